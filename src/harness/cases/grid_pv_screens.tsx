import { Provider } from 'react-redux';
import { DEMO_TRANSLATE_APP_ID, DEMO_TRANSLATE_KEY } from '../../../server/fixtures/translation';
import { DemoIds } from '../../../server/fixtures/ids';
import { CommonUtils } from '../../common/utils/common_utils';
import { settings } from '../../env/settings';
import { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import { useNavigator } from '../../platform/navigator/navigator';
import { createQELStore, type QELStore } from '../../store/qel_state';
import { SignedInFrame, signInAsDemo, useSignInState, type SignInState } from '../signed_in';

// The storage and photovoltaic monitors against the demo back end, logged in as the demo account;
// the start page pushes each route by name with its menu title, as a menu entry does. "?english"
// signs in with the English interface and the demo translation stand-in; "?park=2" puts the
// tenant's second park in the default selection, "?park=none" none; "?controller=none" empties the default
// micro-grid controller, "?controller=2" puts the park's second one there.
const params = new URLSearchParams(location.search);

const ROUTES: [string, string][] = [
  ['storage_monitor_page', '储能监控'],
  ['photovoltaic_monitor_page', '光伏监控'],
  ['photovoltaic_qp_monitor_page', '光伏监控'],
  ['grid_operate_log_page', '操作日志'],
  ['gird_main_tree_page', '总进线图'],
];

async function signIn(store: QELStore): Promise<boolean> {
  if (params.has('english')) {
    settings.translateUrl = settings.staticServer;
    settings.translateAppId = DEMO_TRANSLATE_APP_ID;
    settings.translateKey = DEMO_TRANSLATE_KEY;
    CommonUtils.changeLocale(store, 2);
  }
  const ok = await signInAsDemo(store);
  const info = store.getState().srDefaultInfo;
  if (info) {
    const changed = new SRDefaultInfo({ ...info });
    if (params.get('park') === '2') Object.assign(changed, { indusparkId: DemoIds.park2, indusparkName: '滨江产业园' });
    if (params.get('park') === 'none') Object.assign(changed, { indusparkId: undefined, indusparkName: undefined });
    const controller = params.get('controller');
    if (controller === 'none') Object.assign(changed, { microgridControllerId: undefined, microgridControllerName: undefined });
    if (controller === '2') Object.assign(changed, { microgridControllerId: DemoIds.microgridController2, microgridControllerName: '微电网控制器二号' });
    CommonUtils.pushSRDefaultInfo(store, changed);
  }
  return ok;
}

function Start() {
  const navigator = useNavigator();
  return (
    <div data-testid="grid-start" style={{ padding: 16 }}>
      <h1>storage and photovoltaic screens</h1>
      {ROUTES.map(([name, title]) => (
        <p key={name}>
          <button type="button" onClick={() => void navigator.pushNamed(name, [title])}>
            {`${name} ${title}`}
          </button>
        </p>
      ))}
    </div>
  );
}

const harnessStore = createQELStore([]);
const start = () => <Start />;

function Frame({ store, state }: { store: QELStore; state: SignInState }) {
  return <SignedInFrame store={store} ready={state === 'ready'} start={start} waiting={<p data-testid="sign-in">{state === 'pending' ? 'signing in' : 'sign-in failed'}</p>} />;
}

let signingIn: Promise<boolean> | undefined;
const signInOnce = () => (signingIn ??= signIn(harnessStore));

export default function GridPvScreensCase() {
  const state = useSignInState(signInOnce);
  return (
    <Provider store={harnessStore}>
      <Frame store={harnessStore} state={state} />
    </Provider>
  );
}
