import type { ReactNode } from 'react';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';
import { PARK } from '../grid_selection';

/**
 * The operation log ("操作日志", the same in both languages) of a park: the park line and a day,
 * and below them the log's entries, of which there are none yet. It asks the back end for nothing;
 * while it holds no entry it shows the empty view, so the page never reads as one still loading.
 */
export const GridOperateLogPage: ChartPageConfig<StoreInputs, ReactNode[]> = {
  title: '操作日志',
  selection: { ...PARK, required: undefined },
  dates: { bar: 'types', types: [['日', 7]] },
  placeholders: () => [],
  load: () => Promise.resolve([]),
  charts: (entries, page) => <div data-testid="operate-log-entries">{entries.length > 0 ? entries : page.baseEmptyInfo()}</div>,
  handleRefresh: () => {},
};

export const GridOperateLogScreen = chartPageScreen(GridOperateLogPage);
