import { type JsonObject, type RecordInit, type SchemaOf, int, num, readRecord, text, writeRecord } from '../../json';

const FIELDS = {
  tableGroup: text,
  electricPrice: num,
  minusElectricQuantity: num,
  fixedScaleAndAmount: num,
  multiplyingPower: int,
  preOldTableData: num,
  currentOldTableData: num,
  lineLossElectricQuantity: num,
  activeDamage: num,
  noActiveDamage: num,
  preDataOfAll: num,
  currentDataOfAll: num,
  preDataOfPeak: num,
  currentDataOfPeak: num,
  preDataOfTop: num,
  currentDataOfTop: num,
  preDataOfFlat: num,
  currentDataOfFlat: num,
  preDataOfValley: num,
  currentDataOfValley: num,
  preDataOfNoActive: num,
  currentDataOfNoActive: num,
} satisfies SchemaOf<BoutiqueElectricMeterVO>;

/** The meter group of a district bill and its readings ("Peak" is the critical peak, "Top" the ordinary peak). */
export class BoutiqueElectricMeterVO {
  /** Meter group. */
  tableGroup?: string;
  /** Unit price. */
  electricPrice?: number;
  /** Deducted energy. */
  minusElectricQuantity?: number;
  /** Fixed ratio or fixed quantity. */
  fixedScaleAndAmount?: number;
  /** Meter multiplier. */
  multiplyingPower?: number;
  /** Replaced meter, previous reading. */
  preOldTableData?: number;
  /** Replaced meter, current reading. */
  currentOldTableData?: number;
  /** Line-loss energy. */
  lineLossElectricQuantity?: number;
  /** Active transformer loss. */
  activeDamage?: number;
  /** Reactive transformer loss. */
  noActiveDamage?: number;
  preDataOfAll?: number;
  currentDataOfAll?: number;
  /** Critical peak. */
  preDataOfPeak?: number;
  currentDataOfPeak?: number;
  /** Peak. */
  preDataOfTop?: number;
  currentDataOfTop?: number;
  preDataOfFlat?: number;
  currentDataOfFlat?: number;
  preDataOfValley?: number;
  currentDataOfValley?: number;
  /** Reactive. */
  preDataOfNoActive?: number;
  currentDataOfNoActive?: number;

  constructor(init: RecordInit<BoutiqueElectricMeterVO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueElectricMeterVO {
    return new BoutiqueElectricMeterVO(readRecord(json, 'BoutiqueElectricMeterVO', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
