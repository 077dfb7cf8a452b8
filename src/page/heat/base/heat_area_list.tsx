import { useRef, useState, type ReactNode } from 'react';
import type { HeatTreeBean } from '../../../model/heat/base/HeatTreeBean';
import type { QELStore } from '../../../store/qel_state';
import { BasePageWidget, type BasePageState, type ChartRequest } from '../../base/base_page_widget';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import { commonSelectArea, HeatSearchInfo, HeatSelectBand, HeatSelectInfoItem } from './heat_mixin';
import { ensureHeatTrees } from './heat_trees';

// The shape the heating lists of one area share: a header cell with the area (a tap opens the area
// picker), the name search and the rows, with a spacer below a short list.

/**
 * The entries whose name contains the text (case-sensitive); entries without a name never match,
 * not even the empty text.
 */
export function searchByName<T>(list: readonly T[], text: string, nameOf: (item: T) => string | undefined = byName): T[] {
  return list.filter((item) => {
    const name = nameOf(item);
    return name !== undefined && name.includes(text);
  });
}

/** An entry's `name`. */
export function byName(item: unknown): string | undefined {
  const name = (item as { name?: unknown }).name;
  return typeof name === 'string' ? name : undefined;
}

/** The spacer under n rows of a given height: what is left of 600 px, at least 0; none without rows. */
export function areaListSpacer(rows: number, rowHeight = 100): number {
  return rows === 0 ? 0 : Math.max(0, 600 - rowHeight * rows);
}

/** What an area list shows: every entry of the area as loaded, and the entries the search left. */
export interface AreaListData<T> {
  all: T[];
  shown: T[];
}

export function emptyAreaList<T>(): AreaListData<T> {
  return { all: [], shown: [] };
}

/** A freshly loaded list: every entry shown, whatever the search box holds (it is not applied again). */
export function loadedAreaList<T>(all: T[]): AreaListData<T> {
  return { all, shown: all };
}

/** The list after the search text changed to `text`. */
export function searchedAreaList<T>(data: AreaListData<T>, text: string, nameOf?: (item: T) => string | undefined): AreaListData<T> {
  return { all: data.all, shown: searchByName(data.all, text, nameOf) };
}

export interface HeatAreaListViewProps {
  areaName: string;
  onArea: () => void;
  search: string;
  onSearch: (text: string) => void;
  /** How many rows are shown (it sizes the spacer). */
  count: number;
  /** The row at a position, built when it comes near the view. */
  row: (index: number) => ReactNode;
  rowHeight?: number;
  empty: ReactNode;
  extraCells?: ReactNode;
}

/** The area header, the search box, the rows (only those near the view exist; or the empty view) and the spacer. */
export function HeatAreaListView({ areaName, onArea, search, onSearch, count, row, rowHeight = 100, empty, extraCells }: HeatAreaListViewProps) {
  const spacer = areaListSpacer(count, rowHeight);
  return (
    <div className="heat-area-list">
      <HeatSelectBand>
        <HeatSelectInfoItem text={areaName} onTap={onArea} testId="heat-area-cell" />
        {extraCells}
      </HeatSelectBand>
      <HeatSearchInfo value={search} onChange={onSearch} />
      {count === 0 && empty}
      <WindowedRows count={count} rowHeight={rowHeight} row={row} data-testid="heat-area-rows" />
      {spacer > 0 && <div style={{ height: spacer }} aria-hidden="true" />}
    </div>
  );
}

export interface HeatAreaListScreenProps<T> {
  title: string;
  store: QELStore;
  /**
   * The area's entries; `previous` is what the page shows now, to hand back on an unsuccessful
   * answer (the page keeps it only for the same area and day).
   */
  load: (areaId: string, previous: AreaListData<T>, request: ChartRequest) => Promise<AreaListData<T>>;
  /** Runs once as the page opens, after the area is set (its day, say). */
  initState?: (page: BasePageState<AreaListData<T>>) => void;
  /** Header cells after the area's (a day, say). */
  extraCells?: (page: BasePageState<AreaListData<T>>) => ReactNode;
  row: (item: T, index: number, page: BasePageState<AreaListData<T>>) => ReactNode;
  rowHeight?: number;
  /** The name the search looks at; the entry's `name` when absent. */
  nameOf?: (item: T) => string | undefined;
}

/**
 * A heating screen listing one area's entries: it opens on the default heating area (a park picked
 * in the drawer stands in while no area was picked), reloads on an area choice and a pull, and
 * narrows by name as the search text changes. A load that failed for another area shows the list's
 * retry in place of the rows (a tap asks again); an answer without entries shows the empty view.
 */
export function HeatAreaListScreen<T>({ title, store, load, row, rowHeight, nameOf, initState, extraCells }: HeatAreaListScreenProps<T>) {
  const [search, setSearch] = useState('');
  const selectedArea = useRef<HeatTreeBean | undefined>(undefined);
  const [areaName, setAreaName] = useState(() => store.getState().srDefaultInfo?.heatingAreaName ?? '');
  return (
    <BasePageWidget<AreaListData<T>>
      // Its list shows the empty view in place of its rows, after a failed load too.
      ownEmptyView
      title={title}
      treeType={4}
      initialData={emptyAreaList()}
      initState={(page) => {
        const defaults = store.getState().srDefaultInfo;
        page.setSelection(defaults?.heatingAreaId ?? '', defaults?.heatingAreaName ?? '');
        initState?.(page);
        void ensureHeatTrees(store);
      }}
      // The area picked in the header is the page's own pick: rows kept are kept for their area alone.
      selectionOf={(page) => selectedArea.current?.value ?? page.selectedId}
      requestChartData={(request, previous) => load(selectedArea.current?.value ?? request.selectedId, previous ?? emptyAreaList(), request)}
      handleRefresh={(page) => page.requestChartData()}
      getBaseView={(page) => {
        const data = page.data ?? emptyAreaList<T>();
        return (
          <HeatAreaListView
            areaName={areaName}
            onArea={() =>
              commonSelectArea(
                page.scaffoldKey,
                (area) => {
                  selectedArea.current = area;
                  setAreaName(area.label ?? '未知');
                  page.requestChartData();
                },
                page.i18n?.selection ?? '选择',
              )
            }
            search={search}
            onSearch={(text) => {
              setSearch(text);
              page.setState((p) => (p.data = searchedAreaList(data, text, nameOf)));
            }}
            // A list whose load failed offers its retry, never the view that says the area has no entries.
            empty={page.listEmptyInfo()}
            rowHeight={rowHeight}
            extraCells={extraCells?.(page)}
            count={data.shown.length}
            row={(index) => row(data.shown[index] as T, index, page)}
          />
        );
      }}
    />
  );
}
