/*
 * Pins the written key order of `SRParkBean` and its refusal of wrongly typed fields.
 */
import { describe, expect, it } from 'vitest';
import { SRParkBean } from './SRParkBean';

describe('SRParkBean', () => {
  it('writes its fourteen keys in order, nulls included', () => {
    const park = SRParkBean.fromJson({ id: '1371403000000000001', name: '示范园区', delFlag: 0, master: null });
    // Comparing entries as a list makes the order count, which comparing the objects would not.
    expect(Object.entries(park.toJson())).toEqual([
      ['address', null],
      ['code', null],
      ['createBy', null],
      ['createTime', null],
      ['delFlag', 0],
      ['id', '1371403000000000001'],
      ['indusparkId', null],
      ['master', null],
      ['name', '示范园区'],
      ['phone', null],
      ['remarks', null],
      ['tenantId', null],
      ['updateBy', null],
      ['updateTime', null],
    ]);
  });

  // `JSON.parse` rounds the bare id to 1371403000000000000, losing the last digit before the bean
  // sees it; accepting numbers would let a wrong id through.
  it.each([
    [{ delFlag: '0' }, 'SRParkBean.delFlag: expected integer, got text'],
    [JSON.parse('{"id":1371403000000000001}'), 'SRParkBean.id: expected text, got number'],
  ])('fails on a wrong type: %j', (json, message) => {
    expect(() => SRParkBean.fromJson(json)).toThrow(message);
  });
});
