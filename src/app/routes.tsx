import { lazy, Suspense, useMemo, type ComponentType, type ReactElement } from 'react';
import { LoginRoutes } from '../common/utils/login_routes';
import { NavigatorUtils } from '../common/utils/navigator_utils';
import { ErrorPage } from '../page/error_page';
import { Navigator, type NavigatorProps } from '../platform/navigator/navigator';
import { PlaceholderPage } from '../page/common/placeholder_page';
import { WelcomePage } from '../page/welcome_page';
import { loadUserDao } from '../store/middleware/user_dao_loader';
import { preloadAnimatedParts } from '../widget/animated/lazy_animated';
import '../platform/device_text_scale';
import './toasts.css';
import type { RouteBuilder, RouteTable } from '../platform/navigator/navigator_types';
import type { QELState, QELStore } from '../store/qel_state';
import type { AppType } from '../model/app_type';
import { buildEditionRoutes } from './edition_routes';
import { editionScreens } from './edition_screens';
import { ScreenRegistryProvider, type ScreenRegistry } from '../page/edition_screen';

import { UnknownRoutePage } from '../page/common/unknown_route_page';

/** What a route builder may hand its screen: the root app's edition and the store (read when the route is built). */
export interface RouteBuildContext {
  readonly store: QELStore;
  readonly appType: AppType;
}

/** One part of the named-route table. */
export type RouteTablePart = (context: RouteBuildContext) => RouteTable;

/**
 * A record a route's screen cannot open without (the default selection records): a builder that
 * finds it unset fails, and the screen's place shows the error page.
 */
export function requireState<T>(value: T | undefined | null, what: keyof QELState): T {
  if (value === undefined || value === null) throw new Error(`route needs ${String(what)}, which is not set`);
  return value;
}

// Only the welcome screen loads with the app; the other shell screens load while it shows.
const shellScreens = {
  home: () => import('../page/home/home_page').then((m) => m.HomePage),
  login: () => import('../page/login/login_page').then((m) => m.LoginPage),
  serverConfig: () => import('../page/login/server_config_page').then((m) => m.ServerConfigPage),
  about: () => import('../page/common/about_page').then((m) => m.AboutPage),
  photo: () => import('../page/photoview_page').then((m) => m.PhotoViewPage),
};

interface LazyPage<P> {
  (props: P): ReactElement;
  preload(): Promise<unknown>;
}

/** A screen loaded on first use (or by preloading); once loaded it renders at once, with no fallback. */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= load().then((component) => (loaded = component)));
  const Lazy = lazy(() => preload().then((component) => ({ default: component }))) as unknown as ComponentType<P>;
  const page = (props: P) => {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  return Object.assign(page, { preload });
}

const HomePage = lazyPage(shellScreens.home);
const LoginPage = lazyPage(shellScreens.login);
const ServerConfigPage = lazyPage(shellScreens.serverConfig);
const AboutPage = lazyPage(shellScreens.about);
const PhotoViewPage = lazyPage(shellScreens.photo);

/**
 * Loads what the first screen after the splash needs: the login screen, the session code and the
 * toast (started once the welcome screen is up; the other screens wait for the start routine).
 */
export function preloadSplashScreens(): Promise<unknown> {
  return Promise.all([LoginPage.preload(), loadUserDao(), preloadAnimatedParts()]).catch(() => undefined);
}

/** Loads the shell's screens and the session code (started once the start routine has run). */
export function preloadShellScreens(): Promise<unknown> {
  return Promise.all([HomePage, LoginPage, ServerConfigPage, AboutPage, PhotoViewPage].map((p) => p.preload()).concat(loadUserDao())).catch(
    () => undefined,
  );
}

/** The shell's six routes. */
export function shellRoutes({ appType }: RouteBuildContext): RouteTable {
  return {
    '/': () => <WelcomePage appType={appType} onStarted={() => void preloadShellScreens()} />,
    home: () => NavigatorUtils.pageContainer(<HomePage appType={appType} />),
    login: () => NavigatorUtils.pageContainer(<LoginPage appType={appType} />),
    server_config_page: () => <ServerConfigPage appType={appType} />,
    about_page: () => <AboutPage />,
    PhotoViewPage: () => <PhotoViewPage />,
  };
}

