import { useEffect, useMemo, useState } from 'react';
import { Provider, useSelector } from 'react-redux';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../../../server/fixtures/account';
import { AppType } from '../../app/app_type';
import { HttpErrorListener } from '../../app/http_error_listener';
import { buildRouteTable, UnknownRoutePage } from '../../app/routes';
import { ConfigDao } from '../../common/dao/base/config_dao';
import { UserDao } from '../../common/dao/user_dao';
import { LocalizationScope } from '../../common/localization/localization_scope';
import { Address } from '../../common/net/address';
import { applyServiceConfig } from '../../common/net/service_config';
import { CommonUtils } from '../../common/utils/common_utils';
import { LoginRoutes } from '../../common/utils/login_routes';
import { settings } from '../../env/settings';
import { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import { ErrorPage } from '../../page/error_page';
import { Navigator, useNavigator, type RouteTable } from '../../platform/navigator/navigator';
import { EpicStore } from '../../store/middleware/epic_middleware';
import { createQELStore, type QELState, type QELStore } from '../../store/qel_state';

// The room screens against the demo back end, logged in as the demo account; the start page pushes
// each room route by name. "?english" switches to English; "?selection=empty" replaces the default
// selection by an empty one (no room, no circuit) after the login.
const params = new URLSearchParams(location.search);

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
  Address.host = `http://${settings.defaultServerAddress}`;
  const config = await ConfigDao.getServiceConfig();
  await applyServiceConfig(config?.appServices);
  const login = await UserDao.login(DEMO_USERNAME, DEMO_PASSWORD, new EpicStore(store));
  if (params.get('selection') === 'empty') CommonUtils.pushSRDefaultInfo(store, new SRDefaultInfo());
  if (params.has('english')) CommonUtils.changeLocale(store, 2);
  return login.result;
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

function Frame({ store, state }: { store: QELStore; state: 'pending' | 'ready' | 'failed' }) {
  const locale = useSelector((s: QELState) => s.locale) ?? { languageCode: 'zh', countryCode: 'CN' };
  const routes = useMemo<RouteTable>(() => ({ ...buildRouteTable(store, AppType.BOUTIQUE), '/': () => <Start />, login: () => <h1>login page</h1> }), [store]);
  return (
    <LocalizationScope locale={locale}>
      <HttpErrorListener locale={locale} />
      {state === 'ready' ? (
        <Navigator
          navigatorKey={LoginRoutes.navigatorKey}
          routes={routes}
          initialRoute="/"
          onUnknownRoute={(name, args) => <UnknownRoutePage name={name} args={args} />}
          errorBuilder={() => <ErrorPage />}
        />
      ) : (
        <p data-testid="sign-in">{state === 'pending' ? 'signing in' : 'sign-in failed'}</p>
      )}
    </LocalizationScope>
  );
}

const harnessStore = createQELStore([]);
let signingIn: Promise<boolean> | undefined;

export default function RoomScreensCase() {
  const [state, setState] = useState<'pending' | 'ready' | 'failed'>('pending');
  useEffect(() => {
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
