/*
 * Pins the per-edition lookups to literal tables, one row for each of the eight AppType members.
 * The Chinese and English string tables are built once and handed to the same functions, so a row
 * shows where the language changes the result and where it does not. Titles, artwork and versions
 * are compared as plain text, while page addresses go through a helper that reads the same
 * settings as the code under test. A new edition needs a row in both tables here as well as a case
 * in each lookup.
 */
import { describe, expect, it } from 'vitest';
import { i18nFor } from '../localization/default_localizations';
import { AppType } from '../../model/app_type';
import {
  aboutTitle,
  aboutVersion,
  agreementPage,
  appTitle,
  appTypeText,
  boutiqueHomeTabs,
  editionBackground,
  editionLogo,
  policyPage,
  welcomeTitle,
} from './editions';
import { settings } from '../../env/settings';

const zh = i18nFor({ languageCode: 'zh' });
const en = i18nFor({ languageCode: 'en' });
/**
 * Trailing slashes of the configured server are cut before '/tile/' is added, so "base/" and
 * "base" both give "base/tile/qp_policy.html". The expected addresses therefore hold for either
 * spelling of the setting.
 */
const tile = (file: string) => `${settings.staticServer.replace(/\/+$/, '')}/tile/${file}`;

describe('editions', () => {
  it('keeps the index order and the text form', () => {
    // The numbers matter because appTypeText maps a value back to its member name: BOUTIQUE is 2,
    // and AppType[2] gives 'BOUTIQUE'.
    expect([AppType.FULL, AppType.SR, AppType.BOUTIQUE, AppType.GRID, AppType.MAINTENANCE, AppType.PHOTOVOLTAIC, AppType.CARBON, AppType.HEAT]).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7,
    ]);
    expect(appTypeText(AppType.BOUTIQUE)).toBe('AppType.BOUTIQUE');
  });

  // FULL and HEAT have fixed Chinese titles in both languages; the other six read the string
  // table. The spaces around the English titles belong to the table entries, and toBe compares
  // them exactly. FULL is the one row whose about title (全部) differs from its welcome title (完全).
  it.each([
    [AppType.FULL, '完全', '完全', '完全', 'static/images/ic_launcher_smart.png', 'static/images/login_in_bg.png', '全部', '全部', '1.0.1'],
    [AppType.SR, '智能配电', '智能配电', ' Power Distribution Room ', 'static/images/launcher_sr.png', 'static/images/login_in_bg.png', '智能配电', ' Power Distribution Room ', '1.3.2'],
    [AppType.BOUTIQUE, '智能台区', '智能台区', ' Intelligent Station Area ', 'static/images/launcher_boutique.png', 'static/images/login_in_bg.png', '智能台区', ' Intelligent Station Area ', '1.2.2'],
    [AppType.GRID, '智能微电网', '智能微电网', ' Microgrid ', 'static/images/launcher_grid.png', 'static/images/login_in_bg.png', '智能微电网', ' Microgrid ', '1.3.2'],
    [AppType.MAINTENANCE, '智能运维', '智能运维', ' Operation & Maintenance ', 'static/images/launcher_maintenance.png', 'static/images/login_in_bg.png', '智能运维', ' Operation & Maintenance ', '1.3.2'],
    [AppType.PHOTOVOLTAIC, '智能光伏', '智能光伏', ' Photovoltaic ', 'static/images/launcher_qp.png', 'static/images/login_in_bg.png', '智能光伏', ' Photovoltaic ', '1.3.2'],
    [AppType.CARBON, '数智能碳', '数智能碳', ' Energy Carbon Monitor ', 'static/images/launcher_carbon.png', 'static/images/login_bg1.png', '数智能碳', ' Energy Carbon Monitor ', '1.2.2'],
    [AppType.HEAT, '智能采暖', '智能采暖', '智能采暖', 'static/images/launcher_heat.png', 'static/images/login_in_bg.png', '智能采暖', '智能采暖', '1.0.1'],
  ])('edition %i: titles, artwork and version', (type, app, welcomeZh, welcomeEn, logo, background, aboutZh, aboutEn, version) => {
    expect(appTitle(type)).toBe(app);
    expect(welcomeTitle(type, zh)).toBe(welcomeZh);
    expect(welcomeTitle(type, en)).toBe(welcomeEn);
    expect(editionLogo(type)).toBe(logo);
    expect(editionBackground(type)).toBe(background);
    expect(aboutTitle(type, zh)).toBe(aboutZh);
    expect(aboutTitle(type, en)).toBe(aboutEn);
    expect(aboutVersion(type, zh)).toBe(version);
    expect(aboutVersion(type, en)).toBe(version);
  });

  // SR, GRID, MAINTENANCE and CARBON take their addresses from the string table and so switch to
  // the "_en" files; the other four build them from a fixed name. SR shares the "smart_" pages
  // with FULL in Chinese, but parts from it in English.
  it.each([
    [AppType.FULL, 'smart_policy.html', 'smart_user_agreement.html', 'smart_policy.html', 'smart_user_agreement.html'],
    [AppType.SR, 'smart_policy.html', 'smart_user_agreement.html', 'smart_policy_en.html', 'smart_user_agreement_en.html'],
    [AppType.BOUTIQUE, 'boutique_policy.html', 'boutique_user_agreement.html', 'boutique_policy.html', 'boutique_user_agreement.html'],
    [AppType.GRID, 'grid_policy.html', 'grid_user_agreement.html', 'grid_policy_en.html', 'grid_user_agreement_en.html'],
    [AppType.MAINTENANCE, 'maintenance_policy.html', 'maintenance_user_agreement.html', 'maintenance_policy_en.html', 'maintenance_user_agreement_en.html'],
    [AppType.PHOTOVOLTAIC, 'qp_policy.html', 'qp_user_agreement.html', 'qp_policy.html', 'qp_user_agreement.html'],
    [AppType.CARBON, 'carbon_policy.html', 'carbon_user_agreement.html', 'carbon_policy_en.html', 'carbon_user_agreement_en.html'],
    [AppType.HEAT, 'heat_policy.html', 'heat_user_agreement.html', 'heat_policy.html', 'heat_user_agreement.html'],
  ])('edition %i: policy and agreement pages in both languages', (type, policyZh, agreementZh, policyEn, agreementEn) => {
    expect(policyPage(type, zh)).toBe(tile(policyZh));
    expect(agreementPage(type, zh)).toBe(tile(agreementZh));
    expect(policyPage(type, en)).toBe(tile(policyEn));
    expect(agreementPage(type, en)).toBe(tile(agreementEn));
  });

  it('gives the district home tabs in order', () => {
    // Only the title comes from the string table. The icon numbers run 6, 8, 7, 10, so they can't
    // be used to derive the tab order.
    expect(boutiqueHomeTabs(zh).map((t) => [t.title, t.icon, t.page])).toEqual([
      ['主页', 'static/images/home_icon_6.png', 'BoutiqueMainPage'],
      ['功能', 'static/images/home_icon_8.png', 'BoutiqueFunctionListPage'],
      ['运维', 'static/images/home_icon_7.png', 'MaintenanceMainPage'],
      ['用户', 'static/images/home_icon_10.png', 'MyPage'],
    ]);
    expect(boutiqueHomeTabs(en).map((t) => t.title)).toEqual(['Main', 'Function', 'O&M', 'User']);
  });
});
