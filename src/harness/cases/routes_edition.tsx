/*
 * Signs in to the demo back end, then shows a start page whose buttons open edition screens
 * through the navigator. RoutesEditionCase holds the page back until sign-in settles;
 * RoutesEdition then creates one seeded store and builds the route table from it, with Start
 * placed at "/". The opener functions push screens on that navigator, and Opener prints what a
 * screen returned once it is popped. Tests can also push by name through window.editionRoutes.
 * Sign-in uses a separate store, so the seeded one holds just what harnessStore pushed.
 */
import { useEffect, useMemo, useState } from 'react';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../../../server/fixtures/account';
import { ConfigDao } from '../../common/dao/base/config_dao';
import { UserDao } from '../../common/dao/user_dao';
import { Address } from '../../common/net/address';
import { applyServiceConfig } from '../../common/net/service_config';
import { settings } from '../../env/settings';
import { EpicStore } from '../../store/middleware/epic_middleware';
import { Provider } from 'react-redux';
import { AppType } from '../../model/app_type';
import { buildEditionRoutes } from '../../app/edition_routes';
import { buildRouteTable, AppNavigator } from '../../app/routes';
import { LocalizationScope } from '../../common/localization/localization_scope';
import { CommonUtils } from '../../common/utils/common_utils';
import { LoginRoutes } from '../../common/utils/login_routes';
import { BoutiqueDefaultInfo } from '../../model/boutique/main/BoutiqueDefaultInfo';
import { BoutiqueAreaBean } from '../../model/config/BoutiqueAreaBean';
import { SRParkBean } from '../../model/config/SRParkBean';
import { SRRoomBean } from '../../model/config/SRRoomBean';
import { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import { gotoChargeAlarmPage, gotoChargeRecordDetailPage, gotoChargeRecordPage, gotoPileInfoPage } from '../../page/charge_pile/charge_pile_openers';
import { PatrolListTabArgument, RepairListTabArguments } from '../../page/maintenance/list_tab_arguments';
import { gotoPatrolListTabPage, gotoRepairListTabPage } from '../../page/maintenance/work_order_openers';
import { ChargeRecord } from '../../model/ocpp/ChargeRecord';
import { useNavigator, type NavigatorState, type RouteTable } from '../../platform/navigator/navigator';
import { setDeviceTextScale } from '../../platform/navigator/text_scale';
import { createQELStore, type QELStore } from '../../store/qel_state';

/**
 * Optional because the property is missing until RoutesEdition first renders, which happens after
 * sign-in has settled; a test has to wait for it.
 */
declare global {
  interface Window {
    /** The app's navigator and the edition route names, for tests that push routes by name. */
    editionRoutes?: { navigator: () => NavigatorState | null; names: readonly string[] };
  }
}

/** A store as after a login whose selections loaded, unless the page is opened with `selections=none`. */
function harnessStore(): QELStore {
  const store = createQELStore([]);
  if (new URLSearchParams(location.search).get('selections') === 'none') return store;
  CommonUtils.pushSRPark(store, new SRParkBean({ id: 'park-1', name: '示范园区' }));
  // The default and the selected entries differ on purpose of telling them apart: default room
  // "room-1" against selected "room-2", default area "area-1" against selected "area-2". The name
  // a screen shows thus reveals which of the two it read. Keep the ids and names distinct when
  // changing them.
  CommonUtils.pushSRDefaultInfo(store, new SRDefaultInfo({ indusparkId: 'park-1', switchRoomId: 'room-1', switchRoomName: '一号配电房', circuitId: 'c-1' }));
  CommonUtils.pushSRRoom(store, new SRRoomBean({ id: 'room-2', name: '二号配电房', parentId: 'park-1' }));
  CommonUtils.pushBoutiqueDefaultInfo(store, new BoutiqueDefaultInfo({ indsparkId: 'park-1', areaId: 'area-1', areaName: '默认台区' }));
  CommonUtils.pushBoutiqueArea(store, new BoutiqueAreaBean('area-2', '选中台区'));
  return store;
}

function Opener({ label, open }: { label: string; open: () => Promise<unknown> | void }) {
  const [result, setResult] = useState('');
  const onClick = () => {
    const future = open();
    // An opener that returns a promise reports when that promise resolves, so the text appears
    // after the screen is popped; a pop without a value prints "undefined". An opener returning
    // nothing reports at once.
    if (future) void future.then((value) => setResult(`${label} popped: ${String(value)}`));
    else setResult(`${label}: no result`);
  };
  return (
    <p>
      <button type="button" onClick={onClick}>
        {label}
      </button>{' '}
      <output data-testid={`result-${label}`}>{result}</output>
    </p>
  );
}

function Start({ store }: { store: QELStore }) {
  const navigator = useNavigator();
  // Read once per render without subscribing, so later store changes do not redraw this page; the
  // patrol arguments carry the selections as they were at that render.
  const state = store.getState();
  return (
    <div data-testid="edition-start" style={{ padding: 16 }}>
      <h1>edition routes</h1>
      <Opener label="repair tabs" open={() => gotoRepairListTabPage(navigator, new RepairListTabArguments(1, 1))} />
      <Opener
        label="patrol tabs"
        open={() => gotoPatrolListTabPage(navigator, new PatrolListTabArgument(store, 1, state.srDefaultInfo, state.srParkBean))}
      />
      <Opener label="charge alarms" open={() => gotoChargeAlarmPage(navigator)} />
      <Opener label="charge records" open={() => gotoChargeRecordPage(navigator)} />
      <Opener label="charge record detail" open={() => gotoChargeRecordDetailPage(navigator, new ChargeRecord({ recordNo: 'NO-1', pileNo: 'PILE-7' }))} />
      <Opener label="pile info" open={() => gotoPileInfoPage(navigator, 'user-1', 'pile-7')} />
      <button type="button" onClick={() => setDeviceTextScale(1.5)}>
        large device text
      </button>
    </div>
  );
}

/** The app's route table (its edition routes included) over a start page with the openers. */
/**
 * The screens behind the routes ask the demo back end for data: sign in first (on a store of its
 * own, so the harness store keeps the selections this page sets), so no answer is a 401 that
 * would open the login screen in the middle of the walk.
 */
async function signIn(): Promise<void> {
  // The order counts: the host is set before the first request, and the fetched service
  // configuration is applied before the login goes out.
  Address.host = `http://${settings.defaultServerAddress}`;
  const config = await ConfigDao.getServiceConfig();
  await applyServiceConfig(config?.appServices);
  await UserDao.login(DEMO_USERNAME, DEMO_PASSWORD, new EpicStore(createQELStore([])));
}

/**
 * Kept at module level so that it outlives the component: a remount, or the second effect run of
 * strict mode in development, finds the same promise instead of signing in again. A rejected
 * promise is kept too, so another attempt takes a page reload.
 */
let signingIn: Promise<void> | undefined;

export default function RoutesEditionCase() {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    signingIn ??= signIn();
    // Uses finally, so the routes appear whether the sign-in succeeded or failed.
    void signingIn.finally(() => setSignedIn(true));
  }, []);
  return signedIn ? <RoutesEdition /> : null;
}

function RoutesEdition() {
  // Passing the function itself makes React call it for the initial state, so the store stays the
  // same across renders and the memo below holds.
  const [store] = useState(harnessStore);
  // "/" comes after the spread, so Start replaces whatever the app's table may hold under that
  // name.
  const routes = useMemo<RouteTable>(() => ({ ...buildRouteTable(store, AppType.BOUTIQUE), '/': () => <Start store={store} /> }), [store]);
  // The navigator is given as a function because the ref is filled only on mounting, after this
  // assignment; reading it late also follows a replaced navigator. The names cover the edition's
  // routes alone, not the whole table.
  window.editionRoutes = {
    navigator: () => LoginRoutes.navigatorKey.current,
    names: Object.keys(buildEditionRoutes(store, AppType.BOUTIQUE)),
  };
  return (
    <Provider store={store}>
      <LocalizationScope locale={{ languageCode: 'zh', countryCode: 'CN' }}>
        <AppNavigator routes={routes} />
      </LocalizationScope>
    </Provider>
  );
}
