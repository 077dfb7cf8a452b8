/*
 * Logs the demo account into one store shared by the whole module and shows the heating screens
 * once that login has succeeded. The case component starts signIn from an effect, keeps its
 * outcome as pending, ready or failed, and hands SignedInFrame both the start page and a waiting
 * line. From the start page each button pushes a route through the navigator that useNavigator
 * returns.
 */
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { CommonUtils } from '../../common/utils/common_utils';
import { useNavigator } from '../../platform/navigator/navigator';
import { createQELStore, type QELStore } from '../../store/qel_state';
import { SignedInFrame, signInAsDemo } from '../signed_in';

// The heating screens against the demo back end, logged in as the demo account; the start page
// pushes each heating route by name with its menu title as the argument, as a menu entry does.
// "?english" switches to English.
const params = new URLSearchParams(location.search);

const HEAT_ROUTES: [string, string][] = [
  ['heat_control_page', '采暖控制管理'],
  ['heat_switch_control_page', '拉合闸记录'],
  ['heat_user_list_page', '用户采暖监测'],
  ['heat_user_statistics_page', '用户采暖统计'],
  ['heat_alarm_manager_page', '告警管理'],
  ['heat_plan_manage_page', '采暖计划管理'],
  ['heat_plan_execute_page', '采暖计划执行'],
  ['heat_plan_page', '单日计划'],
];

async function signIn(store: QELStore): Promise<boolean> {
  const ok = await signInAsDemo(store);
  // The locale is changed after the login has settled, and also when it came back false; a
  // rejected login leaves signIn before this line.
  if (params.has('english')) CommonUtils.changeLocale(store, 2);
  return ok;
}

function Start() {
  const navigator = useNavigator();
  return (
    <div data-testid="heat-start" style={{ padding: 16 }}>
      <h1>heat screens</h1>
      {HEAT_ROUTES.map(([name, title]) => (
        <p key={name}>
          <button type="button" onClick={() => void navigator.pushNamed(name, [title])}>
            {name}
          </button>
        </p>
      ))}
      <p>
        <button type="button" onClick={() => void navigator.pushNamed('heat_real_time_monitor_page', ['', '', ''])}>
          heat_real_time_monitor_page without user
        </button>
      </p>
    </div>
  );
}

const start = () => <Start />;

const harnessStore = createQELStore([]);
/**
 * Kept beside the store, not in component state, so a remounted component finds the login already
 * under way or done.
 */
let signingIn: Promise<boolean> | undefined;

export default function HeatScreensCase() {
  const [state, setState] = useState<'pending' | 'ready' | 'failed'>('pending');
  useEffect(() => {
    // Turned off by the cleanup, so a login that settles after unmount sets no state.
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
      <SignedInFrame
        store={harnessStore}
        ready={state === 'ready'}
        start={start}
        waiting={<p data-testid="sign-in">{state === 'pending' ? 'signing in' : 'sign-in failed'}</p>}
      />
    </Provider>
  );
}
