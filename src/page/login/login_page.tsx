import { Toast } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { AppType } from '../../model/app_type';
import { agreementPage, editionBackground, editionLogo, policyPage } from '../../common/config/editions';
import { useI18n } from '../../common/localization/localization_scope';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { useNavigator, useRouteOnTop, type NavigatorState } from '../../platform/navigator/navigator';
import type { QELState, QELStore } from '../../store/qel_state';
import { goQELWebView } from '../qel_webview_opener';
import { staticAsset, staticImage } from '../static_image';
import { LoginBLoC } from './login_bloc';
import { blurOutsideInputs, FlexButton, LoginInput } from './login_widgets';
import './login.css';

/**
 * Resolves once the screen's login has run its course: its loading dialog has come over the screen
 * and gone again (or the screen has gone, `release` being called then).
 */
function loginRunEnded(navigator: NavigatorState, onTop: () => boolean, release: { current: (() => void) | null }): Promise<void> {
  return new Promise((resolve) => {
    let covered = false;
    const end = () => {
      stop();
      release.current = null;
      resolve();
    };
    const stop = navigator.subscribe(() => {
      if (!onTop()) covered = true;
      else if (covered) end();
    });
    release.current = end;
  });
}

/** The login screen: account and password, the consent tick, the server-address link and skip. */
export function LoginPage({ appType }: { appType: AppType }) {
  const i18n = useI18n();
  const navigator = useNavigator();
  const store = useStore() as QELStore;
  const primary = useSelector((s: QELState) => s.themeData?.primaryColor) ?? '#143d69';
  const [bloc] = useState(() => new LoginBLoC());
  // Not stored: every visit starts unticked.
  const [agreed, setAgreed] = useState(false);
  useEffect(() => bloc.initState(), [bloc]);
  // One login at a time: taps made before its loading dialog is up send nothing more.
  const onTop = useRouteOnTop();
  const running = useRef<(() => void) | null>(null);
  useEffect(() => () => running.current?.(), []);

  const policyUrl = policyPage(appType, i18n);
  const agreementUrl = agreementPage(appType, i18n);

  const login = () => {
    if (running.current) return;
    if (agreed) {
      if (bloc.loginIn(navigator, store)) void loginRunEnded(navigator, onTop, running);
    } else {
      Toast.show({ content: i18n.agreementNotAccepted, position: 'center' });
    }
  };
  const openPage = (url: string, title: string) => {
    console.log('点击事件');
    void goQELWebView(navigator, url, title);
  };

  return (
    <div
      className="login-screen"
      data-testid="login-page"
      style={{ backgroundImage: `url(${staticAsset(editionBackground(appType))})` }}
      onPointerDown={(event) => blurOutsideInputs(event.target)}
    >
      <div className="login-content">
        <img className="login-logo" src={staticAsset(editionLogo(appType))} alt="" />
        <h1 className="login-heading">{i18n.loginTitle}</h1>
        <p className="login-subheading">{i18n.loginInputTip}</p>
        <div className="login-label">{i18n.accountLabel}</div>
        <LoginInput
          controller={bloc.userNameController}
          hintText={i18n.usernameHint}
          label={i18n.accountLabel}
          onChanged={(text) => bloc.onUserNameChanged(text)}
        />
        <div className="login-label">{i18n.passwordLabel}</div>
        <LoginInput
          controller={bloc.passwordController}
          hintText={i18n.passwordHint}
          label={i18n.passwordLabel}
          obscureText
          onChanged={(text) => bloc.onPasswordChanged(text)}
        />
        <button type="button" className="login-server-link" onClick={() => NavigatorUtils.pushNamed(navigator, 'server_config_page')}>
          <img src={staticImage('login_location.png')} alt="" />
          {i18n.loginServerAddress}
        </button>
        <FlexButton text={i18n.loginButton} color={primary} height={40} fontSize={16} onPress={login} />
        <div className="login-skip">
          <span className="login-skip-lead">{i18n.skipLoginPrefix}</span>
          <button type="button" className="login-skip-button" onClick={() => NavigatorUtils.goHome(navigator)}>
            {i18n.skipLogin}
            <span aria-hidden="true"> ›</span>
          </button>
        </div>
        <label className="login-consent">
          <span className="login-consent-tick">
            <input
              type="checkbox"
              checked={agreed}
              onChange={() => {
                const next = !agreed;
                setAgreed(next);
                console.log(`read:${next}`);
              }}
            />
          </span>
          <span>
            {i18n.agreementRead}
            <span
              className="login-consent-link"
              role="link"
              onClick={(event) => {
                event.preventDefault();
                openPage(agreementUrl, i18n.loginUserAgreement);
              }}
            >
              {i18n.loginUserAgreement}
            </span>
            {i18n.agreementAnd}
            <span
              className="login-consent-link"
              role="link"
              onClick={(event) => {
                event.preventDefault();
                openPage(policyUrl, i18n.loginPrivacyPolicy);
              }}
            >
              {i18n.loginPrivacyPolicy}
            </span>
          </span>
        </label>
      </div>
    </div>
  );
}
