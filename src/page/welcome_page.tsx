import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import type { AppType } from '../model/app_type';
import { policyPage, welcomeTitle } from '../common/config/editions';
import { loadUserDao } from '../store/middleware/user_dao_loader';
import { LocalStorage } from '../common/local/local_storage';
import { useI18n } from '../common/localization/localization_scope';
import { NavigatorUtils } from '../common/utils/navigator_utils';
import { exitApp } from '../platform/exit_app';
import { useNavigator } from '../platform/navigator/navigator';
import type { NavigatorState } from '../platform/navigator/navigator_types';
import type { QELStore } from '../store/qel_state';
import { goQELWebView } from './qel_webview_opener';
import { staticImage } from './static_image';
import './welcome_page.css';

/** How long the splash shows before the start routine runs. */
export const WELCOME_DELAY_MS = 2500;

/**
 * The start of the app and its policy gate: reads the consent and the static configuration file,
 * asks for the consent when it is missing (or the file's `default` is ""), restores the stored
 * login and replaces the welcome screen with the home or the login screen.
 */
export class WelcomeFlow {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly store: QELStore,
    private readonly appType: AppType,
    /** Called once the start routine has read the consent and the configuration file. */
    private readonly onStarted: () => void = () => undefined,
  ) {}

  async start(): Promise<void> {
    const accepted = (await LocalStorage.getBool()) ?? false;
    // The HTTP client loads with the start routine, not with the splash.
    const { fetchServiceConfig } = await import('../common/dao/base/service_config_fetch');
    const config = await fetchServiceConfig();
    this.onStarted();
    if (accepted && config?.default !== '') {
      await this.restore();
    } else {
      this.showPolicyInfoDialog();
    }
  }

  /** Restores the stored login, then home when it could be restored, else the login screen. */
  async restore(): Promise<void> {
    let restored = false;
    try {
      // The session code loads with the restore, not with the splash.
      const { UserDao } = await loadUserDao();
      restored = (await UserDao.initUserInfo(this.store))?.result === true;
    } catch (error) {
      // A restore that breaks must not leave the user on the splash: it counts as no stored login.
      console.error(error);
    }
    if (restored) NavigatorUtils.goHome(this.navigator);
    else NavigatorUtils.goLogin(this.navigator);
  }

  showPolicyInfoDialog(): void {
    void NavigatorUtils.showQELDialog(this.navigator, () => <PolicyInfoDialog flow={this} appType={this.appType} />, {
      barrierDismissible: false,
    });
  }

  showPolicyExitInfoDialog(): void {
    void NavigatorUtils.showQELDialog(this.navigator, () => <PolicyExitInfoDialog flow={this} appType={this.appType} />, {
      barrierDismissible: false,
    });
  }

  openPolicy(url: string, title: string): void {
    console.log('点击事件');
    void goQELWebView(this.navigator, url, title);
  }

  async agree(): Promise<void> {
    this.navigator.pop();
    console.log('同意隐私权限');
    await LocalStorage.saveBool(true);
    await this.restore();
  }

  async disagree(): Promise<void> {
    await LocalStorage.saveBool(false);
    this.navigator.pop();
    this.showPolicyExitInfoDialog();
  }

  async exit(): Promise<void> {
    await LocalStorage.saveBool(false);
    console.log('退出应用');
    exitApp(0);
  }

  viewAgain(): void {
    this.navigator.pop();
    console.log('再次查看');
    this.showPolicyInfoDialog();
  }
}

/** One answer per dialog: a second tap before the dialog has gone does nothing. */
function useOnce(): (action: () => unknown) => void {
  const done = useRef(false);
  return (action) => {
    if (done.current) return;
    done.current = true;
    void action();
  };
}

interface DialogProps {
  flow: WelcomeFlow;
  appType: AppType;
}

function PolicyInfoDialog({ flow, appType }: DialogProps) {
  const i18n = useI18n();
  const once = useOnce();
  const title = welcomeTitle(appType, i18n);
  // The full edition has no page of its own and keeps the room edition's Chinese one.
  const url = policyPage(appType, i18n);
  return (
    <div className="policy-dialog policy-dialog-consent" data-testid="policy-dialog">
      <div className="policy-dialog-content">
        <h2 className="policy-dialog-title">{i18n.privacyDialogTitle}</h2>
        <p>{i18n.privacyWelcome + title + i18n.privacyIntro}</p>
        <p className="policy-bullet">
          <span>● </span>
          <span>{i18n.privacyPermissionLead + title + i18n.privacyPermissionText + title + i18n.privacyCollectNecessary}</span>
        </p>
        <p>
          {i18n.privacyMoreDetails}
          <span
            className="policy-link"
            role="link"
            tabIndex={0}
            onClick={() => flow.openPolicy(url, i18n.privacyPolicyPageTitle)}
            onKeyDown={(e) => e.key === 'Enter' && flow.openPolicy(url, i18n.privacyPolicyPageTitle)}
          >
            {'《' + title + i18n.privacyPolicyClosing}
          </span>
          {i18n.privacyFullText}
        </p>
      </div>
      <div className="policy-dialog-buttons">
        <button type="button" className="policy-button-secondary" onClick={() => once(() => flow.disagree())}>
          {i18n.disagree}
        </button>
        <button type="button" className="policy-button-primary" onClick={() => once(() => flow.agree())}>
          {i18n.agree}
        </button>
      </div>
    </div>
  );
}

function PolicyExitInfoDialog({ flow, appType }: DialogProps) {
  const i18n = useI18n();
  const once = useOnce();
  const title = welcomeTitle(appType, i18n);
  return (
    <div className="policy-dialog policy-dialog-exit" data-testid="policy-exit-dialog">
      <div className="policy-dialog-content">
        <h2 className="policy-dialog-title">{i18n.exitDialogTitle}</h2>
        <p>{i18n.exitDialogPromise + title + i18n.exitDialogPolicy}</p>
      </div>
      <div className="policy-dialog-buttons">
        <button type="button" className="policy-button-secondary" onClick={() => once(() => flow.exit())}>
          {i18n.exitApp}
        </button>
        <button type="button" className="policy-button-primary" onClick={() => once(() => flow.viewAgain())}>
          {i18n.viewAgain}
        </button>
      </div>
    </div>
  );
}

/** The first screen of every start: the splash, then the start routine 2500 ms after it is first shown. */
export function WelcomePage({ appType, onStarted }: { appType: AppType; onStarted?: () => void }) {
  const navigator = useNavigator();
  const onStartedRef = useRef(onStarted);
  onStartedRef.current = onStarted;
  const store = useStore() as QELStore;
  // Rebuilt when the store changes.
  useSyncExternalStore(store.subscribe, store.getState);
  useEffect(() => {
    const flow = new WelcomeFlow(navigator, store, appType, () => onStartedRef.current?.());
    const timer = setTimeout(() => {
      void flow.start().catch((error: unknown) => console.error(error));
    }, WELCOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigator, store, appType]);
  return (
    <div className="welcome-page" data-testid="welcome-page">
      <img className="welcome-splash" src={staticImage('welcome1.png')} alt="" />
    </div>
  );
}
