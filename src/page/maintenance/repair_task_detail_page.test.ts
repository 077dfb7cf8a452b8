/*
 * Checks the exported helpers of the repair detail screen without rendering it: the title built
 * from kind, status and text table, the process entries built from a history, and the choice of
 * the finish record. The Chinese and English tables are the real ones, so a changed wording there
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import { QELStringEn } from '../../common/localization/qel_string_en';
import { QELStringZh } from '../../common/localization/qel_string_zh';
import { RepairTimeLine, Worker } from '../../model/maintenance/repair/RepairTimeLine';
import { finishEntryOf, repairDetailTitle, repairProcessBeans } from './repair_task_detail_page';

const zh = new QELStringZh();
const en = new QELStringEn();

describe('the repair order detail', () => {
  it.each([
    [1, 1, zh, '消缺详情(待接单)'],
    [0, 2, zh, '抢修详情(待完成)'],
    [0, 3, zh, '抢修详情(已拒单)'],
    [0, 4, zh, '抢修详情(已完成)'],
    [0, 8, zh, '抢修详情'],
    [1, 1, en, 'Defect Detail(New)'],
    [0, 2, en, 'Repair Detail(Accepted)'],
  ] as const)('kind %i with status %i is titled in its language', (kind, status, table, title) => {
    expect(repairDetailTitle(kind, status, table)).toBe(title);
  });

  it('a process entry names the operator (or 系统), the step and the co-workers, with the date and time cut from the timestamp', () => {
    const dispatched = new RepairTimeLine({
      event: 1,
      operatorName: '王主管',
      coWorkers: [new Worker({ name: '张三' }), new Worker({ name: '刘工' })],
      eventInfo: '请尽快处理',
      timestamp: '2024-05-20T09:30:00+08:00',
    });
    const created = new RepairTimeLine({ event: 0, timestamp: '2024-05-20T08:00:00+08:00' });
    const [a, b] = repairProcessBeans([dispatched, created], zh);
    expect(a).toMatchObject({ title: '王主管派送工单给张三,刘工', remark: '请尽快处理', date: '2024/05/20', time: ' 09:30:00' });
    expect(b.title).toBe('系统创建工单');
  });

  it('the finish record is the last finish event', () => {
    // The index becomes the remark, so the two finish events (4) at positions 0 and 2 can be told
    // apart: '2' shows that the later one wins and that the trailing event 5 is passed over.
    const events = [4, 2, 4, 5].map((event, i) => new RepairTimeLine({ event, eventInfo: String(i) }));
    expect(finishEntryOf(events)?.eventInfo).toBe('2');
    expect(finishEntryOf([])).toBeUndefined();
  });
});
