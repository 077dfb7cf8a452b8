import { listOf, readRecord, record, required, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { BoutiqueElectricBranchConsumeData } from './BoutiqueElectricBranchConsumeData';

const FIELDS = {
  id: text,
  branchName: text,
  paramName: text,
  data: required(listOf(record(BoutiqueElectricBranchConsumeData.fromJson))),
  children: listOf(record((json) => BoutiqueElectricBranchConsume.fromJson(json))),
} satisfies SchemaOf<BoutiqueElectricBranchConsume>;

/** A node of a district's branch tree with the node's consumption per period, and its sub-branches. */
export class BoutiqueElectricBranchConsume {
  /** The branch's record id, as in the district's branch tree; older services leave it out. */
  id?: string;
  /** The branch's name. */
  branchName?: string;
  /** The measured quantity's name (not shown). */
  paramName?: string;
  /** The values in period order; a node without it fails the answer. */
  data?: BoutiqueElectricBranchConsumeData[];
  children?: BoutiqueElectricBranchConsume[];

  constructor(init: RecordInit<BoutiqueElectricBranchConsume> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueElectricBranchConsume {
    return new BoutiqueElectricBranchConsume(readRecord(json, 'BoutiqueElectricBranchConsume', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
