/*
 * Checks BoutiqueDefaultInfo at its JSON boundary: a sparse record is written back with all its
 * keys, and wrongly typed input throws an error that says where.
 */
import { describe, expect, it } from 'vitest';
import { BoutiqueDefaultInfo } from './BoutiqueDefaultInfo';

describe('BoutiqueDefaultInfo', () => {
  it('writes its eight keys in order, nulls included', () => {
    const info = BoutiqueDefaultInfo.fromJson({ areaId: '1600000000000000001', terminal: 'T1', branchName: null });
    // Comparing entries rather than objects makes key order count; the five keys absent from the
    // input come out null, like the explicit branchName.
    expect(Object.entries(info.toJson())).toEqual([
      ['indsparkId', null],
      ['indsparkName', null],
      ['areaId', '1600000000000000001'],
      ['areaName', null],
      ['terminalId', null],
      ['terminal', 'T1'],
      ['branchId', null],
      ['branchName', null],
    ]);
  });

  // The first id is above 2^53, so as a number it would lose digits; '[]' is rejected as text
  // because fromJson expects parsed JSON.
  it.each([
    [JSON.parse('{"areaId":1600000000000000001}'), 'BoutiqueDefaultInfo.areaId: expected text, got number'],
    [{ terminal: {} }, 'BoutiqueDefaultInfo.terminal: expected text, got object'],
    ['[]', 'BoutiqueDefaultInfo: expected an object, got text'],
  ])('fails on a wrong type: %j', (json, message) => {
    expect(() => BoutiqueDefaultInfo.fromJson(json)).toThrow(message);
  });
});
