/*
 * Pins how the patrol records turn JSON into objects and back. The first group reads fixture data
 * and writes it out again, then checks the key sets of built orders, defects and items. The second
 * holds what absent or null input becomes, which can differ from what a bare constructor gives.
 * The last feeds wrongly typed values and expects the whole reading to fail with the path of the
 * bad value.
 */
import { describe, expect, it } from 'vitest';
import { freshPatrolWorld, patrolReport, patrolTree } from '../../../../server/fixtures/maintenance_patrol';
import { keyPaths, plainJson } from '../../../testing/json_keys';
import { JsonDecodeError, type JsonObject } from '../../json';
import { PatrolDeviceNote } from './PatrolDeviceNote';
import { PatrolShowFault, PatrolUploadFault } from './PatrolFault';
import { PatrolInfoItem } from './PatrolInfoItem';
import { PatrolTaskDeviceDetail } from './PatrolTaskDeviceDetail';
import { PatrolTaskListBean, PatrolTaskPageContent, PatrolTaskStatistics } from './PatrolTaskListBean';
import { PatrolTaskReport, PatrolTaskReportInfoItem } from './PatrolTaskReport';

/**
 * Built once and shared by the round-trip rows, which need a third order, a stored defect and a
 * stored note in it.
 */
const world = freshPatrolWorld();

describe('patrol records written back', () => {
  // The readers are handed over detached from their classes; this works because each static
  // `fromJson` names its class instead of using `this`.
  it.each([
    ['an order with its history', () => plainJson(world.orders[2]), PatrolTaskListBean.fromJson],
    ['a device tree', () => plainJson(patrolTree(world.orders[2], world)), PatrolTaskDeviceDetail.fromJson],
    ['a report row with its defect', () => plainJson(patrolReport(world.orders[2], world)[0]), PatrolTaskReport.fromJson],
    ['a defect read back', () => plainJson([...world.defects.values()][0]), PatrolShowFault.fromJson],
    ['posted results', () => plainJson([...world.notes.values()][0]), PatrolDeviceNote.fromJson],
  ])('%s keeps the back end\'s keys, order and values', (_, json, read: (json: unknown) => { toJson(): JsonObject }) => {
    const source = json();
    const written = read(source).toJson();
    // `toEqual` ignores the order of object keys, so the key paths are compared as a list too.
    expect(keyPaths(written)).toEqual(keyPaths(source));
    expect(written).toEqual(source);
  });

  it('an order has 28 keys', () => {
    // The bean is empty, so the count comes from the field table alone: unset fields are still
    // written, as null.
    expect(Object.keys(new PatrolTaskListBean().toJson())).toHaveLength(28);
  });

  it('a posted defect writes thirteen keys, the fixed type and level and no device name', () => {
    const faulty = new PatrolInfoItem('温度检查', '不超过75℃', '82℃', true, '');
    // The arguments are positional and nearly all strings, so the compiler would not notice two
    // swapped ones. Device name, type and level are not among them: the name stays unset and the
    // constructor fixes the other two.
    const fault = new PatrolUploadFault('d1', 'o1', 'p1', 'r1', '接头发热', '紧固', '2024-05-01 13:45:10', [faulty], 'a.jpg,b.jpg', 'XJ001');
    const json = fault.toJson();
    expect(Object.keys(json)).toEqual([
      'inspectEquipmentId', 'inspectEquipmentName', 'inspectOrderId', 'indusparkId', 'inspectRegionId', 'defectNotes',
      'defectType', 'defectLevel', 'handleSuggest', 'discoveryTime', 'fileName', 'inspectNotes', 'orderNum',
    ]);
    expect(json).toMatchObject({ inspectEquipmentName: null, defectType: '标志牌', defectLevel: 0, fileName: 'a.jpg,b.jpg', orderNum: 'XJ001' });
    expect(json.inspectNotes).toEqual([faulty.toJson()]);
  });

  it('an item never writes its display flag', () => {
    const item = PatrolInfoItem.fromJson({ name: 'a', expanded: true });
    expect(item.expanded).toBe(false);
    // Set to true so that the key list proves the writer leaves the flag out whatever its value.
    item.expanded = true;
    expect(Object.keys(item.toJson())).toEqual(['name', 'value', 'inspect', 'fault', 'fileName', 'fileUrlArray']);
    // `fileUrlArray` is null, not [], because `fromJson` replaces the constructor's empty list
    // with the value read.
    expect(PatrolDeviceNote.fromJson({ inspectNotes: [{ name: 'a' }] }).toJson().inspectNotes).toEqual([
      { name: 'a', value: null, inspect: null, fault: false, fileName: '', fileUrlArray: null },
    ]);
  });
});

