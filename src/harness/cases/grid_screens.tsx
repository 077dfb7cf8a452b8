/*
 * Signs in once, adjusts the default selection from the query string, then offers a button for
 * each micro-grid route, one for the room page and one for the controller drawer. The module-level
 * store is shared by the sign-in, the start page and the pushed screens. Sign-in must settle
 * first: until its state is ready, the frame is given a waiting text to show, which tells a
 * pending login from a failed one.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';
import { DEMO_TRANSLATE_APP_ID, DEMO_TRANSLATE_KEY } from '../../../server/fixtures/translation';
import { DemoIds } from '../../../server/fixtures/ids';
import { CommonUtils } from '../../common/utils/common_utils';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { settings } from '../../env/settings';
import { SRParkBean } from '../../model/config/SRParkBean';
import { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import { SelectAreaPage } from '../../page/base/select_area_page';
import { SelectLineDrawer } from '../../page/base/select_line_drawer';
import { useNavigator } from '../../platform/navigator/navigator';
import { createQELStore, type QELStore } from '../../store/qel_state';
import { SignedInFrame, signInAsDemo, useSignInState, type SignInState } from '../signed_in';

// The micro-grid screens against the demo back end, logged in as the demo account; the start page
// pushes each route by name, as a menu entry does. "?english" signs in with the English interface
// and the demo translation stand-in; "?park=none" empties the default park after the login,
// "?park=2" puts the tenant's second park (no micro-grid) in its place; "?controller=none" empties
// the default micro-grid controller, "?controller=2" puts the park's second one (no equipment) there.
const params = new URLSearchParams(location.search);

/** Routes and the title a menu entry pushes them with (none: no argument). */
const GRID_ROUTES: [string, string | undefined][] = [
  ['gird_base_info_page', undefined],
  ['fan_monitor_page', '风机监控'],
  ['load_monitor_page', '负荷监控'],
  ['grid_common_curve_page', '储能曲线'],
  ['grid_common_curve_page', 'BMS曲线'],
  ['grid_common_curve_page', '负荷曲线'],
  ['grid_common_curve_page', '风机曲线'],
  ['comprehensive_curve_page', '综合曲线'],
  ['common_connected_curve_page', '公共连接点曲线'],
  ['schedule_curve_page', '调度曲线'],
  ['photovoltaic_curve_page', '光伏曲线'],
  ['photovoltaic_forecast_page', '发电量预测'],
  ['gird_main_tree_page', undefined],
  ['grid_operate_log_page', '操作日志'],
  ['alarm_data_page', 'DTU信息管理'],
  ['photovoltaic_dtu_equipments_manager_page', '逆变器管理'],
];

/**
 * Resolves to the login's own result. The query overrides are applied whenever a default selection
 * is in the store, and they do not change that result. If the login call throws, they are skipped
 * and the promise rejects.
 */
async function signIn(store: QELStore): Promise<boolean> {
  // Comes before the login so that the translation settings and the locale are in place when the
  // login starts. The settings object is shared by the whole page, so these values stay until a
  // reload.
  if (params.has('english')) {
    settings.translateUrl = settings.staticServer;
    settings.translateAppId = DEMO_TRANSLATE_APP_ID;
    settings.translateKey = DEMO_TRANSLATE_KEY;
    CommonUtils.changeLocale(store, 2);
  }
  const ok = await signInAsDemo(store);
  // Read after the login has finished; an earlier read would miss a selection that the login
  // stores.
  const info = store.getState().srDefaultInfo;
  if (info) {
    // A new object is changed instead of the one in the store, so the new selection reaches the
    // store through the push below and not by a silent mutation.
    const changed = new SRDefaultInfo({ ...info });
    const park = params.get('park');
    // No park parameter keeps the default, "none" clears it, and any other value, not just 2,
    // selects the second park.
    if (park !== null) changed.indusparkId = park === 'none' ? undefined : DemoIds.park2;
    const controller = params.get('controller');
    // Id and name are cleared together, and replaced together in the next case, so the name cannot
    // describe another controller. Values other than "none" and "2" leave the default as it is.
    if (controller === 'none') Object.assign(changed, { microgridControllerId: undefined, microgridControllerName: undefined });
    if (controller === '2') Object.assign(changed, { microgridControllerId: DemoIds.microgridController2, microgridControllerName: '微电网控制器二号' });
    // Runs even when no parameter is given; it then pushes a copy with the same content.
    CommonUtils.pushSRDefaultInfo(store, changed);
  }
  return ok;
}

