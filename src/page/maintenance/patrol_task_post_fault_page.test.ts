/*
 * Checks how a defect record is built from a device, its order, a fallback park id and a form
 * entry, and how its time is written. Real model objects go through `defectRecord`, and the tests
 * read the record or its `toJson` form. The cases share only the fixed date and the entry builder.
 */
import { describe, expect, it } from 'vitest';
import { PatrolInfo, PatrolInfoItem } from '../../model/maintenance/patrol/PatrolInfoItem';
import { PatrolTaskDeviceDetail } from '../../model/maintenance/patrol/PatrolTaskDeviceDetail';
import { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import { defectRecord, discoveryTimeText } from './patrol_task_post_fault_page';

/**
 * Months count from 0, so this is 5 January; the one-digit parts make missing zero padding show.
 */
const at = new Date(2024, 0, 5, 7, 8, 9);
const entry = (marks: boolean[]) => ({ marks, description: 'd', suggestion: 's', fileName: '', at });

describe('the saved defect record', () => {
  it('holds copies of the marked items only; the device items keep their own marks', () => {
    const items = [new PatrolInfoItem('外观', 'v1'), new PatrolInfoItem('温度', 'v2'), new PatrolInfoItem('声音', 'v3')];
    const device = new PatrolTaskDeviceDetail({ id: 'd1', inspectionInfo: new PatrolInfo(items) });
    const order = new PatrolTaskListBean({ id: 'o1', orderNum: 'XJ1', inspectArea: 'r1', indusparkId: 'park-of-order' });
    // Marks pair with items by position: the first is false, so 外观 drops out.
    const record = defectRecord(device, order, 'park-of-selection', entry([false, true, true]));
    expect(record.inspectNotes?.map((i) => [i.name, i.fault])).toEqual([
      ['温度', true],
      ['声音', true],
    ]);
    // Setting `fault` on the device's own items instead of on copies would fail here.
    expect(items.map((i) => i.fault)).toEqual([false, false, false]);
    expect(record.toJson()).toMatchObject({ indusparkId: 'park-of-order', inspectRegionId: 'r1', discoveryTime: '2024-01-05 07:08:09', defectType: '标志牌', defectLevel: 0 });
  });

  // A missing item list gives null, while a list with nothing marked gives an empty array.
  it.each([
    ['no item list', undefined, null],
    ['items, none marked', new PatrolInfo([new PatrolInfoItem('外观')]), []],
  ])('%s → inspectNotes %j; the selection gives the park when the order has none', (_, info, expected) => {
    const device = new PatrolTaskDeviceDetail({ id: 'd1', inspectionInfo: info });
    const record = defectRecord(device, new PatrolTaskListBean({ id: 'o1' }), 'park-of-selection', entry([false]));
    expect(record.toJson()).toMatchObject({ inspectNotes: expected, indusparkId: 'park-of-selection' });
  });

  it('writes local time with two-digit fields on a 24-hour clock', () => {
    // Hour 23 rules out a 12-hour clock, and month index 11 must print as 12.
    expect(discoveryTimeText(new Date(2024, 11, 31, 23, 59, 0))).toBe('2024-12-31 23:59:00');
  });
});
