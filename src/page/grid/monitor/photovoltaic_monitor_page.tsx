import { useState } from 'react';
import type { TreeBaseBean } from '../../../model/config/TreeBaseBean';
import type { BasePageState } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';
import { CONTROLLER } from '../grid_selection';
import { GridTabRow } from '../grid_tabs';
import { PlantTabScreen } from './photovoltaic_plant_tab';
import { PvStatisticsTabScreen } from './photovoltaic_statistics_tab';
import './monitor.css';
import './photovoltaic_monitor.css';

/** The tab shown, and how often a tab came into view: each showing builds its tab afresh. */
interface PvMonitorView {
  tab: number;
  showings: number;
}

function show(view: PvMonitorView, tab: number): void {
  view.tab = tab;
  view.showings += 1;
}

function PvMonitorBody({ page, view, inputs }: { page: BasePageState<null>; view: PvMonitorView; inputs: StoreInputs }) {
  const tabInputs = { ...inputs, controllerId: page.selectedId };
  return (
    <div className="grid-monitor">
      {page.selectLine()}
      <GridTabRow
        labels={['数据统计', '厂房数据']}
        selected={view.tab}
        onTap={(index) => {
          if (index === view.tab) return;
          show(view, index);
          page.rebuild();
        }}
      />
      <div className="pv-tab-view" data-testid="pv-tab-view">
        {view.tab === 0 ? <PvStatisticsTabScreen key={view.showings} {...tabInputs} /> : <PlantTabScreen key={view.showings} {...tabInputs} />}
      </div>
    </div>
  );
}

/**
 * The photovoltaic monitor ("光伏监控") of a micro-grid controller: a statistics tab and a plant-data
 * tab, each loading for itself when it comes into view. A controller picked in the drawer moves the
 * page to the other tab, which loads for it; the page itself asks for nothing.
 */
export function photovoltaicMonitorPage(): ChartPageConfig<StoreInputs, null> {
  const view: PvMonitorView = { tab: 0, showings: 0 };
  return {
    title: '光伏监控',
    selection: CONTROLLER,
    dates: { bar: 'none' },
    placeholders: () => null,
    initState: (page) => {
      // A node picked in the drawer: the other tab comes into view for it; nothing loads here.
      page.onSelected = (node: TreeBaseBean) => {
        if (node.id === undefined || node.id === '') {
          page.closeDrawer();
          return;
        }
        page.setSelection(node.id, node.displayText());
        page.drawerOpen = false;
        show(view, view.tab === 0 ? 1 : 0);
        page.rebuild();
      };
    },
    charts: () => null,
    body: (_data, page, inputs) => <PvMonitorBody page={page} view={view} inputs={inputs} />,
    handleRefresh: () => {},
  };
}

export function PhotovoltaicMonitorScreen(inputs: StoreInputs) {
  const [Screen] = useState(() => chartPageScreen(photovoltaicMonitorPage()));
  return <Screen {...inputs} />;
}
