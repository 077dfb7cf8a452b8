/*
 * Checks the text helpers of the patrol detail page: the title chosen by order status, and the
 * date and time cut by position from a history entry.
 */
import { describe, expect, it } from 'vitest';
import { i18nFor } from '../../common/localization/default_localizations';
import { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import { eventDate, eventTime, lastUpdateText, patrolDetailTitle } from './patrol_task_detail_page';

describe('the detail texts', () => {
  const zh = i18nFor({ languageCode: 'zh' });
  it('titles an order with a tab status by that tab, any other by the title alone', () => {
    expect(patrolDetailTitle(1, zh)).toBe('巡检详情(待接单)');
    expect(patrolDetailTitle(6, zh)).toBe('巡检详情(已关闭)');
    // Status and tab index differ: status 6 shows tab 5, while 5 itself has no tab.
    for (const s of [0, 4, 5, undefined]) expect(patrolDetailTitle(s, zh)).toBe('巡检详情');
  });

  // '2024-05' has 7 characters, so the time cut, which starts after the tenth, is empty.
  it.each([
    ['2024-05-20 01时12分30秒  系统创建', '2024/05/20', ' 01时12分30秒  '],
    ['2024-05', '2024/05', ''],
    [undefined, '', ''],
  ])('cuts the date and time out of %s only as far as the text reaches', (info, date, time) => {
    expect(eventDate(info)).toBe(date);
    expect(eventTime(info)).toBe(time);
    const order = new PatrolTaskListBean({ jsonHandleInfo: info === undefined ? undefined : [{ eventInfo: info } as never] });
    // The three blanks stay even without a history entry.
    expect(lastUpdateText(order, '最后一次更新')).toBe(`最后一次更新   ${date}`);
  });
});
