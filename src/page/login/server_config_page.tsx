import { Toast } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { AppType } from '../../model/app_type';
import { editionBackground, editionLogo } from '../../common/config/editions';
import { useI18n } from '../../common/localization/localization_scope';
import { useNavigator } from '../../platform/navigator/navigator';
import type { QELState } from '../../store/qel_state';
import { staticAsset, staticImage } from '../static_image';
import { blurOutsideInputs, FlexButton, LoginInput } from './login_widgets';
import { ServerConfigBLoC } from './server_config_bloc';
import './login.css';

/** The server-address screen: the address typed here becomes the server of every back-end URL at once. */
export function ServerConfigPage({ appType }: { appType: AppType }) {
  const i18n = useI18n();
  const navigator = useNavigator();
  const primary = useSelector((s: QELState) => s.themeData?.primaryColor) ?? '#143d69';
  const [bloc] = useState(() => new ServerConfigBLoC());
  useEffect(() => bloc.initState(), [bloc]);

  return (
    <div
      className="login-screen"
      data-testid="server-config-page"
      style={{ backgroundImage: `url(${staticAsset(editionBackground(appType))})` }}
      onPointerDown={(event) => blurOutsideInputs(event.target)}
    >
      <button type="button" className="login-back" aria-label="back" onClick={() => navigator.pop()}>
        <img src={staticImage('arrow_left_blue.png')} alt="" />
      </button>
      <div className="login-content">
        <img className="login-logo" src={staticAsset(editionLogo(appType))} alt="" />
        <h1 className="login-heading">{i18n.serverAddressTitle}</h1>
        <p className="login-subheading">{i18n.serverAddressHint}</p>
        <div className="login-label">{i18n.serverAddressTitle}</div>
        <LoginInput
          controller={bloc.serverIpController}
          hintText={i18n.serverIpHint}
          label={i18n.serverAddressTitle}
          onChanged={(text) => bloc.onServerIpChanged(text)}
        />
        <div style={{ height: 28 }} />
        <FlexButton text={i18n.serverAddressConfirm} color={primary} height={50} fontSize={16} onPress={() => bloc.setServerConfig(navigator, () => Toast.show({ content: i18n.serverAddressInvalid, position: 'center' }))} />
      </div>
    </div>
  );
}
