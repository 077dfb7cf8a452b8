/*
 * Logs one module-level store in and then offers a button for each listed room route, pushed
 * through the navigator. The sign-in promise is kept next to the store, so mounting the case again
 * joins the login already made. signIn applies the address switches before it resolves, so the
 * start page appears with the chosen selection and language in place.
 */
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { CommonUtils } from '../../common/utils/common_utils';
import { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import { useNavigator } from '../../platform/navigator/navigator';
import { createQELStore, type QELStore } from '../../store/qel_state';
import { SignedInFrame, signInAsDemo } from '../signed_in';

// The room screens against the demo back end, logged in as the demo account; the start page pushes
// each room route by name. "?english" switches to English; "?selection=empty" replaces the default
// selection by an empty one (no room, no circuit) after the login.
const params = new URLSearchParams(location.search);

/**
 * The names double as React keys and must stay unique here. sr_environment_tab_page is also in the
 * list below, so it can be opened both with no arguments and with its title.
 */
const ROOM_ROUTES = [
  'sr_base_info_page',
  'sr_remote_signal_page',
  'sr_telemetery_page',
  'sr_report_list_page',
  'sr_video_monitor_page',
  'sr_transformer_monitor_page',
  'sr_circuit_real_time_monitor_page',
  'sr_line_temperature_page',
  'sr_load_chart_page',
  'sr_device_monitor_page',
  'sr_transformer_loader_page',
  'sr_power_factor_page',
  'sr_voltage_deviation_page',
  'sr_power_quality_page',
  'sr_environment_tab_page',
  'sr_circuit_statistics_electric_page',
  'sr_transformer_electric_page',
  'sr_quantity_relative_page',
  'sr_power_chain_compare_page',
  'sr_power_early_compare_page',
  'sr_demand_predict_page',
  'sr_demand_report_page',
];

/** Routes pushed as a menu entry pushes them: with its title as the one argument. */
const ROUTES_WITH_TITLE: [string, string][] = [['sr_environment_tab_page', '传感器']];

async function signIn(store: QELStore): Promise<boolean> {
  const ok = await signInAsDemo(store);
  // Both switches are applied even when the login returned false; a rejected login skips them.
  if (params.get('selection') === 'empty') CommonUtils.pushSRDefaultInfo(store, new SRDefaultInfo());
  if (params.has('english')) CommonUtils.changeLocale(store, 2);
  return ok;
}

function Start() {
  const navigator = useNavigator();
  return (
    <div data-testid="room-start" style={{ padding: 16 }}>
      <h1>room screens</h1>
      {ROOM_ROUTES.map((name) => (
        <p key={name}>
          <button type="button" onClick={() => void navigator.pushNamed(name)}>
            {name}
          </button>
        </p>
      ))}
      {ROUTES_WITH_TITLE.map(([name, title]) => (
        <p key={`${name} ${title}`}>
          <button type="button" onClick={() => void navigator.pushNamed(name, [title])}>
            {`${name} ${title}`}
          </button>
        </p>
      ))}
    </div>
  );
}

/**
 * Defined once outside the component, so SignedInFrame gets the same function on each render.
 */
const start = () => <Start />;

function Frame({ store, state }: { store: QELStore; state: 'pending' | 'ready' | 'failed' }) {
  return <SignedInFrame store={store} ready={state === 'ready'} start={start} waiting={<p data-testid="sign-in">{state === 'pending' ? 'signing in' : 'sign-in failed'}</p>} />;
}

const harnessStore = createQELStore([]);
let signingIn: Promise<boolean> | undefined;

export default function RoomScreensCase() {
  const [state, setState] = useState<'pending' | 'ready' | 'failed'>('pending');
  useEffect(() => {
    // Lets the cleanup stop a late login from setting state on an unmounted case.
    let live = true;
    signingIn ??= signIn(harnessStore);
    // A login that resolves to false and one that rejects both end as failed.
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