describe('patrol record defaults', () => {
  it('absent or null flags and file names read as their defaults; absent lists stay absent', () => {
    for (const json of [{}, { fault: null, fileName: null, fileUrlArray: null }]) {
      const item = PatrolInfoItem.fromJson(json);
      expect([item.fault, item.fileName, item.fileUrlArray]).toEqual([false, '', undefined]);
      const reportItem = PatrolTaskReportInfoItem.fromJson(json);
      // A report item's flag is text, so its default is 'false' and not the boolean; being a
      // non-empty string, it is truthy.
      expect([reportItem.fault, reportItem.fileName, reportItem.fileUrlArray]).toEqual(['false', '', undefined]);
    }
    expect(new PatrolInfoItem().fileUrlArray).toEqual([]);
    expect(new PatrolTaskReportInfoItem().fileUrlArray).toEqual([]);
    expect(PatrolTaskPageContent.fromJson({ page: 1 }).tableData).toBeUndefined();
  });

  it('a node read without defect flag or path has none; a constructed node starts empty', () => {
    const node = PatrolTaskDeviceDetail.fromJson({ id: 'd', level: '1', haveDefect: null });
    // `fromJson` passes `path` on even when undefined, and `Object.assign` then copies that over
    // the initial ''.
    expect([node.haveDefect, node.path, node.isDevice()]).toEqual([false, undefined, true]);
    expect(PatrolTaskDeviceDetail.fromJson({ path: '1号配电室' }).path).toBe('1号配电室');
    const made = new PatrolTaskDeviceDetail();
    expect([made.haveDefect, made.path]).toEqual([false, '']);
  });

  // A text is not split at its commas: 'a.jpg,b.jpg' gives no names, not two.
  it.each([
    ['an empty text', '', []],
    ['any other text', 'a.jpg,b.jpg', []],
    ['a list of texts', ['a.jpg', 'b.jpg'], ['a.jpg', 'b.jpg']],
  ])('a defect read back whose file names are %s', (_, fileName, names) => {
    expect(PatrolShowFault.fromJson({ fileName }).fileName).toEqual(names);
  });
});

describe('strict patrol decoding', () => {
  // Nothing is converted: '1' is no integer, and a numeric id is refused, since one above 2^53 may
  // already have lost digits in `JSON.parse`. List positions count from 0 in the path.
  it.each([
    [() => PatrolTaskPageContent.fromJson({ tableData: [{ orderStatus: '1' }] }), 'PatrolTaskPageContent.tableData[0].orderStatus: expected integer, got text'],
    [() => PatrolTaskListBean.fromJson({ orderStatus: 1.5 }), 'PatrolTaskListBean.orderStatus: expected integer, got number'],
    [() => PatrolTaskListBean.fromJson(JSON.parse('{"id":190000000000000001}')), 'PatrolTaskListBean.id: expected text, got number'],
    [() => PatrolTaskListBean.fromJson({ orderTimeOut: 'false' }), 'PatrolTaskListBean.orderTimeOut: expected boolean, got text'],
    [() => PatrolTaskListBean.fromJson({ jsonHandleInfo: [{ event: '2' }] }), 'PatrolTaskListBean.jsonHandleInfo[0].event: expected integer, got text'],
    [() => PatrolTaskDeviceDetail.fromJson({ children: [{ inspectionInfo: { items: [{ fault: 'true' }] } }] }),
      'PatrolTaskDeviceDetail.children[0].inspectionInfo.items[0].fault: expected boolean, got text'],
    [() => PatrolTaskDeviceDetail.fromJson({ level: 1 }), 'PatrolTaskDeviceDetail.level: expected text, got number'],
    [() => PatrolTaskReportInfoItem.fromJson({ fault: true }), 'PatrolTaskReportInfoItem.fault: expected text, got boolean'],
    [() => PatrolTaskStatistics.fromJson({ totalOrder: '3' }), 'PatrolTaskStatistics.totalOrder: expected integer, got text'],
    [() => PatrolShowFault.fromJson({}), 'PatrolShowFault.fileName: required, got null'],
    [() => PatrolShowFault.fromJson({ fileName: null }), 'PatrolShowFault.fileName: required, got null'],
    [() => PatrolShowFault.fromJson({ fileName: ['a', 1] }), 'PatrolShowFault.fileName[1]: expected text, got number'],
    [() => PatrolShowFault.fromJson({ fileName: 3 }), 'PatrolShowFault.fileName: expected list, got number'],
  ])('fails the whole reading: %#', (read, message) => {
    expect(read).toThrow(JsonDecodeError);
    // Given a string, `toThrow` only asks that the message contain it.
    expect(read).toThrow(message);
  });
});
