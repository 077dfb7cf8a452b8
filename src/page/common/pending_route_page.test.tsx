/*
 * Checks that `describeValue` turns each kind of value into one line, with stores replaced by a
 * short word even when nested in a record.
 */
import { describe, expect, it } from 'vitest';
import { SRRoomBean } from '../../model/config/SRRoomBean';
import { createQELStore } from '../../store/qel_state';
import { describeValue } from './pending_route_page';

const cyclic: Record<string, unknown> = { id: 'c' };
// The self-reference makes `JSON.stringify` throw, which drives `describeValue` into its catch
// branch and yields "[object Object]".
cyclic.self = cyclic;

describe('describeValue', () => {
  it.each([
    ['nothing', undefined, '未设置'],
    ['the store', createQELStore([]), 'store'],
    ['a record', new SRRoomBean({ id: 'r1', name: '一号', parentId: '' }), '{"id":"r1","name":"一号","parentId":""}'],
    ['a record holding the store', { tabIndex: 1, store: createQELStore([]) }, '{"tabIndex":1,"store":"[store]"}'],
    ['a list of texts', ['遥测越限'], '["遥测越限"]'],
    ['a number', 3, '3'],
    ['a cyclic record', cyclic, '[object Object]'],
  ])('writes %s as one line', (_what, value, text) => {
    expect(describeValue(value)).toBe(text);
  });
});
