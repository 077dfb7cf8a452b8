import { listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';
import { TreeBaseBean } from './TreeBaseBean';

const FIELDS = {
  id: text,
  name: text,
  title: text,
  key: text,
  type: text,
  category: text,
  phase: text,
  parent: text,
  addr: text,
  terminalId: text,
  children: listOf(record((json: unknown) => BoutiqueBranchTree.fromJson(json))),
} satisfies SchemaOf<BoutiqueBranchTree>;

/** A node of a transformer district's branch topology; the branch fields are carried unchanged. */
export class BoutiqueBranchTree extends TreeBaseBean {
  key?: string;
  type?: string;
  category?: string;
  phase?: string;
  parent?: string;
  addr?: string;
  terminalId?: string;
  children?: BoutiqueBranchTree[];

  constructor(init: RecordInit<BoutiqueBranchTree> = {}) {
    super();
    Object.assign(this, init);
  }

  /** Reads a node and, recursively, its children. */
  static fromJson(json: unknown): BoutiqueBranchTree {
    return new BoutiqueBranchTree(readRecord(json, 'BoutiqueBranchTree', FIELDS));
  }

  /** Keys `id`, `name`, `title`, `key`, `type`, `category`, `phase`, `parent`, `addr`, `terminalId`, `children`. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
