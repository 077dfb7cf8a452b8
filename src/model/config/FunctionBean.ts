import { bool, int, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const FIELDS = {
  id: text,
  parent: text,
  name: text,
  showAlways: bool,
  level: int,
  type: int,
  title: text,
  path: text,
  component: text,
  icon: text,
  url: text,
  buttonType: text,
  children: listOf(record((json: unknown) => FunctionBean.fromJson(json))),
} satisfies SchemaOf<FunctionBean>;

/**
 * One node of the permission menu the back end grants: an edition code at the top, group codes
 * below it, function codes below those. Only `name` and `children` are interpreted; the client
 * shows its own titles and icons.
 */
export class FunctionBean {
  id?: string;
  parent?: string;
  /** The node's code. */
  name?: string;
  showAlways?: boolean;
  level?: number;
  type?: number;
  title?: string;
  path?: string;
  component?: string;
  icon?: string;
  url?: string;
  buttonType?: string;
  children?: FunctionBean[];

  constructor(init: RecordInit<FunctionBean> = {}) {
    Object.assign(this, init);
  }

  /** Reads a node and, recursively, its children. */
  static fromJson(json: unknown): FunctionBean {
    return new FunctionBean(readRecord(json, 'FunctionBean', FIELDS));
  }

  /** The thirteen keys in order, children nested, nulls included. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
