/*
 * Signs in once, then offers a button for each carbon route. The shared SignedInFrame gets the
 * start page and the sign-in state, and shows the screens once that state is 'ready'. Store and
 * sign-in promise belong to the module, so remounting the case keeps both.
 */
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { CommonUtils } from '../../common/utils/common_utils';
import { useNavigator } from '../../platform/navigator/navigator';
import { createQELStore, type QELStore } from '../../store/qel_state';
import { SignedInFrame, signInAsDemo } from '../signed_in';

// The carbon screens against the demo back end, logged in as the demo account; the start page pushes
// each carbon route by name with its menu title as argument 0, as a menu entry does. "?english"
// switches to English.
const params = new URLSearchParams(location.search);

/** Route names and their menu titles. */
const CARBON_ROUTES: [string, string][] = [
  ['electric_running_monitor_page', '电能运行监测'],
  ['industry_consume_analyse_page', '行业用能分析'],
  ['total_consume_page', '总用能分析'],
  ['enterprise_consume_analyse_page', '企业用能分析'],
  ['urban_consume_analyse_page', '市区用能分析'],
  ['electric_quality_monitor_page', '电能质量分析'],
  ['carbon_emission_manage_page', '碳排放分析'],
  ['energy_consume_report_list_page', '用能分析报告'],
  ['carbon_emission_report_list_page', '碳排放分析报告'],
];

/**
 * The language is switched after the sign-in attempt, and also when that resolves to false; a
 * rejection skips it and reaches the case as 'failed'.
 */
async function signIn(store: QELStore): Promise<boolean> {
  const ok = await signInAsDemo(store);
  if (params.has('english')) CommonUtils.changeLocale(store, 2);
  return ok;
}

function Start() {
  const navigator = useNavigator();
  return (
    <div data-testid="carbon-start" style={{ padding: 16 }}>
      <h1>carbon screens</h1>
      {CARBON_ROUTES.map(([name, title]) => (
        <p key={name}>
          <button type="button" onClick={() => void navigator.pushNamed(name, [title])}>
            {name}
          </button>
        </p>
      ))}
    </div>
  );
}

/**
 * Defined once at module level, so SignedInFrame receives the same function on every render.
 */
const start = () => <Start />;

/**
 * Reduces the three states to one ready flag; the difference between pending and failed survives
 * only in the waiting text.
 */
function Frame({ store, state }: { store: QELStore; state: 'pending' | 'ready' | 'failed' }) {
  return <SignedInFrame store={store} ready={state === 'ready'} start={start} waiting={<p data-testid="sign-in">{state === 'pending' ? 'signing in' : 'sign-in failed'}</p>} />;
}

const harnessStore = createQELStore([]);
/**
 * Holds the first attempt's promise, whatever its outcome, so a failed sign-in is not repeated
 * until the page is reloaded.
 */
let signingIn: Promise<boolean> | undefined;

export default function CarbonScreensCase() {
  const [state, setState] = useState<'pending' | 'ready' | 'failed'>('pending');
  useEffect(() => {
    // Guards the state setter after unmount; the sign-in itself carries on for the next mount.
    let live = true;
    signingIn ??= signIn(harnessStore);
    void signingIn.then(
      (ok) => live && setState(ok ? 'ready' : 'failed'),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <Provider store={harnessStore}>
      <Frame store={harnessStore} state={state} />
    </Provider>
  );
}