/** The route names of the editions' screens, exactly as the menus and screens push them. */
export const EDITION_ROUTE_NAMES: readonly string[] = [
  // Switch rooms
  'sr_base_info_page',
  'sr_transformer_monitor_page',
  'sr_device_monitor_page',
  'sr_circuit_real_time_monitor_page',
  'sr_line_temperature_page',
  'sr_load_chart_page',
  'sr_transformer_loader_page',
  'sr_power_quality_page',
  'sr_power_factor_page',
  'sr_voltage_deviation_page',
  'sr_circuit_statistics_electric_page',
  'sr_transformer_electric_page',
  'sr_power_early_compare_page',
  'sr_power_chain_compare_page',
  'sr_quantity_relative_page',
  'sr_demand_report_page',
  'sr_demand_predict_page',
  'sr_environment_tab_page',
  'sr_video_monitor_page',
  'sr_remote_signal_page',
  'sr_telemetery_page',
  'sr_report_list_page',
  // Transformer districts
  'boutique_base_info_page',
  'boutique_branch_distribution_page',
  'boutique_distribution_load_page',
  'boutique_power_quality_page',
  'boutique_distribution_info_page',
  'boutique_electric_consume_page',
  'boutique_electric_branch_consume_page',
  'boutique_branch_early_compare_page',
  'boutique_branch_chain_compare_page',
  'boutique_area_loss_page',
  'boutique_branch_loss_page',
  'boutique_electric_consume_bill_page',
  'boutique_clock_deviation_page',
  'boutique_manege_meter_page',
  'boutique_meter_phase_page',
  'boutique_power_outage_page',
  'boutique_event_lod_tab_page',
  'boutique_environment_tab_page',
  'boutique_branch_environment_page',
  'boutique_collection_rate_page',
  // Micro-grid and photovoltaics
  'gird_main_tree_page',
  'gird_base_info_page',
  'photovoltaic_monitor_page',
  'photovoltaic_qp_monitor_page',
  'storage_monitor_page',
  'load_monitor_page',
  'fan_monitor_page',
  'comprehensive_curve_page',
  'photovoltaic_curve_page',
  'grid_common_curve_page',
  'common_connected_curve_page',
  'comprehensive_report_page',
  'charge_discharge_page',
  'comprehensive_analyse_page',
  'photovoltaic_forecast_page',
  'schedule_curve_page',
  'grid_operate_log_page',
  'alarm_data_page',
  'photovoltaic_dtu_equipments_manager_page',
  'photovoltaic_generate_page',
  'photovoltaic_earnings_page',
  // EV charge piles
  'charge_pile_repair_list_page',
  'charge_pile_repair_detail_page',
  'upload_charge_pile_repair_page',
  'charge_pile_bind_page',
  'charge_pile_list_page',
  'charge_pile_manage_page',
  // Carbon and city energy
  'electric_running_monitor_page',
  'electric_quality_monitor_page',
  'total_consume_page',
  'enterprise_consume_analyse_page',
  'urban_consume_analyse_page',
  'industry_consume_analyse_page',
  'carbon_emission_manage_page',
  'energy_consume_report_list_page',
  'carbon_emission_report_list_page',
  // Maintenance and shared pieces
  'repair_task_list_tab_page',
  'patrol_task_list_tab_page',
  'multi_assets_page',
  // Heating
  'heat_transformer_list_type0_page',
  'heat_transformer_list_type1_page',
  'heat_transformer_list_type2_page',
  'heat_transformer_monitor_page',
  'heat_transformer_monitor_item_page',
  'heat_user_list_page',
  'heat_real_time_monitor_page',
  'heat_user_statistics_page',
  'heat_user_statistics_page1',
  'heat_user_statistics_detail_page',
  'heat_user_power_statistics_detail_page',
  'heat_area_statistics_page',
  'heat_area_power_statistics_page',
  'heat_user_power_statistics_page',
  'heat_control_page',
  'heat_plan_add_page',
  'heat_plan_edit_plan_page',
  'heat_plan_page',
  'heat_plan_manage_page',
  'heat_plan_execute_page',
  'heat_plan_execution_user_page',
  'heat_switch_control_page',
  'heat_transformer_loader_page',
  'heat_power_quality_page',
  'heat_alarm_manager_page',
  'heat_transformer_evaluate_page',
  'heat_plan_evaluate_page',
];

/** Every registered route whose screen is not part of the app yet opens a labelled placeholder. */
function placeholderRoutes(names: readonly string[]): RouteTable {
  const table: Record<string, RouteBuilder> = {};
  for (const name of names) table[name] = (args) => <PlaceholderPage name={name} args={args} />;
  return table;
}

/**
 * The parts of the table that hold the editions' screens, merged over the placeholders in this
 * order (a later part wins for a name two parts hold).
 */
export const EDITION_ROUTE_PARTS: readonly RouteTablePart[] = [({ store, appType }) => buildEditionRoutes(store, appType)];

/** The named-route table: the shell routes and the routes of every edition's screens. */
export function buildRouteTable(store: QELStore, appType: AppType, editionParts: readonly RouteTablePart[] = EDITION_ROUTE_PARTS): RouteTable {
  const context: RouteBuildContext = { store, appType };
  const table: Record<string, RouteBuilder> = { ...placeholderRoutes(EDITION_ROUTE_NAMES) };
  for (const part of editionParts) Object.assign(table, part(context));
  // The shell's own routes are never replaced by an edition part.
  Object.assign(table, shellRoutes(context));
  return table;
}

/**
 * The app's navigator over `routes`, from "/" under the app's navigator key unless told otherwise:
 * a name the table lacks opens the unknown-route page, a screen that fails to build the error page.
 * The screens below find the edition screens and the routes in its screen registry.
 */
export function AppNavigator({ routes, initialRoute = '/', navigatorKey = LoginRoutes.navigatorKey, syncHistory }: Pick<NavigatorProps, 'routes'> & Partial<Pick<NavigatorProps, 'initialRoute' | 'navigatorKey' | 'syncHistory'>>) {
  // The screens see the edition screens and the routes through the registry, not through app/.
  const registry = useMemo<ScreenRegistry>(() => ({ screens: editionScreens, routes }), [routes]);
  return (
    <ScreenRegistryProvider registry={registry}>
      <Navigator
        navigatorKey={navigatorKey}
        routes={routes}
        initialRoute={initialRoute}
        syncHistory={syncHistory}
        onUnknownRoute={(name, args) => <UnknownRoutePage name={name} args={args} />}
        errorBuilder={() => <ErrorPage />}
      />
    </ScreenRegistryProvider>
  );
}