/** The micro-grid controllers' drawer of the chart pages, opened by a button. */
function ControllerDrawer() {
  const [open, setOpen] = useState(false);
  // Keeps the id of the last picked node after the drawer closes; cancelling leaves it unchanged.
  const [chosen, setChosen] = useState('');
  return (
    <div>
      <button type="button" onClick={() => setOpen(true)}>
        controller drawer
      </button>
      <p data-testid="chosen-controller">{chosen}</p>
      {open && (
        <div data-testid="controller-drawer" style={{ height: 320, position: 'relative' }}>
          <SelectLineDrawer
            treeType={5}
            onSelected={(node) => {
              // A node without an id shows as empty text, the same as before the first pick.
              setChosen(node.id ?? '');
              // Closing removes the drawer from the tree, so the next opening mounts a new one
              // with fresh state.
              setOpen(false);
            }}
            onCancel={() => setOpen(false)}
          />
        </div>
      )}
    </div>
  );
}

function Start({ store }: { store: QELStore }) {
  const navigator = useNavigator();
  // A function, so the park id is read when the button is clicked. This component does not
  // subscribe to the store, and a value taken during render could be out of date by then.
  const park = () => new SRParkBean({ id: store.getState().srDefaultInfo?.indusparkId });
  // Keys and button texts join route and title because grid_common_curve_page is listed four times
  // and the name alone would not be unique. Routes without a title are pushed with no argument at
  // all, not with an empty list.
  return (
    <div data-testid="grid-start" style={{ padding: 16 }}>
      <h1>micro-grid screens</h1>
      {GRID_ROUTES.map(([name, title]) => (
        <p key={`${name} ${title ?? ''}`}>
          <button type="button" onClick={() => void navigator.pushNamed(name, title === undefined ? undefined : [title])}>
            {title === undefined ? name : `${name} ${title}`}
          </button>
        </p>
      ))}
      <p>
        <button type="button" onClick={() => void NavigatorUtils.NavigatorRouter(navigator, <SelectAreaPage parkBean={park()} areaType={0} />)}>
          room page
        </button>
      </p>
      <ControllerDrawer />
    </div>
  );
}

/**
 * Created at module level so that the cached sign-in and every mount of the case work on the same
 * store.
 */
const harnessStore = createQELStore([]);
/**
 * Defined outside the component, so the frame gets the same function on each render.
 */
const start = () => <Start store={harnessStore} />;

function Frame({ store, state }: { store: QELStore; state: SignInState }) {
  return <SignedInFrame store={store} ready={state === 'ready'} start={start} waiting={<p data-testid="sign-in">{state === 'pending' ? 'signing in' : 'sign-in failed'}</p>} />;
}

/**
 * Holds the promise, not its result, so a second caller that arrives during the login waits for
 * the same one. A failed login is kept too; trying again takes a page reload.
 */
let signingIn: Promise<boolean> | undefined;
const signInOnce = () => (signingIn ??= signIn(harnessStore));

export default function GridScreensCase() {
  // Passes the function itself, not a call, which leaves it to the hook to start the login.
  const state = useSignInState(signInOnce);
  return (
    <Provider store={harnessStore}>
      <Frame store={harnessStore} state={state} />
    </Provider>
  );
}
