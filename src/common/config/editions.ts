import { editionAppTitle } from '../../env/edition_setting';
import { settings } from '../../env/settings';
import { staticPage, type QELStringBase } from '../localization/qel_string_base';
import { AppType } from '../../model/app_type';

export { AppType } from '../../model/app_type';

/** The text form of an edition, "AppType." followed by the member name. */
export function appTypeText(type: AppType): string {
  return `AppType.${AppType[type]}`;
}

/** The app title: the Chinese edition name in both languages. */
export function appTitle(type: AppType): string {
  return editionAppTitle(type);
}

/** The edition title of the current string table, inserted into the privacy texts. */
export function welcomeTitle(type: AppType, table: QELStringBase): string {
  switch (type) {
    case AppType.FULL:
      return '完全';
    case AppType.HEAT:
      return '智能采暖';
    case AppType.SR:
      return table.srTitle;
    case AppType.BOUTIQUE:
      return table.boutiqueTitle;
    case AppType.GRID:
      return table.gridTitle;
    case AppType.MAINTENANCE:
      return table.maintenanceTitle;
    case AppType.PHOTOVOLTAIC:
      return table.photovoltaicTitle;
    case AppType.CARBON:
      return table.carbonTitle;
  }
}

/** The heading of the about screen. */
export function aboutTitle(type: AppType, table: QELStringBase): string {
  return type === AppType.FULL ? '全部' : welcomeTitle(type, table);
}

/** The version label of the about screen. */
export function aboutVersion(type: AppType, table: QELStringBase): string {
  switch (type) {
    case AppType.FULL:
      return table.fullVersion;
    case AppType.HEAT:
      // The heating edition has no entries of its own in the string tables.
      return '1.0.1';
    case AppType.SR:
      return table.srVersion;
    case AppType.BOUTIQUE:
      return table.boutiqueVersion;
    case AppType.GRID:
      return table.gridVersion;
    case AppType.MAINTENANCE:
      return table.maintenanceVersion;
    case AppType.PHOTOVOLTAIC:
      return table.photovoltaicVersion;
    case AppType.CARBON:
      return table.carbonVersion;
  }
}

const LOGOS: Record<AppType, string> = {
  [AppType.FULL]: 'static/images/ic_launcher_smart.png',
  [AppType.SR]: 'static/images/launcher_sr.png',
  [AppType.BOUTIQUE]: 'static/images/launcher_boutique.png',
  [AppType.GRID]: 'static/images/launcher_grid.png',
  [AppType.MAINTENANCE]: 'static/images/launcher_maintenance.png',
  [AppType.PHOTOVOLTAIC]: 'static/images/launcher_qp.png',
  [AppType.CARBON]: 'static/images/launcher_carbon.png',
  [AppType.HEAT]: 'static/images/launcher_heat.png',
};

/** The logo of the login, server-address and about screens. */
export function editionLogo(type: AppType): string {
  return LOGOS[type];
}

/** The background of the login and server-address screens. */
export function editionBackground(type: AppType): string {
  return type === AppType.CARBON ? 'static/images/login_bg1.png' : 'static/images/login_in_bg.png';
}

function page(file: string): string {
  return staticPage(settings.staticServer, `/tile/${file}`);
}

/** The privacy-policy page of an edition (table entries where the English table has its own pages). */
export function policyPage(type: AppType, table: QELStringBase): string {
  switch (type) {
    case AppType.SR:
      return table.srPolicyUrl;
    case AppType.GRID:
      return table.gridPolicyUrl;
    case AppType.MAINTENANCE:
      return table.maintenancePolicyUrl;
    case AppType.CARBON:
      return table.carbonPolicyUrl;
    case AppType.BOUTIQUE:
      return page('boutique_policy.html');
    case AppType.PHOTOVOLTAIC:
      return page('qp_policy.html');
    case AppType.HEAT:
      return page('heat_policy.html');
    case AppType.FULL:
      return page('smart_policy.html');
  }
}

/** The user-agreement page of an edition. */
export function agreementPage(type: AppType, table: QELStringBase): string {
  switch (type) {
    case AppType.SR:
      return table.srUserAgreementUrl;
    case AppType.GRID:
      return table.gridUserAgreementUrl;
    case AppType.MAINTENANCE:
      return table.maintenanceUserAgreementUrl;
    case AppType.CARBON:
      return table.carbonUserAgreementUrl;
    case AppType.BOUTIQUE:
      return page('boutique_user_agreement.html');
    case AppType.PHOTOVOLTAIC:
      return page('qp_user_agreement.html');
    case AppType.HEAT:
      return page('heat_user_agreement.html');
    case AppType.FULL:
      return page('smart_user_agreement.html');
  }
}

/** One tab of the home screen: its title, its icon and the page it shows. */
export interface HomeTab {
  title: string;
  icon: string;
  page: 'BoutiqueMainPage' | 'BoutiqueFunctionListPage' | 'MaintenanceMainPage' | 'MyPage';
}

/** The home screen's tabs of the district edition, the tab set of this build. */
export function boutiqueHomeTabs(table: QELStringBase): HomeTab[] {
  return [
    { title: table.tabMain, icon: 'static/images/home_icon_6.png', page: 'BoutiqueMainPage' },
    { title: table.tabFunction, icon: 'static/images/home_icon_8.png', page: 'BoutiqueFunctionListPage' },
    { title: table.tabMaintenance, icon: 'static/images/home_icon_7.png', page: 'MaintenanceMainPage' },
    { title: table.tabUser, icon: 'static/images/home_icon_10.png', page: 'MyPage' },
  ];
}
