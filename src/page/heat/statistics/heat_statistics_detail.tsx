/*
 * Draws the detail page of one statistics row entirely from the route's arguments, without a
 * request. The arguments are checked once when the page opens; unusable ones lead to an empty
 * page. Otherwise the DetailConfig functions take the name, cards and period values out of the
 * row, and this component lays them out. One list of values sets the rows, their dates and the
 * blank under them.
 */
import { useState, type ReactNode } from 'react';
import { useRoute } from '../../../platform/navigator/navigator';
import { BasePageWidget } from '../../base/base_page_widget';
import { CommonTitleWithImgHorizontal, HeatCardRow, SimpleTitle } from '../base/heat_display';
import { largestEntry, PERIOD_ROW_SHARES, RowsSpacer, StatisticsPeriodRows, type RowWithDate } from './heat_statistics_frame';

/** A period row of a detail: the date with the period's number unpadded ("2024-05-1"). */
export function periodDate(date: string, index: number): string {
  return `${date}-${index + 1}`;
}

/** The highest period of a detail as "position/value", non-numbers counting 0; "0/0" without periods. */
export function highestText(values: readonly string[] | undefined): string {
  // With "zero" every entry counts, so a winner is missing only when the list is empty or
  // undefined.
  const largest = largestEntry(values, 'zero');
  // The text is shown as it was sent: for "5", "x", "7.5" the result is "3/7.5".
  return largest === undefined ? '0/0' : `${largest.index + 1}/${largest.text}`;
}

/**
 * Everything the page needs to know about the row type `R`; the component itself never looks
 * inside a row.
 */
export interface DetailConfig<R> {
  heading: string;
  name(row: R): string | undefined;
  /**
   * The position in this list becomes the day or month number, so a gap has to stay as an entry or
   * later values move to the wrong date.
   */
  values(row: R): readonly string[] | undefined;
  /**
   * The labels must be distinct, as they are the cards' React keys.
   */
  cards(handed: RowWithDate<R>): [label: string, image: string, value: string][];
  rowTitle(year: boolean): string;
  rowValue(value: string): string;
}

/** The handed row, or none when the route was opened with something else. */
function handedRow<R>(args: unknown): RowWithDate<R> | undefined {
  // `typeof` also reports "object" for null and for arrays, so both are turned away separately.
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return undefined;
  const { row, dateType, date } = args as Partial<RowWithDate<R>>;
  // Only the outer shape is checked. The fields inside the row are taken on the caller's word
  // through `R`.
  if (typeof row !== 'object' || row === null || typeof date !== 'string') return undefined;
  // Anything other than "year" is treated as a month, so a missing `dateType` does not reject the
  // row.
  return { row, dateType: dateType === 'year' ? 'year' : 'month', date };
}

/** A statistics row's detail: no request, everything from the handed row. */
export function HeatStatisticsDetail<R>({ config }: { config: DetailConfig<R> }): ReactNode {
  const route = useRoute();
  // The initializer runs once, so later renders keep the row that the page was opened with.
  const [handed] = useState(() => handedRow<R>(route.arguments));
  // With `loadOnOpen` off there is no load to end the loading state, so `initState` clears it by
  // hand, here and in the full page below.
  if (handed === undefined) return <BasePageWidget<null> title="未知" loadOnOpen={false} initState={(p) => (p.loading = false)} getBaseView={(p) => p.baseEmptyInfo()} />;
  const year = handed.dateType === 'year';
  const values = config.values(handed.row) ?? [];
  return (
    <BasePageWidget<null>
      title={config.name(handed.row) ?? '未知'}
      treeType={4}
      loadOnOpen={false}
      initState={(page) => (page.loading = false)}
      handleRefresh={() => {}}
      getBaseView={() => (
        <div className="heat-statistics-page">
          <div className="heat-statistics-head">
            <SimpleTitle title={config.heading} />
            <SimpleTitle title={handed.date} />
          </div>
          <HeatCardRow>
            {config.cards(handed).map(([label, image, value]) => (
              <CommonTitleWithImgHorizontal key={label} label={label} image={image} value={value} />
            ))}
          </HeatCardRow>
          <StatisticsPeriodRows
            count={values.length}
            year={year}
            shares={PERIOD_ROW_SHARES}
            cells={(i) => [
              [year ? '月份' : '日期', periodDate(handed.date, i)],
              [config.rowTitle(year), config.rowValue(values[i] ?? '')],
            ]}
          />
          <RowsSpacer rows={values.length} />
        </div>
      )}
    />
  );
}
