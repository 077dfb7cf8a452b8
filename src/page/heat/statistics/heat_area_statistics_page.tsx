/*
 * Defines two area-level heating statistics screens as configuration objects and hands each to the
 * shared HeatStatisticsScreen. Both split their data into a "base" request for the key figures and
 * a "bar" request for the day or month rows. The frame sends the requests, keeps the latest answer
 * of each kind under its key and passes them to `body`, which casts them back and draws the cards,
 * the rows and the blank below. Nothing here holds state, so the selected area and period come in
 * through the frame's arguments.
 */
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import type { HeatTotalStatisticBarInfo, HeatTotalStatisticInfo } from '../../../model/heat/statistics/HeatTotalStatisticInfo';
import type { StoreInputs } from '../../screen_inputs';
import { CommonTitleWithImgHorizontalThree, CommonTitleWithImgVertical, HeatCardRow, SimpleTitle } from '../base/heat_display';
import {
  baseFigure,
  ENERGY_ROW_SHARES,
  HeatStatisticsScreen,
  largestEntry,
  PERIOD_ROW_SHARES,
  reportTypeOf,
  RowsSpacer,
  StatisticsPeriodRows,
  type Period,
  type StatisticsConfig,
} from './heat_statistics_frame';

/**
 * These names key both `kinds` and the frame's `results`. "base" is asked for without a period,
 * which is why a date choice reruns "bar" alone.
 */
type AreaKind = 'bar' | 'base';

/**
 * The frame appends the server's message directly to this text, so a message "忙" is shown as
 * "信息获取失败忙".
 */
const FAIL = '信息获取失败';

/** Card 3 of the total-energy screen: the day (month) of the largest consumption; "--" without one. */
export function largestPeriodText(series: readonly string[] | undefined, period: Period): string {
  // With "skip" a list holding only "--" has no winner and gives "--"; counting such entries as 0
  // would name the first day instead.
  const largest = largestEntry(series, 'skip');
  // The number comes from the position in the series, not from the axis labels: index 1 gives "2日"
  // in a month and "2月" in a year. The series must therefore start at the period's first day or
  // month.
  return largest === undefined ? '--' : `${largest.index + 1}${period.type === 'year' ? '月' : '日'}`;
}

/** "总用电量统计": an area's consumption today and yesterday (this and last year) and per day of a month or month of a year. */
const AREA_STATISTICS: StatisticsConfig<AreaKind> = {
  title: '总用电量统计',
  showDefaults: true,
  kinds: {
    base: { fetch: (area) => HeatDao.getPowerStatisticsBaseData(area), failText: FAIL, areaOnly: true },
    bar: { fetch: (area, period) => HeatDao.getPowerStatisticsBarData(area, reportTypeOf(period), period.date), failText: FAIL },
  },
  opening: () => ['base', 'bar'],
  // The order only decides which request is sent first, since the frame does not wait for one
  // before sending the next. Both kinds are needed here because the key figures also belong to the
  // area.
  onArea: (period) => (period.type === 'year' ? ['base', 'bar'] : ['bar', 'base']),
  onDate: ['bar'],
  overlay: 'first',
  // This also runs before any answer has arrived: the first two cards are then blank, the third
  // shows "--", and there are no rows.
  body: ({ results, period }) => {
    // Results are stored as `unknown`, so this cast and the next hold only while the fetch of the
    // same key returns that type.
    const base = results.base as HeatTotalStatisticInfo | undefined;
    const bar = results.bar as HeatTotalStatisticBarInfo | undefined;
    // Picks labels and positions together: 0 and 3 of `baseInfo` for a month, 2 and 5 for a year.
    // Both pairs come from one answer, so switching the period type needs no new "base" request.
    const year = period.type === 'year';
    // An empty series suppresses the rows even when axis labels were sent; otherwise the labels
    // set the row count.
    const series = bar?.series ?? [];
    return (
      <>
        <HeatCardRow>
          <CommonTitleWithImgVertical
            label={year ? '本年用电量(kWh)' : '今日用电量(kWh)'}
            image="heat_statistics_page2.png"
            value={baseFigure(base?.baseInfo, year ? 2 : 0)}
            color="#3496ff"
          />
          <CommonTitleWithImgVertical
            label={year ? '去年用电量(kWh)' : '昨日用电量(kWh)'}
            image="heat_statistics_page3.png"
            value={baseFigure(base?.baseInfo, year ? 5 : 3)}
            color="#07b9b9"
          />
          <CommonTitleWithImgVertical label={year ? '用电量最多月' : '用电量最多日'} image="heat_statistics_page4.png" value={largestPeriodText(bar?.series, period)} color="#ffa325" />
        </HeatCardRow>
        <SimpleTitle title="台区总用电详情" />
        <StatisticsPeriodRows
          count={series.length > 0 ? (bar?.xAxis ?? []).length : 0}
          year={year}
          shares={PERIOD_ROW_SHARES}
          cells={(i) => [
            [year ? '月份' : '日期', bar?.xAxis?.[i] ?? ''],
            [year ? '总用电量' : '用电量', withKwh(series[i])],
          ]}
        />
        <RowsSpacer rows={series.length} />
      </>
    );
  },
};

