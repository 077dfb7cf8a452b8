/*
 * Builds two screens about the heating energy of an area's users: a list with three area figures
 * and a name search, and a detail view of one row. The list screen passes its config to
 * HeatStatisticsScreen; the result fetched under the kind `users` comes back to the config's body,
 * which feeds both the figures and the rows. USER_POWER_ROWS names the detail page that the rows
 * lead to.
 */
import { useState } from 'react';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { doubleText, fixed2 } from '../../../common/utils/num_utils';
import type { HeatingUserPowerStatisticsBaseData, HeatingUserTableVO } from '../../../model/heat/statistics/HeatTotalStatisticInfo';
import type { StoreInputs } from '../../screen_inputs';
import { searchByName } from '../base/heat_area_list';
import { CommonTitleWithImgVertical, HeatCardRow } from '../base/heat_display';
import { HeatSearchInfo } from '../base/heat_mixin';
import { HeatStatisticsDetail, highestText, type DetailConfig } from './heat_statistics_detail';
import { baseFigure, HeatStatisticsScreen, reportTypeOf, StatisticsUserRows, type StatisticsConfig, type StatisticsView, type UserRowsConfig } from './heat_statistics_frame';

/** A user's heating energy as the back end's double reads ("12.0"); empty when missing. */
export function totalPowerText(total: number | undefined): string {
  // Only undefined counts as missing, so a total of 0 still goes through doubleText and shows as a
  // figure.
  return total === undefined ? '' : doubleText(total);
}

/** An area figure of the user list by its position: 0.0 while there are no figures at all. */
export function areaPowerFigure(baseInfo: readonly string[] | undefined, index: number): string {
  // The positions are fixed by the back end's list; the body reads 6, 3 and 0, so a reordered list
  // would put figures under the wrong labels.
  return baseInfo === undefined ? '0.0' : baseFigure(baseInfo, index);
}

const USER_POWER_ROWS: UserRowsConfig<HeatingUserTableVO> = {
  name: (row) => `用户: ${row.userName ?? ''}`,
  line: (row) => `采暖总电量${totalPowerText(row.totalPower)} kWh`,
  detail: 'heat_user_power_statistics_detail_page',
};

function UserPowerBody({ results, period, navigator, versions }: StatisticsView<'users'>) {
  // The cast holds only as long as the `users` kind is fetched with
  // getUserPowerStatisticsBaseData. Without a result the figures read 0.0 and the list is empty.
  const data = results.users as HeatingUserPowerStatisticsBaseData | undefined;
  const rows = data?.heatingUserTableVOS ?? [];
  // The search narrows the rows it was typed over; a reload shows every row again, the text stays.
  const [search, setSearch] = useState({ text: '', version: -1 });
  // Text typed at version 1 is kept with that 1; once the version is 2 the comparison below fails
  // and all rows show, until the next keystroke stores 2. The initial -1 differs from the fallback
  // 0, so nothing is filtered before typing.
  const version = versions.users ?? 0;
  // searchByName gets objects with a `name`, so each row is wrapped here and unwrapped after the
  // search.
  const named = rows.map((row) => ({ row, name: row.userName }));
  const shown = search.version === version ? searchByName(named, search.text).map((r) => r.row) : rows;
  return (
    <>
      <HeatSearchInfo value={search.text} onChange={(text) => setSearch({ text, version })} />
      <HeatCardRow>
        <CommonTitleWithImgVertical label="台区总电量(kWh)" image="heat_statistics_page2.png" value={areaPowerFigure(data?.baseInfo, 6)} color="#3496ff" />
        <CommonTitleWithImgVertical label="台区采暖电量(kWh)" image="heat_statistics_page3.png" value={areaPowerFigure(data?.baseInfo, 3)} color="#07b9b9" />
        <CommonTitleWithImgVertical label="台区用户数" image="heat_statistics_page1.png" value={areaPowerFigure(data?.baseInfo, 0)} color="#ffa325" />
      </HeatCardRow>
      <StatisticsUserRows rows={shown} config={USER_POWER_ROWS} period={period} navigator={navigator} />
    </>
  );
}

/** "用户采暖电量": the area's heating-energy figures and each user's heating energy, with a name search. */
const USER_POWER_STATISTICS: StatisticsConfig<'users'> = {
  title: '用户采暖电量',
  showDefaults: false,
  kinds: {
    users: { fetch: (area, period) => HeatDao.getUserPowerStatisticsBaseData(area, reportTypeOf(period), period.date), failText: '信息获取失败' },
  },
  opening: () => ['users'],
  onArea: () => ['users'],
  onDate: ['users'],
  overlay: 'none',
  // Rendered as a component, not called as a function, so the search state belongs to
  // UserPowerBody itself.
  body: (view) => <UserPowerBody {...view} />,
};

export function HeatUserPowerStatisticsPage({ store }: StoreInputs) {
  return <HeatStatisticsScreen config={USER_POWER_STATISTICS} store={store} />;
}

const USER_POWER_DETAIL: DetailConfig<HeatingUserTableVO> = {
  heading: '采暖电量详情',
  name: (row) => row.userName,
  values: (row) => row.detailPowerList,
  // Any dateType other than 'year' gets the month labels.
  cards: ({ row, dateType }) => {
    const year = dateType === 'year';
    return [
      [year ? '年采暖电量(kWh)' : '月采暖电量(kWh)', 'heat_statistics_page6.png', fixed2(row.totalPower, '')],
      [year ? '年采暖最高月/电量' : '月采暖最高日/电量', 'heat_statistics_page7.png', highestText(row.detailPowerList)],
    ];
  },
  rowTitle: () => '采暖电量',
  rowValue: (value) => `${value} kWh`,
};

/** A user's heating energy of every day or month, from the list's row. */
export function HeatUserPowerStatisticsDetail(_: StoreInputs) {
  return <HeatStatisticsDetail config={USER_POWER_DETAIL} />;
}
