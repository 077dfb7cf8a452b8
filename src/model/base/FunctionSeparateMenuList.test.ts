/*
 * Checks how the function menu and its entries turn into JSON and back, and which codes the menu
 * map knows. The round trips compare the object read back with the one written, while the table of
 * malformed input checks that reading stops with a message naming the faulty place.
 */
import { describe, expect, it } from 'vitest';
import { CommonModel } from '../home_model';
import { FUNCTION_MENU_KEYS, FunctionSeparateMenuList } from './FunctionSeparateMenuList';

describe('CommonModel', () => {
  it('writes title, icon, url, hideAppBar, statusBarColor and never enabled', () => {
    const entry = new CommonModel('static/images/boutique_function1.png', 'boutique_distribution_load_page', '负荷监测');
    expect(entry.enabled).toBe(true);
    // Comparing entries instead of objects pins the key order too, which toEqual ignores on plain
    // objects.
    expect(Object.entries(entry.toJson())).toEqual([
      ['title', '负荷监测'],
      ['icon', 'static/images/boutique_function1.png'],
      ['url', 'boutique_distribution_load_page'],
      ['hideAppBar', null],
      ['statusBarColor', null],
    ]);
    expect(String(entry)).toBe(JSON.stringify(entry.toJson()));
    expect(CommonModel.fromJson(entry.toJson())).toEqual(entry);
  });
});

describe('FunctionSeparateMenuList', () => {
  it('keeps one title per group and writes navList then functionType', () => {
    const menu = new FunctionSeparateMenuList();
    menu.addGroup('配电监测', [new CommonModel('i1', 'r1', 't1')]);
    // An empty group still takes a title, so both lists grow to length 2.
    menu.addGroup('空组', []);
    expect(menu.functionType).toHaveLength(menu.navList.length);
    const json = menu.toJson();
    expect(Object.keys(json)).toEqual(['navList', 'functionType']);
    expect(FunctionSeparateMenuList.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(menu);
  });

  // The second row also has 1 group and 0 titles, yet reports the element's type, because the
  // fields are read before the lengths are compared.
  it.each([
    [{ navList: [[]], functionType: [] }, '1 groups in navList but 0 titles'],
    [{ navList: [{}] }, 'FunctionSeparateMenuList.navList[0]: expected list, got object'],
    [{ functionType: [1] }, 'FunctionSeparateMenuList.functionType[0]: expected text, got number'],
  ])('fails on a malformed menu: %j', (json, message) => {
    expect(() => FunctionSeparateMenuList.fromJson(json)).toThrow(message);
  });

  it('maps the four top-level codes to their menu keys, exactly', () => {
    expect([...FUNCTION_MENU_KEYS]).toEqual([
      ['ZhiNengPeiDianShi', '智能配电室'],
      ['JingPinTaiQu', '智能台区'],
      ['ZhiNengWeiDianWang', '智能微电网'],
      ['platform', '数智能碳'],
    ]);
    expect(FUNCTION_MENU_KEYS.get('jingpintaiqu')).toBeUndefined();
  });
});