/**
 * A missing entry stays blank instead of showing a lone unit, while "3" becomes "3 kWh". The
 * config above may refer to this constant because its `body` runs only after the module has been
 * evaluated.
 */
const withKwh = (value: string | undefined) => (value === undefined ? '' : `${value} kWh`);

/**
 * "采暖电量统计": an area's consumption beside its heating consumption per day or month. An area
 * choice reloads the figures too, after the rows, so the cards belong to the area named.
 */
const AREA_POWER_STATISTICS: StatisticsConfig<AreaKind> = {
  title: '采暖电量统计',
  showDefaults: false,
  kinds: {
    base: { fetch: (area) => HeatDao.getAreaPowerStatisticsBaseData(area), failText: FAIL, areaOnly: true },
    bar: { fetch: (area, period) => HeatDao.getAreaPowerStatisticsBarData(area, reportTypeOf(period), period.date), failText: FAIL },
  },
  opening: () => ['base', 'bar'],
  onArea: () => ['bar', 'base'],
  onDate: ['bar'],
  overlay: 'none',
  body: ({ results, period }) => {
    const base = results.base as HeatTotalStatisticInfo | undefined;
    const bar = results.bar as HeatTotalStatisticBarInfo | undefined;
    // The month figure is read from position 1 here, not 0 as on the screen above; the year figure
    // is at position 2 on both.
    const year = period.type === 'year';
    // Total consumption comes from `powerDataList` on this screen, and `series` holds the heating
    // part. The totals decide whether rows appear and how high the blank is.
    const totals = bar?.powerDataList ?? [];
    return (
      <>
        <CommonTitleWithImgHorizontalThree
          label={year ? '本年用电量(kWh)' : '今日用电量(kWh)'}
          value={baseFigure(base?.baseInfo, year ? 2 : 1)}
          secondLabel={year ? '本年采暖电量(kWh)' : '今日采暖电量(kWh)'}
          image="heat_statistics_page3.png"
        />
        <CommonTitleWithImgHorizontalThree
          label={year ? '去年用电量(kWh)' : '昨日用电量(kWh)'}
          value="--"
          secondLabel={year ? '去年采暖电量(kWh)' : '昨日采暖电量(kWh)'}
          image="heat_statistics_page4.png"
        />
        <SimpleTitle title="台区总用电详情" />
        <StatisticsPeriodRows
          count={totals.length > 0 ? (bar?.xAxis ?? []).length : 0}
          year={year}
          shares={ENERGY_ROW_SHARES}
          cells={(i) => {
            // In a month the first five characters are cut off, so a label "2024-05-01" would read
            // "05-01"; a missing label stays empty.
            const label = bar?.xAxis?.[i] ?? '';
            // The order must match ENERGY_ROW_SHARES (2 : 3 : 3), and the labels must differ
            // within a row because they serve as React keys.
            return [
              [year ? '月份' : '日期', year ? label : label.slice(5)],
              ['用电量', withKwh(totals[i])],
              ['采暖电量', withKwh(bar?.series?.[i])],
            ];
          }}
        />
        <RowsSpacer rows={totals.length} />
      </>
    );
  },
};

/**
 * The config is a module constant, so it stays the same object across renders. The frame sends its
 * opening requests once per mount, and a config swapped in place would not load anew.
 */
export function HeatAreaStatisticsPage({ store }: StoreInputs) {
  return <HeatStatisticsScreen config={AREA_STATISTICS} store={store} />;
}

export function HeatAreaPowerStatisticsPage({ store }: StoreInputs) {
  return <HeatStatisticsScreen config={AREA_POWER_STATISTICS} store={store} />;
}
