import { useEffect, type ReactElement } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { AppType } from '../../model/app_type';
import { useI18n } from '../../common/localization/localization_scope';
import type { User } from '../../model/User';
import type { QELState, QELStore } from '../../store/qel_state';
import { QELTabBarWidget, TabType } from '../../widget/custom/qel_tabbar_widget';
import { BoutiqueFunctionListPage } from '../boutique/main/boutique_function_list_page';
import { BoutiqueMainPage } from '../boutique/main/boutique_main_page';
import { MaintenanceMainPage } from '../maintenance/main/maintenance_main_page';
import { MyPage } from '../my_page';
import { useHomeBackGuard } from './home_back_guard';
import { RebuiltWhenShown } from './rebuilt_when_shown';
import './home_page.css';

const TAB_ICONS = {
  main: 'static/images/home_icon_6.png',
  function: 'static/images/home_icon_8.png',
  maintenance: 'static/images/home_icon_7.png',
  user: 'static/images/home_icon_10.png',
} as const;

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

/** Tab 1, the district dashboard. */
function DistrictDashboardTab({ store, userInfo, title }: { store: QELStore; userInfo: User | undefined; title: string }) {
  // The tab's title as the page's heading for assistive technology; the dashboard draws its own bar.
  const heading = { position: 'absolute', width: 1, height: 1, margin: 0, overflow: 'hidden', clipPath: 'inset(50%)' } as const;
  return (
    <div className="home-dashboard-tab" data-testid="home-dashboard-tab" style={{ height: '100%', position: 'relative' }}>
      <h1 style={heading}>{title}</h1>
      <BoutiqueMainPage store={store} userInfo={userInfo} />
    </div>
  );
}

/** Tab 3, the maintenance home. */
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
 * frames, so the first chart page finds them ready.
 */
function useChartFramesWhenIdle(): void {
  useEffect(() => {
    if (typeof window.requestIdleCallback !== 'function') return;
    const id = window.requestIdleCallback(() => void import('../../widget/chart/echarts').then((chart) => chart.prepareChartFrames()), { timeout: 5000 });
    return () => window.cancelIdleCallback(id);
  }, []);
}

/**
 * The home screen of the district edition: the dashboard, the function menu, the maintenance home
 * and the user's page as swipeable tabs over the bottom bar. A store change rebuilds the frame, but
 * the tab pages keep their state and the selected tab stays; tabs 1, 2 and 4 stay alive off screen,
 * the maintenance home is created anew each time it comes into view. Back keeps the home screen.
 */
export function HomePage(_props: HomePageProps) {
  const i18n = useI18n();
  const store = useStore<QELState>() as QELStore;
  const userInfo = useSelector((s: QELState) => s.userInfo);
  useHomeBackGuard();
  useChartFramesWhenIdle();

  const tabItems = [
    renderTab(TAB_ICONS.main, i18n.tabMain),
    renderTab(TAB_ICONS.function, i18n.tabFunction),
    renderTab(TAB_ICONS.maintenance, i18n.tabMaintenance),
    renderTab(TAB_ICONS.user, i18n.tabUser),
  ];
  const tabViews = [
    <DistrictDashboardTab key="dashboard" store={store} userInfo={userInfo} title={i18n.tabMain} />,
    <BoutiqueFunctionListPage key="function" />,
    <RebuiltWhenShown key="maintenance">
      <MaintenanceHomeTab store={store} />
    </RebuiltWhenShown>,
    <MyPage key="user" store={store} />,
  ];
  return (
    <div className="home-page" data-testid="home-page">
      <QELTabBarWidget tabType={TabType.bottom} tabItems={tabItems} tabViews={tabViews} onDoubleTap={() => undefined} />
    </div>
  );
}
