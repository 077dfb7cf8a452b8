import { bool, listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';
import { TreeBaseBean } from './TreeBaseBean';

const FIELDS = {
  id: text,
  name: text,
  title: text,
  switchRoomName: text,
  code: text,
  isCalculating: bool,
  children: listOf(record((json: unknown) => SRCircuitTree.fromJson(json))),
} satisfies SchemaOf<SRCircuitTree>;

/**
 * A node of the room's device trees: circuits, transformers, TTUs with their monitored equipment,
 * parks, micro-grid controllers and switching stations.
 */
export class SRCircuitTree extends TreeBaseBean {
  switchRoomName?: string;
  code?: string;
  isCalculating?: boolean;
  children?: SRCircuitTree[];

  constructor(init: RecordInit<SRCircuitTree> = {}) {
    super();
    Object.assign(this, init);
  }

  /**
   * A childless node the login makes for a park (its `id` and `name`) or a micro-grid controller
   * (its `value` and `name`): `name`, `title` and `switchRoomName` all the name, `code` "",
   * `isCalculating` true and an empty children list.
   */
  static leaf(id: string | undefined, name: string | undefined): SRCircuitTree {
    return new SRCircuitTree({
      id,
      name,
      title: name,
      switchRoomName: name,
      code: '',
      isCalculating: true,
      children: [],
    });
  }

  /** Reads a node and, recursively, its children. */
  static fromJson(json: unknown): SRCircuitTree {
    return new SRCircuitTree(readRecord(json, 'SRCircuitTree', FIELDS));
  }

  /** Keys `id`, `name`, `title`, `switchRoomName`, `code`, `isCalculating`, `children`. */
  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
