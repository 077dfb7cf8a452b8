/*
 * Configures the services, logs a module-level store in and, once that succeeds, shows the app's
 * navigator over its own route table with a small start page as the first screen. The login, the
 * Provider, the route table and the start page all work on that same store. The start page's
 * buttons either reset the repair lists and open the repair tab page, or open the statistics
 * screen. Until the login is ready the frame shows a status line and mounts no navigator.
 */
import { useEffect, useMemo, useState } from 'react';
import { Provider, useSelector } from 'react-redux';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../../../server/fixtures/account';
import { DEMO_TRANSLATE_APP_ID, DEMO_TRANSLATE_KEY } from '../../../server/fixtures/translation';
import { AppType } from '../../app/app_type';
import { HttpErrorListener } from '../../app/http_error_listener';
import { buildRouteTable, AppNavigator } from '../../app/routes';
import { ConfigDao } from '../../common/dao/base/config_dao';
import { UserDao } from '../../common/dao/user_dao';
import { LocalizationScope } from '../../common/localization/localization_scope';
import { Address } from '../../common/net/address';
import { applyServiceConfig } from '../../common/net/service_config';
import { CommonUtils } from '../../common/utils/common_utils';
import { gotoRepairListTabPage } from '../../page/maintenance/work_order_openers';
import { EditionScreen } from '../../page/edition_screen';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { settings } from '../../env/settings';
import { RepairListTabArguments } from '../../page/maintenance/list_tab_arguments';
import { setRepairTabIndex } from '../../page/maintenance/tab_indexes';
import { useNavigator, type RouteTable } from '../../platform/navigator/navigator';
import { EpicStore } from '../../store/middleware/epic_middleware';
import { createQELStore, type QELState, type QELStore } from '../../store/qel_state';

// The repair and defect-elimination work-order screens and the workload statistics against the demo back end, logged in as the demo account, opened
// the way the maintenance home opens them ("?english" switches to English with the demo
// translation stand-in).
const params = new URLSearchParams(location.search);

/**
 * The steps depend on their order: the host is set before the service configuration is requested,
 * and that configuration is applied before the login goes out. The configuration may be missing,
 * in which case applyServiceConfig gets undefined.
 */
async function signIn(store: QELStore): Promise<boolean> {
  Address.host = `http://${settings.defaultServerAddress}`;
  const config = await ConfigDao.getServiceConfig();
  await applyServiceConfig(config?.appServices);
  const login = await UserDao.login(DEMO_USERNAME, DEMO_PASSWORD, new EpicStore(store));
  if (params.has('english')) {
    // The translation settings are filled in before the locale changes, so work set off by the
    // change to English finds them.
    settings.translateUrl = settings.staticServer;
    settings.translateAppId = DEMO_TRANSLATE_APP_ID;
    settings.translateKey = DEMO_TRANSLATE_KEY;
    CommonUtils.changeLocale(store, 2);
  }
  return login.result;
}

function Start({ store }: { store: QELStore }) {
  const navigator = useNavigator();
  const openRepair = (generalKind: number) => {
    // As the maintenance home does: fresh lists, the to-accept tab.
    const state = store.getState();
    // The lists are emptied before the page is opened, so entries left from an earlier visit are
    // gone by the time it reads the state.
    state.unacceptRepairTaskListBeans = [];
    state.acceptedRepairTaskListBeans = [];
    state.finishedRepairTaskListBeans = [];
    state.rejectRepairTaskListBeans = [];
    // The tab index is stored before navigation; openRepair(0) and openRepair(1) then differ only
    // in the second argument handed to the page.
    setRepairTabIndex(1);
    gotoRepairListTabPage(navigator, new RepairListTabArguments(1, generalKind));
  };
  return (
    <div data-testid="repair-start" style={{ padding: 16, display: 'flex', gap: 12 }}>
      <button type="button" onClick={() => openRepair(0)}>
        去抢修
      </button>
      <button type="button" onClick={() => openRepair(1)}>
        去消缺
      </button>
      <button type="button" onClick={() => void NavigatorUtils.NavigatorRouter(navigator, <EditionScreen screen="StatisticsListTabPage" inputs={{}} />)}>
        工作量
      </button>
    </div>
  );
}

function Frame({ store, state }: { store: QELStore; state: 'pending' | 'ready' | 'failed' }) {
  const locale = useSelector((s: QELState) => s.locale) ?? { languageCode: 'zh', countryCode: 'CN' };
  // The '/' entry comes after the spread so that it replaces any first screen in the app's table;
  // the memo keeps one table while the locale changes.
  const routes = useMemo<RouteTable>(() => ({ ...buildRouteTable(store, AppType.BOUTIQUE), '/': () => <Start store={store} /> }), [store]);
  return (
    <LocalizationScope locale={locale}>
      <HttpErrorListener locale={locale} />
      {state === 'ready' ? (
        <div style={{ position: 'fixed', inset: 0 }}>
          <AppNavigator routes={routes} />
        </div>
      ) : (
        <p data-testid="sign-in">{state === 'pending' ? 'signing in' : 'sign-in failed'}</p>
      )}
    </LocalizationScope>
  );
}

const harnessStore = createQELStore([]);
let signingIn: Promise<boolean> | undefined;

export default function MaintenanceRepairCase() {
  const store = harnessStore;
  const [state, setState] = useState<'pending' | 'ready' | 'failed'>('pending');
  useEffect(() => {
    let live = true;
    // The first run starts the login and later ones, such as StrictMode's second effect run in
    // development, wait on the same promise.
    signingIn ??= signIn(store);
    void signingIn.then(
      (ok) => live && setState(ok ? 'ready' : 'failed'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [store]);
  return (
    <Provider store={store}>
      <Frame store={store} state={state} />
    </Provider>
  );
}
