import { Provider } from 'react-redux';
import { DEMO_TRANSLATE_APP_ID, DEMO_TRANSLATE_KEY } from '../../../server/fixtures/translation';
import { DemoIds } from '../../../server/fixtures/ids';
import { CommonUtils } from '../../common/utils/common_utils';
import { settings } from '../../env/settings';
import { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import { useNavigator } from '../../platform/navigator/navigator';
import { createQELStore, type QELStore } from '../../store/qel_state';
import { SignedInFrame, signInAsDemo, useSignInState, type SignInState } from '../signed_in';

// The micro-grid month and year statistics against the demo back end, logged in as the demo
// account; the start page pushes each route by name with the title its menu entry passes.
// "?english" signs in with the English interface; "?park=none" empties the default park after the
// login, "?park=2" puts the tenant's second park in its place.
const params = new URLSearchParams(location.search);

/** Routes and the titles their menu entries push (the last revenue title is none of the menu's). */
const STATISTICS_ROUTES: [string, string][] = [
  ['charge_discharge_page', '储能充放电量'],
  ['comprehensive_report_page', '综合报表'],
  ['comprehensive_analyse_page', '综合分析'],
  ['photovoltaic_generate_page', '光伏发电量'],
  ['photovoltaic_generate_page', '风机发电量'],
  ['photovoltaic_generate_page', '负荷用电统计'],
  ['photovoltaic_earnings_page', '光伏收益分析'],
  ['photovoltaic_earnings_page', '储能收益分析'],
  ['photovoltaic_earnings_page', '负荷用电分析'],
  ['photovoltaic_earnings_page', '风机收益分析'],
  ['photovoltaic_earnings_page', '其他收益'],
];

async function signIn(store: QELStore): Promise<boolean> {
  if (params.has('english')) {
    settings.translateUrl = settings.staticServer;
    settings.translateAppId = DEMO_TRANSLATE_APP_ID;
    settings.translateKey = DEMO_TRANSLATE_KEY;
    CommonUtils.changeLocale(store, 2);
  }
  const ok = await signInAsDemo(store);
  const park = params.get('park');
  const info = store.getState().srDefaultInfo;
  if (park !== null && info) {
    const indusparkId = park === 'none' ? undefined : DemoIds.park2;
    const indusparkName = park === 'none' ? undefined : '滨江产业园';
    CommonUtils.pushSRDefaultInfo(store, new SRDefaultInfo({ ...info, indusparkId, indusparkName }));
  }
  return ok;
}

function Start() {
  const navigator = useNavigator();
  return (
    <div data-testid="grid-statistics-start" style={{ padding: 16 }}>
      <h1>micro-grid statistics</h1>
      {STATISTICS_ROUTES.map(([name, title]) => (
        <p key={`${name} ${title}`}>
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

export default function GridStatisticsCase() {
  const state = useSignInState(signInOnce);
  return (
    <Provider store={harnessStore}>
      <Frame store={harnessStore} state={state} />
    </Provider>
  );
}
