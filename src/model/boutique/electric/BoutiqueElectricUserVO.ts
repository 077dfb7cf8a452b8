import { type JsonObject, type RecordInit, type SchemaOf, int, num, readRecord, text, writeRecord } from '../../json';

const FIELDS = {
  accountNumber: text,
  grpName: text,
  powerSupplyInstitution: text,
  originAccountNumber: text,
  address: text,
  bankAccount: text,
  maximalDemand: int,
  transformerCapacity: int,
  actualMaximalDemand: num,
  demandShow: text,
  sign: text,
} satisfies SchemaOf<BoutiqueElectricUserVO>;

/** The customer of a district bill. */
export class BoutiqueElectricUserVO {
  /** Customer account number. */
  accountNumber?: string;
  /** Customer name. */
  grpName?: string;
  /** Supplying office. */
  powerSupplyInstitution?: string;
  /** Former account number. */
  originAccountNumber?: string;
  address?: string;
  bankAccount?: string;
  /** Not shown. */
  maximalDemand?: number;
  /** Not shown. */
  transformerCapacity?: number;
  /** Not shown. */
  actualMaximalDemand?: number;
  /** The actual demand as display text. */
  demandShow?: string;
  /** Not shown. */
  sign?: string;

  constructor(init: RecordInit<BoutiqueElectricUserVO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueElectricUserVO {
    return new BoutiqueElectricUserVO(readRecord(json, 'BoutiqueElectricUserVO', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
