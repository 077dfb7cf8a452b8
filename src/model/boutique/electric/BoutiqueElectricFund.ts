import { type JsonObject, type RecordInit, type SchemaOf, int, num, readRecord, text, writeRecord } from '../../json';

const FIELDS = {
  province: text,
  electricType: int,
  majorWaterConservancy: num,
  ruralPowerGridLoan: num,
  urbanAddition: num,
  centralReservoirImmigrant: num,
  localReservoirImmigrant: num,
  localCollection: num,
  ruralMaintainCollection: num,
  energyAddition: num,
  fundElectricCharge: num,
  executionStartDate: text,
  executionEndDate: text,
  fileNumber: text,
  electricTypeShow: text,
} satisfies SchemaOf<BoutiqueElectricFund>;

/** The government funds and surcharges of a district bill. */
export class BoutiqueElectricFund {
  /** Not shown. */
  province?: string;
  /** Type of use as a code; not shown. */
  electricType?: number;
  /** Major water-conservancy fund. */
  majorWaterConservancy?: number;
  /** Rural grid loan repayment. */
  ruralPowerGridLoan?: number;
  /** City surcharge. */
  urbanAddition?: number;
  /** Central reservoir resettlement fund. */
  centralReservoirImmigrant?: number;
  /** Local reservoir resettlement fund. */
  localReservoirImmigrant?: number;
  /** Local collections. */
  localCollection?: number;
  /** Rural maintenance fee collected. */
  ruralMaintainCollection?: number;
  /** Energy surcharge. */
  energyAddition?: number;
  /** Total of the funds. */
  fundElectricCharge?: number;
  /** Not shown. */
  executionStartDate?: string;
  /** Not shown. */
  executionEndDate?: string;
  /** Not shown. */
  fileNumber?: string;
  /** Not shown. */
  electricTypeShow?: string;

  constructor(init: RecordInit<BoutiqueElectricFund> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueElectricFund {
    return new BoutiqueElectricFund(readRecord(json, 'BoutiqueElectricFund', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
