import { Suspense, useEffect, type ReactElement, type ReactNode } from 'react';
import { useSelector, useStore } from 'react-redux';
import { AppType } from '../../model/app_type';
import { appTitle } from '../../common/config/editions';
import { useI18n } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import type { QELState, QELStore } from '../../store/qel_state';
import { QELTabBarWidget, TabType } from '../../widget/custom/qel_tabbar_widget';
import { MaintenanceMainPage } from '../maintenance/main/maintenance_main_page';
import { MyPage } from '../my_page';
import { useDocumentFilesWhenIdle } from './documents_when_idle';
import { useHomeBackGuard } from './home_back_guard';
import { RebuiltWhenShown } from './rebuilt_when_shown';
import { editionTabPages } from './home_tab_sets';
import { largestChartPage } from '../edition_screen';
import type { TabPageProps } from './edition_tabs/tab_pages';
import './home_page.css';

const TAB_ICONS: Readonly<Record<HomeTabKind, string>> = {
  main: 'static/images/home_icon_6.png',
  function: 'static/images/home_icon_8.png',
  maintenance: 'static/images/home_icon_7.png',
  user: 'static/images/home_icon_10.png',
};

/** One item of the bottom bar: a 4-px gap, the icon at 18 × 18 and the title in white. */
export function renderTab(icon: string, title: string): ReactElement {
  return (
    <span className="home-tab-item">
      <span className="home-tab-gap" />
      <img className="home-tab-icon" src={icon} alt="" draggable={false} />
      <span className="home-tab-title">{title}</span>
    </span>
  );
}

/** The maintenance home as a tab. */
function MaintenanceHomeTab({ store }: { store: QELStore }) {
  return (
    <div className="home-maintenance-tab" data-testid="home-maintenance-tab" style={{ height: '100%' }}>
      <MaintenanceMainPage store={store} />
    </div>
  );
}

export interface HomePageProps {
  appType: AppType;
}

/**
 * Once the home screen is idle after the login, the chart code loads and opens its pool of chart
 * frames, one for each chart of the largest chart page, so that every chart page finds them ready.
 */
function useChartFramesWhenIdle(): void {
  useEffect(() => {
    if (typeof window.requestIdleCallback !== 'function') return;
    const id = window.requestIdleCallback(() => void import('../../widget/chart/echarts').then((chart) => chart.prepareChartFrames(largestChartPage())), { timeout: 5000 });
    return () => window.cancelIdleCallback(id);
  }, []);
}

/** The four kinds of tab, in the order the bar shows them. */
export type HomeTabKind = 'main' | 'function' | 'maintenance' | 'user';

/** The tabs of each edition's home screen. */
export const EDITION_HOME_TABS: Readonly<Record<AppType, readonly HomeTabKind[]>> = {
  [AppType.FULL]: ['main', 'function', 'maintenance', 'user'],
  [AppType.SR]: ['main', 'function', 'maintenance', 'user'],
  [AppType.BOUTIQUE]: ['main', 'function', 'maintenance', 'user'],
  [AppType.GRID]: ['main', 'function', 'maintenance', 'user'],
  [AppType.MAINTENANCE]: ['maintenance', 'user'],
  [AppType.PHOTOVOLTAIC]: ['main', 'function', 'maintenance', 'user'],
  [AppType.CARBON]: ['main', 'function', 'maintenance', 'user'],
  [AppType.HEAT]: ['main', 'function', 'maintenance', 'user'],
};

function tabTitle(kind: HomeTabKind, i18n: QELStringBase): string {
  switch (kind) {
    case 'main':
      return i18n.tabMain;
    case 'function':
      return i18n.tabFunction;
    case 'maintenance':
      return i18n.tabMaintenance;
    case 'user':
      return i18n.tabUser;
  }
}

/**
 * The home screen: the edition's tabs (its main page, its function menu, the maintenance home and
 * the user's page; the maintenance edition the last two) as swipeable tabs over the bottom bar. A
 * store change rebuilds the frame, but the tab pages keep their state and the selected tab stays;
 * every tab but the maintenance home stays alive off screen, the maintenance home is created anew
 * each time it comes into view. Back keeps the home screen.
 */
export function HomePage({ appType }: HomePageProps) {
  const i18n = useI18n();
  const store = useStore<QELState>() as QELStore;
  const userInfo = useSelector((s: QELState) => s.userInfo);
  useHomeBackGuard();
  useChartFramesWhenIdle();
  // Every edition with the maintenance home shows documents: its patrol reports.
  useDocumentFilesWhenIdle(EDITION_HOME_TABS[appType].includes('maintenance'));

  const kinds = EDITION_HOME_TABS[appType];
  const pages = editionTabPages(appType);
  const view = (kind: HomeTabKind): ReactNode => {
    const props: TabPageProps = { store, userInfo, title: tabTitle(kind, i18n), appTitle: appTitle(appType) };
    switch (kind) {
      case 'main':
      case 'function': {
        const Page = pages[kind];
        return Page ? (
          <Suspense key={kind} fallback={null}>
            <Page {...props} />
          </Suspense>
        ) : null;
      }
      case 'maintenance':
        return (
          <RebuiltWhenShown key="maintenance">
            <MaintenanceHomeTab store={store} />
          </RebuiltWhenShown>
        );
      case 'user':
        return <MyPage key="user" store={store} />;
    }
  };
  const tabItems = kinds.map((kind) => renderTab(TAB_ICONS[kind], tabTitle(kind, i18n)));
  const tabViews = kinds.map(view);
  return (
    <div className="home-page" data-testid="home-page" data-edition={AppType[appType]}>
      <QELTabBarWidget tabType={TabType.bottom} tabItems={tabItems} tabViews={tabViews} onDoubleTap={() => undefined} />
    </div>
  );
}
