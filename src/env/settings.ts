/**
 * Deployment settings, read from the build's environment (VITE_* variables) with their defaults.
 * No secret has a committed value.
 */
import { editionFromSetting } from './edition_setting';

const env = import.meta.env;

function text(name: string, fallback: string): string {
  const value = env[name] as string | undefined;
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Whether request logging is on: as VITE_DEBUG says ("false" turns it off, anything else on), and
 * when unset on in development only. A production build keeps no request log by default: the log
 * holds users' phone numbers and addresses and grows with every page.
 */
export function debugLogging(value: string | undefined, development: boolean): boolean {
  if (value === undefined || value === '') return development;
  return value !== 'false';
}

const staticServer = text('VITE_STATIC_SERVER', 'http://127.0.0.1:8080');

export const settings = {
  /** Server address used until the user types one ("host" or "host:port", no scheme). */
  defaultServerAddress: text('VITE_DEFAULT_SERVER_ADDRESS', '127.0.0.1:8011'),
  /** Port the built-in service prefixes name (":8011/blade-auth/" …) until config.json replaces them. */
  servicePort: text('VITE_SERVICE_PORT', '8011'),
  /** Origin of the static file server that serves config.json and the policy pages. */
  staticServer,
  /** Origin of the server that keeps the generated report files under "/generated/" (the static file server unless set). */
  reportServer: text('VITE_REPORT_SERVER', staticServer),
  /** Support telephone numbers shown after "客服电话：" / "Telephone：" on the about page. */
  supportTelephone: text('VITE_SUPPORT_TELEPHONE', ''),
  /** Host (and port) of the heating service; URLs are "http://" + this + path. */
  heatServer: text('VITE_HEAT_SERVER', '127.0.0.1:8011'),
  /** Machine-translation service endpoint, app id and key; without an app id and key texts stay untranslated. */
  translateUrl: text('VITE_TRANSLATE_URL', ''),
  translateAppId: text('VITE_TRANSLATE_APP_ID', ''),
  translateKey: text('VITE_TRANSLATE_KEY', ''),
  /** Object-store bucket named in the avatar address request. */
  avatarBucket: text('VITE_AVATAR_BUCKET', 'test'),
  /** Avatar shown until the user's own arrives (and always when logged out). */
  defaultAvatar: text('VITE_DEFAULT_AVATAR', 'static/images/avatar_default.png'),
  /** District whose branch tree is loaded when a selected area carries no id (a deployment's record id). */
  defaultAreaId: text('VITE_DEFAULT_AREA_ID', ''),
  /** Park whose districts are listed when the selected park record names none (a deployment's record id). */
  defaultParkId: text('VITE_DEFAULT_PARK_ID', ''),
  /** Addresses the in-app web page refuses to open (empty: none). */
  webviewBlockedPrefix: text('VITE_WEBVIEW_BLOCKED_PREFIX', ''),
  /** Branch sent by the branch pages when the default selection names none, and the comparison pages' own (record ids). */
  defaultBranchId: text('VITE_DEFAULT_BRANCH_ID', ''),
  defaultCompareBranchId: text('VITE_DEFAULT_COMPARE_BRANCH_ID', ''),
  /** Enterprise whose load curve the power operation monitor shows before a pick (an 18-digit tenant record id). */
  defaultTenantId: text('VITE_DEFAULT_TENANT_ID', ''),
  /** Region code path ("province,city,district") whose load curve the power operation monitor shows before a pick. */
  defaultRegionCode: text('VITE_DEFAULT_REGION_CODE', ''),
  /** Transformer the heating three-phase unbalance page opens with (a deployment's record id; empty: none). */
  heatUnbalanceTransformerId: text('VITE_HEAT_UNBALANCE_TRANSFORMER_ID', ''),
  /** Request logging in the console (see `debugLogging`). */
  debug: debugLogging(env['VITE_DEBUG'] as string | undefined, env.DEV),
  /** The edition this build runs (VITE_EDITION: boutique, full, sr, grid, maintenance, photovoltaic, carbon or heat). */
  edition: editionFromSetting(env['VITE_EDITION'] as string | undefined),
  /** Wind turbine the turbine monitor asks for while none is chosen (a deployment's 18-digit record id). */
  defaultFanEquipmentId: text('VITE_DEFAULT_FAN_EQUIPMENT_ID', '160000000000000999'),
  /** Storage unit the storage monitor asks for when the chosen one has no id (a deployment's 18-digit record id). */
  defaultStorageEquipmentId: text('VITE_DEFAULT_STORAGE_EQUIPMENT_ID', '160000000000000998'),
};
