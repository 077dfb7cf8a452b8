import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { AppType } from '../model/app_type';
import { AppNavigator, buildRouteTable, type RouteTablePart } from '../app/routes';
import { LocalizationScope } from '../common/localization/localization_scope';
import type { AppLocale } from '../common/utils/cur_locale';
import { createNavigatorKey, type NavigatorState, type RouteTable } from '../platform/navigator/navigator';
import { createQELStore, type QELStore } from '../store/qel_state';

export interface MountedApp {
  navigator: NavigatorState;
  store: QELStore;
}

export interface MountOptions {
  appType?: AppType;
  locale?: AppLocale;
  initialRoute?: string;
  /** Routes added over the app's table (for screens made to fail). */
  extraRoutes?: RouteTable;
  /** The edition parts of the table (default: the app's own). */
  editionParts?: readonly RouteTablePart[];
}

/** The app's screen tree for tests: store, strings, the named-route table and the error page, without browser history. */
export function mountApp(options: MountOptions = {}): MountedApp {
  const { appType = AppType.BOUTIQUE, locale = { languageCode: 'zh', countryCode: 'CN' }, initialRoute = '/', extraRoutes = {}, editionParts } = options;
  const store = createQELStore([]);
  const key = createNavigatorKey();
  const routes = { ...buildRouteTable(store, appType, editionParts), ...extraRoutes };
  render(
    <Provider store={store}>
      <LocalizationScope locale={locale}>
        <AppNavigator routes={routes} initialRoute={initialRoute} navigatorKey={key} syncHistory={false} />
      </LocalizationScope>
    </Provider>,
  );
  return { navigator: key.current as NavigatorState, store };
}
