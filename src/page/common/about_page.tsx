/*
 * The about page shows the running edition's artwork, name, version and legal links, and lets the
 * user check for an upgrade. The edition comes from the redux store and the texts from the
 * localization scope; `aboutInfo` joins the two into the values the page draws. Where no string
 * table is available, the page falls back to Chinese texts. The upgrade check runs apart from
 * that: it compares the installed package with the app store's offer and reports back through a
 * callback that shows a toast.
 */
import { NavBar, Toast } from 'antd-mobile';
import { useSelector } from 'react-redux';
import { AppType } from '../../model/app_type';
import { aboutTitle, aboutVersion, agreementPage, editionLogo, policyPage } from '../../common/config/editions';
import { canonicalLanguageCode, i18nFor } from '../../common/localization/default_localizations';
import { useQELLocalizations } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { AppStore, UPGRADE_STORE_PACKAGE, packageInfo, parseSemVersion, semVersionText, type PackageInfo } from '../../platform/app_store';
import { useNavigator } from '../../platform/navigator/navigator';
import type { QELState } from '../../store/qel_state';
import { goQELWebView } from '../qel_webview_opener';
import './about_page.css';

/** The maker's rights notice under the service line, in the interface language. */
const RIGHTS_LINES: Readonly<Record<'zh' | 'en', readonly [string, string]>> = {
  zh: ['Veltrona 版权所有', 'Copyright © Veltrona. All Rights Reserved.'],
  en: ['Veltrona. All rights reserved.', 'Copyright © Veltrona. All Rights Reserved.'],
};

/** What the page shows of an edition, from the current string table (or the Chinese values without one). */
export interface AboutInfo {
  title: string;
  /**
   * Comes from the string table and is empty without one. It is not the installed package version
   * that `checkUpgrade` compares.
   */
  version: string;
  /**
   * Depends on the edition alone, not on the language.
   */
  logo: string;
  agreementUrl: string;
  policyUrl: string;
}

/**
 * Title and version test for the table itself, while the links go through `pages`, which falls
 * back to the Chinese table. So without a table the links still work, but the version is blank.
 */
export function aboutInfo(appType: AppType, table: QELStringBase | undefined): AboutInfo {
  const zh = i18nFor({ languageCode: 'zh' });
  const pages = table ?? zh;
  return {
    title: table ? aboutTitle(appType, table) : appType === AppType.GRID ? '微电网' : aboutTitle(appType, zh),
    version: table ? aboutVersion(appType, table) : '',
    logo: editionLogo(appType),
    agreementUrl: agreementPage(appType, pages),
    policyUrl: policyPage(appType, pages),
  };
}

/**
 * The upgrade check: the installed version against the one the app store offers. Equal, `onLatest`
 * is called; otherwise (older, newer or no answer) the upgrade is handed to the store. An installed
 * version that is not a semantic version ends the check with an error.
 */
export async function checkUpgrade(onLatest: () => void, installedPackage: () => Promise<PackageInfo> = packageInfo): Promise<void> {
  // Parsing and writing the version out again gives it one fixed form for the text comparison
  // below. It stands outside the try block, so an unparsable version such as "1.2" rejects before
  // the store is asked.
  const installed = semVersionText(parseSemVersion((await installedPackage()).version));
  console.log(`versionNameNum ${installed}`);
  // Keeps this value when the store rejects or gives no version; the check then goes on to open
  // the store.
  let offered = '';
  try {
    offered = (await AppStore.versionName(UPGRADE_STORE_PACKAGE)) ?? '';
  } catch (error) {
    // Swallowed on purpose: a failed request must not stop the hand-over to the store.
    console.log(error);
  }
  console.log(`AndroidVersionNameNum ${offered}`);
  // Equality only, with no ordering: installed 1.2.2 against an offered 1.0.0 opens the store just
  // as 2.0.0 does.
  if (offered === installed) onLatest();
  else await AppStore.openUpgrade(UPGRADE_STORE_PACKAGE);
}

/** The about page of the running edition: artwork, name, version, the update check and the legal links. */
export function AboutPage() {
  const navigator = useNavigator();
  const localizations = useQELLocalizations();
  // Undefined outside a localization scope, which is why each text below carries its own Chinese
  // fallback.
  const table = localizations?.currentLocalized;
  // The store may hold no edition; the page then shows the full one.
  const appType = useSelector((s: QELState) => s.appType) ?? AppType.FULL;
  const info = aboutInfo(appType, table);
  // Chinese when there is no scope or the language code resolves to "zh"; any other language gets
  // the English notice.
  const rights = RIGHTS_LINES[!localizations || canonicalLanguageCode(localizations.locale.languageCode) === 'zh' ? 'zh' : 'en'];

  const onCheck = () => {
    const latest = table?.alreadyLatestVersion ?? '当前已是最新版本';
    // The catch receives an unparsable installed version or a failure to open the store. Both go
    // to the console only, so the user sees no message.
    checkUpgrade(() => Toast.show({ content: latest })).catch((error: unknown) => console.error(error));
  };
  const open = (url: string, title: string) => {
    console.log('点击事件');
    // The promise is dropped deliberately; the click does not wait for the web page to open.
    void goQELWebView(navigator, url, title);
  };

  return (
    <div className="about-page" data-testid="about-page">
      <NavBar className="about-page-bar" onBack={() => void navigator.maybePop()} right={<span style={{ display: 'inline-block', width: 12 }} />}>
        关于
      </NavBar>
      <div className="about-page-body">
        <img className="about-page-logo" src={info.logo} alt="" />
        <div className="about-page-name" data-testid="about-page-name">
          {info.title}
        </div>
        <div className="about-page-version" data-testid="about-page-version">
          {info.version}
        </div>
        <div className="about-page-divider" style={{ marginTop: 36 }} />
        <div className="about-page-row" role="button" tabIndex={0} onClick={onCheck}>
          {table?.checkForUpdates ?? '检查更新'}
        </div>
        <div className="about-page-divider" style={{ marginTop: 6 }} />
        <div style={{ height: 180, flex: 'none' }} />
        <div className="about-page-links">
          <button type="button" className="about-page-link" onClick={() => open(info.agreementUrl, table?.aboutUserAgreementTitle ?? '用户协议')}>
            {table?.aboutUserAgreementLink ?? '《用户协议》'}
          </button>
          {' | '}
          <button type="button" className="about-page-link" onClick={() => open(info.policyUrl, table?.aboutPrivacyPolicyTitle ?? '隐私政策')}>
            {table?.aboutPrivacyPolicyLink ?? '《隐私政策》'}
          </button>
        </div>
        <div className="about-page-grey" style={{ marginTop: 6 }}>
          {table?.serviceTelephone ?? ''}
        </div>
        <div className="about-page-grey" style={{ marginTop: 4 }}>
          {rights[0]}
        </div>
        <div className="about-page-grey">{rights[1]}</div>
      </div>
    </div>
  );
}
