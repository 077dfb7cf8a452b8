/*
 * Presents heating durations: an area screen with user counts, average, longest and shortest times
 * and a row per user, and a detail screen for one user. HeatStatisticsScreen runs the `time`
 * kind's fetch and passes the result to the body, which splits it into `baseInfo` for the cards
 * and `tableData` for the rows. The detail config turns one such row into cards and a list of
 * values.
 */
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import type { HeatUserStatisticsTimeBean, HeatUserStatisticsTimeResult } from '../../../model/heat/statistics/HeatUserStatisticsTime';
import type { StoreInputs } from '../../screen_inputs';
import { CommonTitleWithImgHorizontal, CommonTitleWithImgVertical, HeatCardRow } from '../base/heat_display';
import { HeatStatisticsDetail, highestText, type DetailConfig } from './heat_statistics_detail';
import { HeatStatisticsScreen, StatisticsUserRows, type StatisticsConfig, type UserRowsConfig } from './heat_statistics_frame';

/** A figure with its unit; 0 with its unit when there is no result or the result lacks the figure. */
export function withUnit(value: string | number | undefined, unit: string): string {
  // Tests for undefined and the empty string rather than for falsiness, so a real "0.00" keeps its
  // decimals: "0.00" with h gives "0.00h", while a missing value gives "0h".
  return `${value === undefined || value === '' ? 0 : value}${unit}`;
}

const HEATING_TIME_ROWS: UserRowsConfig<HeatUserStatisticsTimeBean> = {
  name: (row) => row.name ?? '用户1',
  // A duration of 3.5 reads "采暖时间，3.5h"; a missing one reads 0.00h.
  line: (row) => `采暖时间，${row.totalDuration ?? '0.00'}h`,
  detail: 'heat_user_statistics_detail_page',
};

/** "采暖供电时间": the area's user counts and heating times, and each user's heating time. */
const HEATING_TIME: StatisticsConfig<'time'> = {
  title: '采暖供电时间',
  showDefaults: true,
  kinds: { time: { fetch: (area, period) => HeatDao.getHeatingStatistics(area, period.type, period.date), failText: '请求失败' } },
  // One result carries both the figures and the rows, so opening, a new area and a new date all
  // name the same single kind.
  opening: () => ['time'],
  onArea: () => ['time'],
  onDate: ['time'],
  overlay: 'each',
  body: ({ results, period, navigator }) => {
    // The cast relies on the `time` kind being fetched with getHeatingStatistics. Until a result
    // exists, `base` is undefined and the cards show 0 with their units.
    const data = results.time as HeatUserStatisticsTimeResult | undefined;
    const base = data?.baseInfo;
    const rows = data?.tableData ?? [];
    return (
      <>
        <HeatCardRow>
          <CommonTitleWithImgHorizontal label="用户总数" image="heat_user_statistics_page1.png" value={withUnit(base?.totalUserNum, '户')} />
          <CommonTitleWithImgHorizontal label="供暖用户总数" image="heat_user_statistics_page2.png" value={withUnit(base?.heatingUserNum, '个')} />
        </HeatCardRow>
        <HeatCardRow>
          <CommonTitleWithImgVertical label="平均供暖时间" image="heat_user_statistics_page3.png" value={withUnit(base?.avgTime, 'h')} color="#3496ff" />
          <CommonTitleWithImgVertical label="最长供暖时间" image="heat_user_statistics_page4.png" value={withUnit(base?.maxTime, 'h')} color="#fa5151" />
          <CommonTitleWithImgVertical label="最短供暖时间" image="heat_user_statistics_page5.png" value={withUnit(base?.minTime, 'h')} color="#07b9b9" />
        </HeatCardRow>
        <StatisticsUserRows rows={rows} config={HEATING_TIME_ROWS} period={period} navigator={navigator} />
      </>
    );
  },
};

export function HeatUserStatisticsPage1({ store }: StoreInputs) {
  return <HeatStatisticsScreen config={HEATING_TIME} store={store} />;
}

const HEATING_TIME_DETAIL: DetailConfig<HeatUserStatisticsTimeBean> = {
  heading: '采暖时间详情',
  name: (row) => row.name,
  values: (row) => row.result,
  // The unit is part of the value here because the card titles do not carry one. Every dateType
  // except 'year' takes the month titles.
  cards: ({ row, dateType }) => {
    const year = dateType === 'year';
    return [
      [year ? '年采暖时间' : '月采暖时间', 'heat_statistics_page6.png', ` ${row.totalDuration ?? '0.00'}h`],
      [year ? '年采暖最高月/时间' : '月采暖最高日/时间', 'heat_statistics_page7.png', `${highestText(row.result)}h`],
    ];
  },
  rowTitle: (year) => (year ? ' 采暖时长' : '采暖时长'),
  // An empty value is shown as 0.00h, so a day or month without a figure still has a complete
  // text.
  rowValue: (value) => `${value === '' ? '0.00' : value}h`,
};

/** A user's heating time of every day or month, from the list's row. */
export function HeatUserStatisticsDetail(_: StoreInputs) {
  return <HeatStatisticsDetail config={HEATING_TIME_DETAIL} />;
}
