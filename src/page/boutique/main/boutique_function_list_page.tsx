import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { useCallback, useLayoutEffect, useState, type UIEvent } from 'react';
import { useSelector } from 'react-redux';
import { CommonModel } from '../../../model/home_model';
import { isLoggedIn } from '../../../model/User';
import type { QELState } from '../../../store/qel_state';
import { FunctionNav } from '../../../widget/function_nav';
import './boutique_function_list_page.css';

/** The district edition's key in the store's menu map. */
export const BOUTIQUE_MENU_KEY = '智能台区';

/** The app bar's white layer: opaque after 100 px of scrolling. */
export function appBarAlphaFor(offset: number): number {
  return Math.min(Math.max(offset / 100, 0), 1);
}

/** The white layer's alpha channel, 0..255. */
export function appBarLayerAlpha(appBarAlpha: number): number {
  return Math.trunc(appBarAlpha * 255);
}

/** The shadow line under the app bar: shown once the grid has scrolled past 20 px. */
export function appBarShadowHeight(appBarAlpha: number): number {
  return appBarAlpha > 0.2 ? 0.5 : 0;
}

/** The group titles of the menu shown to a logged-out user. */
export function getEmptyMenuList(): string[] {
  return ['配电监测', '用电分析', '线损分析', '深化管理', '采集管理'];
}

const entry = (title: string, icon: string, route: string) => new CommonModel(`static/images/${icon}`, route, title, true);

/** The groups of the menu shown to a logged-out user; every tap on them leads to login. */
export function getEmptyFunction(): CommonModel[][] {
  return [
    [
      entry('台区配电监测', 'boutique_function2.png', 'boutique_distribution_load_page'),
      entry('台区电能质量', 'boutique_function5.png', 'boutique_power_quality_page'),
      entry('台区配电环境', 'boutique_function3.png', 'boutique_environment_tab_page'),
      entry('分支配电监测', 'boutique_function1.png', 'boutique_branch_distribution_page'),
      entry('配电数据查询', 'boutique_function6.png', 'boutique_distribution_info_page'),
    ],
    [
      entry('台区用电分析', 'boutique_function7.png', 'boutique_electric_consume_page'),
      entry('台区同比分析', 'boutique_function9.png', 'boutique_branch_early_compare_page'),
      entry('台区环比分析', 'boutique_function10.png', 'boutique_branch_chain_compare_page'),
      entry('分支用电分析', 'boutique_function19.png', 'boutique_electric_branch_consume_page'),
      entry('台区电费测算', 'boutique_function17.png', 'boutique_electric_consume_bill_page'),
    ],
    [
      entry('台区线损分析', 'boutique_function16.png', 'boutique_area_loss_page'),
      entry('分支线损分析', 'boutique_function13.png', 'boutique_branch_loss_page'),
    ],
    [
      entry('户变关系识别', 'boutique_function15.png', 'boutique_manege_meter_page'),
      entry('台区相位识别', 'boutique_function26.png', 'boutique_meter_phase_page'),
      entry('台区停电管理', 'boutique_function27.png', 'boutique_power_outage_page'),
      entry('时钟超差监测', 'boutique_function14.png', 'boutique_clock_deviation_page'),
      entry('事件记录', 'boutique_function18.png', 'boutique_event_lod_tab_page'),
    ],
    [entry('采集成功率', 'boutique_function28.png', 'boutique_collection_rate_page')],
  ];
}

/** The groups and titles the grid shows for the current store. */
function useMenu(): { navList: CommonModel[][]; functionType: string[] } {
  const loggedIn = useSelector((s: QELState) => isLoggedIn(s.userInfo));
  const menu = useSelector((s: QELState) => s.functionMenuListMap?.get(BOUTIQUE_MENU_KEY));
  if (!loggedIn) return { navList: getEmptyFunction(), functionType: getEmptyMenuList() };
  return { navList: menu?.navList ?? [], functionType: menu?.functionType ?? [] };
}

/**
 * Tab 2 of the district home screen: the functions the back end granted the user, grouped, under an
 * app bar that turns white as the grid scrolls. The menu comes from the store, so a login, logout
 * or new menu shows at once; logged out, a built-in menu whose every tap leads to login.
 */
export function BoutiqueFunctionListPage() {
  const [appBarAlpha, setAppBarAlpha] = useState(0);
  const [loading, setLoading] = useState(true);
  const { navList, functionType } = useMenu();

  // Loads nothing: the menu is the store's. Pull-to-refresh therefore ends at once.
  const handleRefresh = useCallback(async () => {
    setLoading(false);
  }, []);

  // Before the first paint, so the loading indicator never flashes.
  useLayoutEffect(() => {
    void handleRefresh();
  }, [handleRefresh]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    setAppBarAlpha(appBarAlphaFor(event.currentTarget.scrollTop));
  };

  if (loading) {
    return (
      <div className="boutique-function-page">
        <div className="boutique-function-loading">
          <SpinLoading color="primary" />
        </div>
      </div>
    );
  }
  return (
    <div className="boutique-function-page" data-testid="boutique-function-page">
      <div className="boutique-function-scroll" onScroll={onScroll}>
        <PullToRefresh onRefresh={handleRefresh}>
          <div className="boutique-function-list">
            <FunctionNav navList={navList} functionType={functionType} />
          </div>
        </PullToRefresh>
      </div>
      <header className="boutique-function-appbar">
        <div className="boutique-function-appbar-ground">
          <div
            className="boutique-function-appbar-layer"
            data-testid="boutique-function-appbar-layer"
            data-alpha={appBarLayerAlpha(appBarAlpha)}
            style={{ backgroundColor: `rgba(255, 255, 255, ${appBarLayerAlpha(appBarAlpha) / 255})` }}
          >
            <h1 className="boutique-function-appbar-title">智能台区</h1>
          </div>
        </div>
        <div
          className="boutique-function-appbar-shadow"
          data-testid="boutique-function-appbar-shadow"
          style={{ height: appBarShadowHeight(appBarAlpha) }}
        />
      </header>
    </div>
  );
}
