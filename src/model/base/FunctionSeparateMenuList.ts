import { JsonDecodeError, listOf, readRecord, record, text, writeRecord, type JsonObject } from '../json';
import { CommonModel } from '../home_model';

const FIELDS = {
  navList: listOf(listOf(record(CommonModel.fromJson))),
  functionType: listOf(text),
};

/**
 * One edition's function menu: groups of entries (`navList`) and their titles (`functionType`),
 * title i naming group i. Both lists always have the same length; add groups with `addGroup`.
 */
export class FunctionSeparateMenuList {
  readonly navList: CommonModel[][] = [];
  readonly functionType: string[] = [];

  /** Appends one group with its title. */
  addGroup(title: string, entries: CommonModel[]): void {
    this.functionType.push(title);
    this.navList.push(entries);
  }

  /** Reads `navList` and `functionType`; lists of different lengths fail. */
  static fromJson(json: unknown): FunctionSeparateMenuList {
    const v = readRecord(json, 'FunctionSeparateMenuList', FIELDS);
    const groups = v.navList ?? [];
    const titles = v.functionType ?? [];
    if (groups.length !== titles.length) {
      throw new JsonDecodeError(
        'FunctionSeparateMenuList',
        [],
        `${groups.length} groups in navList but ${titles.length} titles in functionType`,
      );
    }
    const menu = new FunctionSeparateMenuList();
    titles.forEach((title, i) => menu.addGroup(title, groups[i]));
    return menu;
  }

  /** Keys `navList`, `functionType`. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}

/** The store's menu map: edition key to that edition's menu, in the order entries were first set. */
export type FunctionMenuMap = Map<string, FunctionSeparateMenuList>;

/** Top-level menu codes the client knows, each with its key in the menu map. */
export const FUNCTION_MENU_KEYS: ReadonlyMap<string, string> = new Map([
  ['ZhiNengPeiDianShi', '智能配电室'],
  ['JingPinTaiQu', '智能台区'],
  ['ZhiNengWeiDianWang', '智能微电网'],
  ['platform', '数智能碳'],
]);
