/*
 * Checks that a menu tree survives reading and writing through `FunctionBean`, and that a wrongly
 * typed field stops the read with its path in the message.
 */
import { describe, expect, it } from 'vitest';
import { FunctionBean } from './FunctionBean';

const KEYS = [
  'id', 'parent', 'name', 'showAlways', 'level', 'type', 'title', 'path', 'component', 'icon', 'url', 'buttonType',
  'children',
];

describe('FunctionBean', () => {
  it('reads a menu tree; a node without children has none', () => {
    const root = FunctionBean.fromJson({
      id: '1',
      name: 'JingPinTaiQu',
      showAlways: true,
      level: 1,
      type: 0,
      children: [{ id: '11', parent: '1', name: 'group', children: [{ id: '111', name: 'fn' }] }],
    });
    const group = root.children?.[0];
    expect(group?.children?.[0]).toEqual(new FunctionBean({ id: '111', name: 'fn' }));
    expect(group?.children?.[0].children).toBeUndefined();
    // `toEqual` treats an undefined field like an absent one but not like null, so absent keys
    // must not turn into nulls in the bean.
    expect(FunctionBean.fromJson({})).toEqual(new FunctionBean());
  });

  it('writes all thirteen keys at every level, nulls included', () => {
    const json = new FunctionBean({ name: 'platform', children: [new FunctionBean({ name: 'g' })] }).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    // The nested node has `name` "g" and null for the other twelve keys. Key order is checked only
    // at the top, since `toEqual` ignores the order of object keys.
    expect(json.children).toEqual([Object.fromEntries(KEYS.map((k) => [k, k === 'name' ? 'g' : null]))]);
  });

  it.each([
    [{ level: '1' }, 'FunctionBean.level: expected integer, got text'],
    [{ showAlways: 1 }, 'FunctionBean.showAlways: expected boolean, got number'],
    [{ children: [{ name: 5 }] }, 'FunctionBean.children[0].name: expected text, got number'],
  ])('fails on a wrong type: %j', (json, message) => {
    expect(() => FunctionBean.fromJson(json)).toThrow(message);
  });
});
