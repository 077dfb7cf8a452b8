/*
 * Checks that the repair classes turn back end JSON into records and back without loss, and that
 * they refuse values of the wrong type. Fixture orders and events make the round trip through
 * `fromJson` and `toJson`, while small literals cover single rules. The failing cases pin the
 * exact error text, so renaming a record or a key breaks them.
 */
import { describe, expect, it } from 'vitest';
import { freshRepairWorld } from '../../../../server/fixtures/maintenance_repair';
import { keyPaths, plainJson } from '../../../testing/json_keys';
import { JsonDecodeError, type JsonObject } from '../../json';
import { RepairTaskBean, RepairTaskPageContent, repairOrderId } from './RepairTaskBean';
import { MaintenanceTaskStatistics, RepairTaskStatistics } from './RepairTaskStatistics';
import { RepairTimeLine } from './RepairTimeLine';

const world = freshRepairWorld();

describe('repair records written back', () => {
  const defectOrder = world.orders.find((o) => o.generalKind === 1 && o.defectItem !== null);
  // The events are grouped in lists under map keys, so they are flattened before the search. The
  // fixture must hold an event with a co-worker, or `find` yields undefined.
  const withCoWorkers = [...world.events.values()].flat().find((e) => e.coWorkers.length > 0);

  // `fromJson` is passed here without its class, which works because it names the class itself and
  // does not use `this`.
  it.each([
    ['a repair order', () => plainJson(world.orders[0]), RepairTaskBean.fromJson],
    ['a defect-elimination order with its patrol defect and results', () => plainJson(defectOrder), RepairTaskBean.fromJson],
    ['a history event with co-workers', () => plainJson(withCoWorkers), RepairTimeLine.fromJson],
  ])('%s keeps the back end\'s keys, order and values', (_, json, read: (json: unknown) => { toJson(): JsonObject }) => {
    const source = json();
    const written = read(source).toJson();
    // `toEqual` on objects ignores key order, so the key paths are compared as arrays, where order
    // counts.
    expect(keyPaths(written)).toEqual(keyPaths(source));
    expect(written).toEqual(source);
  });

  it('an order without id is order 0', () => {
    // A null id reads as no id, and `??` then yields 0; 5003 passes through unchanged.
    expect(repairOrderId(RepairTaskBean.fromJson({ id: null }))).toBe(0);
    expect(repairOrderId(RepairTaskBean.fromJson({ id: 5003 }))).toBe(5003);
  });

  it('workload trends are doubles, integers included', () => {
    // `dataList` is read with `num`, so 2.5 passes here, while the `int` counts of
    // `RepairTaskStatistics` refuse it.
    expect(MaintenanceTaskStatistics.fromJson({ dataList: [1, 2.5, 0] }).dataList).toEqual([1, 2.5, 0]);
  });
});

describe('strict repair decoding', () => {
  // Each message gives the root record, the path to the bad value and both types; a missing
  // required key, as `fileName` here, is reported as null.
  it.each([
    [() => RepairTaskPageContent.fromJson({ content: [{ status: '1' }] }), 'RepairTaskPageContent.content[0].status: expected integer, got text'],
    [() => RepairTaskBean.fromJson({ id: '5001' }), 'RepairTaskBean.id: expected integer, got text'],
    [() => RepairTaskBean.fromJson({ timedOut: 0 }), 'RepairTaskBean.timedOut: expected boolean, got number'],
    [() => RepairTaskBean.fromJson({ equipments: [{ deviceId: 7 }] }), 'RepairTaskBean.equipments[0].deviceId: expected text, got number'],
    [() => RepairTaskBean.fromJson({ defectItem: { defectLevel: 0 } }), 'RepairTaskBean.defectItem.fileName: required, got null'],
    [() => RepairTimeLine.fromJson({ coWorkers: [{ responsibility: 'true' }] }), 'RepairTimeLine.coWorkers[0].responsibility: expected boolean, got text'],
    [() => RepairTimeLine.fromJson({ pictures: [301] }), 'RepairTimeLine.pictures[0]: expected text, got number'],
    [() => RepairTaskStatistics.fromJson({ finished: 2.5 }), 'RepairTaskStatistics.finished: expected integer, got number'],
    [() => MaintenanceTaskStatistics.fromJson({ dataList: [1, '2'] }), 'MaintenanceTaskStatistics.dataList[1]: expected number, got text'],
    [() => MaintenanceTaskStatistics.fromJson({ finishOrderNum: 12 }), 'MaintenanceTaskStatistics.finishOrderNum: expected text, got number'],
  ])('fails the whole reading: %#', (read, message) => {
    // `read` is a function so that the error arises inside `expect`; it runs once for the class
    // and again for the text.
    expect(read).toThrow(JsonDecodeError);
    expect(read).toThrow(message);
  });
});
