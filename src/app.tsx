import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useEffect, useMemo, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { Provider } from 'react-redux';
import { appTitle } from './common/config/editions';
import { HttpErrorListener } from './app/http_error_listener';
import { devicePlatformLocale, localeTag } from './app/platform_locale';
import { buildRouteTable, preloadSplashScreens, AppNavigator } from './app/routes';
import type { AppType } from './model/app_type';
import { LocalizationScope } from './common/localization/localization_scope';
import { createQELStore, type QELState, type QELStore } from './store/qel_state';

/** The app below the store: rebuilt after every store change, with the store's locale and theme. */
function AppFrame({ store, appType }: { store: QELStore; appType: AppType }) {
  // The whole frame follows every state change, as the app is rebuilt after each action.
  const state: QELState = useSyncExternalStore(store.subscribe, store.getState);
  // The root app writes these two into the current state on every build.
  state.platformLocale = devicePlatformLocale();
  state.appType = appType;
  const locale = state.locale ?? state.platformLocale;
  const title = appTitle(appType);
  const routes = useMemo(() => buildRouteTable(store, appType), [store, appType]);
  useEffect(() => {
    // The login screen loads while the splash shows; the other screens once the start routine ran.
    const timer = setTimeout(() => void preloadSplashScreens(), 0);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    document.title = title;
    document.documentElement.lang = localeTag(locale);
  }, [title, locale]);
  const primary = state.themeData?.primaryColor ?? '#143d69';
  const tabBar = state.themeData?.tabBar;
  const style = {
    '--adm-color-primary': primary,
    '--app-primary': primary,
    '--app-tab-label': tabBar?.label ?? '#ffffff',
    '--app-tab-unselected-label': tabBar?.unselectedLabel ?? '#ffffff',
    transition: 'color 200ms, background-color 200ms',
  } as CSSProperties;
  return (
    <ConfigProvider locale={locale.languageCode === 'zh' ? zhCN : enUS}>
      <LocalizationScope locale={locale}>
        <div className="app-root" style={style}>
          <HttpErrorListener locale={locale} />
          <AppNavigator routes={routes} />
        </div>
      </LocalizationScope>
    </ConfigProvider>
  );
}

/** The root of the screen tree: one store for the whole run, handed down to every screen. */
export function RootApp({ appType }: { appType: AppType }) {
  const [store] = useState(() => createQELStore());
  return (
    <Provider store={store}>
      <AppFrame store={store} appType={appType} />
    </Provider>
  );
}
