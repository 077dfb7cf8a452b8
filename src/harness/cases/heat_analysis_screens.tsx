/*
 * Signs in once and then lists buttons that push the heating routes with their arguments. The
 * effect turns the shared sign-in promise into one of three states, and the frame gets its ready
 * flag and waiting text from that state. The argument list is built when the start page renders,
 * because one entry needs the heating area id from the store.
 */
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { CommonUtils } from '../../common/utils/common_utils';
import { useNavigator } from '../../platform/navigator/navigator';
import { createQELStore, type QELStore } from '../../store/qel_state';
import { SignedInFrame, signInAsDemo } from '../signed_in';

// The heating transformer and statistics screens against the demo back end, logged in as the demo
// account; the start page pushes each route with what its menu entry hands over (its title, or
// for the area's transformer list the default heating area's id). "?english" switches to English.
const params = new URLSearchParams(location.search);

const harnessStore = createQELStore([]);

/**
 * Each row holds a label, a title and the route arguments. The label doubles as React key and
 * button text, so it must be unique; only its part before the first space is the route name.
 */
function routes(store: QELStore): [string, string, unknown][] {
  // Without a default heating area the id becomes an empty string, so that entry still passes one
  // argument, unlike the "without area" entry, which passes an empty list.
  const areaId = store.getState().srDefaultInfo?.heatingAreaId ?? '';
  return [
    ['heat_transformer_list_type0_page', '变压器监测', ['变压器监测']],
    ['heat_transformer_list_type1_page', '负载率监测', ['负载率监测']],
    ['heat_transformer_list_type2_page', '台区变压器', [areaId]],
    ['heat_transformer_list_type2_page without area', '台区变压器', []],
    ['heat_transformer_monitor_page', '变压器实时监测', ['变压器实时监测']],
    ['heat_power_quality_page', '三相不平衡', ['三相不平衡']],
    ['heat_area_statistics_page', '总用电量统计', ['总用电量统计']],
    ['heat_area_power_statistics_page', '采暖电量统计', ['采暖电量统计']],
    ['heat_user_power_statistics_page', '用户采暖电量', ['用户采暖电量']],
    ['heat_user_statistics_page1', '采暖供电时间', ['采暖供电时间']],
    ['heat_plan_evaluate_page', '采暖计划评测', ['采暖计划评测']],
    ['heat_transformer_evaluate_page', '变压器评测', ['变压器评测']],
  ];
}

async function signIn(store: QELStore): Promise<boolean> {
  const ok = await signInAsDemo(store);
  // The locale changes after the login here, and also when the login returned false.
  if (params.has('english')) CommonUtils.changeLocale(store, 2);
  return ok;
}

function Start() {
  // Splitting the label turns "heat_transformer_list_type2_page without area" into
  // heat_transformer_list_type2_page, so two buttons can open one route with different arguments.
  const navigator = useNavigator();
  return (
    <div data-testid="heat-start" style={{ padding: 16 }}>
      <h1>heat analysis screens</h1>
      {routes(harnessStore).map(([label, , args]) => (
        <p key={label}>
          <button type="button" onClick={() => void navigator.pushNamed(label.split(' ')[0]!, args)}>
            {label}
          </button>
        </p>
      ))}
    </div>
  );
}

const start = () => <Start />;

/**
 * Kept outside the component so that a remount reuses the login, whether running, finished or
 * failed.
 */
let signingIn: Promise<boolean> | undefined;

export default function HeatAnalysisScreensCase() {
  const [state, setState] = useState<'pending' | 'ready' | 'failed'>('pending');
  useEffect(() => {
    // Cleared on unmount, so a login that settles later does not set state on a component that is
    // gone.
    let live = true;
    // Strict Mode runs effects twice in development; the second run finds the promise and does not
    // log in again.
    signingIn ??= signIn(harnessStore);
    // A false result and a rejection both end as failed, so the waiting text cannot stay on
    // "signing in" after an error.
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
      <SignedInFrame
        store={harnessStore}
        ready={state === 'ready'}
        start={start}
        waiting={<p data-testid="sign-in">{state === 'pending' ? 'signing in' : 'sign-in failed'}</p>}
      />
    </Provider>
  );
}
