import type { BasePageState } from '../../base/base_page_widget';
import { chartPageScreen, DAY_ONLY, type ChartPageConfig, type SelectionKind } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';

/** The park of the default selection, changed in the park tree; without one the page looks the same. */
const PARK_ANY: SelectionKind<StoreInputs> = {
  treeType: 4,
  drawer: true,
  select: ({ store }) => {
    const info = store.getState().srDefaultInfo;
    return { id: info?.indusparkId ?? '', name: info?.indusparkName ?? '' };
  },
};

/** The log entries: none are asked for, so the column stays empty. */
const ENTRIES: readonly never[] = [];

function GridOperateLogBody({ page }: { page: BasePageState<null> }) {
  return (
    <>
      {page.selectLine()}
      {page.selectDateAndType()}
      <div className="grid-operate-log-entries" data-testid="operate-log-entries">
        {ENTRIES}
      </div>
    </>
  );
}

/**
 * The micro-grid operation log ("操作日志", the same title in both languages): the park line and the
 * day, over a column of entries that nothing fills. It requests nothing.
 */
export const GridOperateLogPage: ChartPageConfig<StoreInputs, null> = {
  title: '操作日志',
  selection: PARK_ANY,
  dates: DAY_ONLY,
  placeholders: () => null,
  charts: () => null,
  body: (_data, page) => <GridOperateLogBody page={page} />,
  handleRefresh: () => {},
};

export const GridOperateLogScreen = chartPageScreen(GridOperateLogPage);
