/*
 * Runs the same three checks against each maintenance answer class and the common one, driven by a
 * table. A row names the class, how to read it, a `result` that it accepts and whether `message`
 * and `result` may be null. `answer` turns a row into a full JSON answer, which a test can spoil
 * in one member to see whether reading then fails with the expected text.
 */
import { describe, expect, it } from 'vitest';
import { CommonResponseBody } from '../base/CommonResponseBody';
import { MaintenanceTaskStatisticsResponseBody } from './MaintenanceTaskStatisticsResponseBody';
import { PatrolFinishItemInfoResponseBody } from './PatrolFinishItemInfoResponseBody';
import { PatrolShowFaultResponseBody } from './PatrolShowFaultResponseBody';
import { PatrolTaskDetailResponseBody } from './PatrolTaskDetailResponseBody';
import { PatrolTaskListResponseBody } from './PatrolTaskListResponseBody';
import { PatrolTaskReportResponseBody } from './PatrolTaskReportResponseBody';
import { PatrolTaskStatisticsResponseBody } from './PatrolTaskStatisticsResponseBody';
import { RepairTaskListResponseBody } from './RepairTaskListResponseBody';
import { RepairTaskStatisticsResponseBody } from './RepairTaskStatisticsResponseBody';
import { RepairTaskTimeLineResponseBody } from './RepairTaskTimeLineResponseBody';
import { UploadMultiPicResponseBody } from './UploadMultiPicResponseBody';

interface Envelope {
  name: string;
  /**
   * Typed only by what the tests use, so classes with different `result` types fit into one table.
   */
  read: (json: unknown) => { toJson(): object; result?: unknown };
  /** A `result` that reads. */
  result: unknown;
  /**
   * False for the classes that wrap their reader in `required(...)`; it selects the branch taken
   * in the last test.
   */
  resultMayBeNull: boolean;
  /**
   * Must agree with the constant the class passes: false goes with REQUIRE_SUCCESS_MESSAGE_CODE,
   * true with REQUIRE_SUCCESS_CODE.
   */
  messageMayBeNull: boolean;
}

/**
 * `name` is compared with the error text as well as shown in the test title, so it has to match
 * the name the class reports.
 */
const envelopes: Envelope[] = [
  { name: 'PatrolTaskListResponseBody', read: (j) => PatrolTaskListResponseBody.fromJson(j), result: { page: 1, tableData: [] }, resultMayBeNull: true, messageMayBeNull: false },
  { name: 'PatrolTaskStatisticsResponseBody', read: (j) => PatrolTaskStatisticsResponseBody.fromJson(j), result: { totalOrder: 3 }, resultMayBeNull: false, messageMayBeNull: false },
  { name: 'PatrolTaskReportResponseBody', read: (j) => PatrolTaskReportResponseBody.fromJson(j), result: [{ id: 'd' }], resultMayBeNull: true, messageMayBeNull: false },
  { name: 'PatrolTaskDetailResponseBody', read: (j) => PatrolTaskDetailResponseBody.fromJson(j), result: { id: 'r' }, resultMayBeNull: false, messageMayBeNull: false },
  { name: 'PatrolShowFaultResponseBody', read: (j) => PatrolShowFaultResponseBody.fromJson(j), result: { fileName: '' }, resultMayBeNull: false, messageMayBeNull: false },
  { name: 'PatrolFinishItemInfoResponseBody', read: (j) => PatrolFinishItemInfoResponseBody.fromJson(j), result: { inspectOrderId: 'o' }, resultMayBeNull: true, messageMayBeNull: true },
  { name: 'RepairTaskListResponseBody', read: (j) => RepairTaskListResponseBody.fromJson(j), result: { content: [] }, resultMayBeNull: true, messageMayBeNull: false },
  { name: 'RepairTaskTimeLineResponseBody', read: (j) => RepairTaskTimeLineResponseBody.fromJson(j), result: [{ event: 0 }], resultMayBeNull: true, messageMayBeNull: false },
  { name: 'RepairTaskStatisticsResponseBody', read: (j) => RepairTaskStatisticsResponseBody.fromJson(j), result: { total: 3 }, resultMayBeNull: true, messageMayBeNull: false },
  { name: 'MaintenanceTaskStatisticsResponseBody', read: (j) => MaintenanceTaskStatisticsResponseBody.fromJson(j), result: { dataList: [1] }, resultMayBeNull: true, messageMayBeNull: true },
  { name: 'UploadMultiPicResponseBody', read: (j) => UploadMultiPicResponseBody.fromJson(j), result: [12, 13], resultMayBeNull: true, messageMayBeNull: false },
  { name: 'CommonResponseBody', read: (j) => CommonResponseBody.fromJson(j), result: 'ok', resultMayBeNull: true, messageMayBeNull: true },
];

/**
 * `change` is spread last and so wins over the defaults: `{ code: '200' }` replaces 200 and leaves
 * the other four members valid.
 */
const answer = (e: Envelope, change: Record<string, unknown> = {}) => ({ success: true, message: '操作成功', code: 200, timestamp: 1716170000000, result: e.result, ...change });

describe.each(envelopes)('$name', (e) => {
  it('reads a full answer and writes the five keys in envelope order', () => {
    const json = answer(e);
    // Comparing the key lists as arrays makes the order count, not just the presence of the keys.
    expect(Object.keys(e.read(json).toJson())).toEqual(['success', 'message', 'code', 'timestamp', 'result']);
  });

  it('needs success as a boolean and code as an integer', () => {
    // Each change spoils one member only, so a failure can be traced to that member.
    for (const change of [{ success: null }, { success: 'true' }, { code: null }, { code: '200' }, { code: 200.5 }]) {
      expect(() => e.read(answer(e, change))).toThrow(e.name);
    }
  });

  it('takes a null message and a null result only where the back end may send them', () => {
    // Both reads are wrapped in functions because `toThrow` has to make the call itself to catch
    // the error.
    const nullMessage = () => e.read(answer(e, { message: null }));
    const nullResult = () => e.read(answer(e, { result: null }));
    if (e.messageMayBeNull) expect(nullMessage()).toBeDefined();
    else expect(nullMessage).toThrow(`${e.name}.message: required`);
    // An accepted null comes back as undefined, not as null.
    if (e.resultMayBeNull) expect(nullResult().result).toBeUndefined();
    else expect(nullResult).toThrow(`${e.name}.result: required`);
  });
});
