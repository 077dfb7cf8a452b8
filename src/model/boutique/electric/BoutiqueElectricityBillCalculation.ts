import { type JsonObject, type RecordInit, type SchemaOf, num, objectOf, readRecord, record, text, writeRecord } from '../../json';
import { BoutiqueElectricFund } from './BoutiqueElectricFund';
import { BoutiqueElectricMeterVO } from './BoutiqueElectricMeterVO';
import { BoutiqueElectricUserVO } from './BoutiqueElectricUserVO';

const FIELDS = {
  electricUserVO: record(BoutiqueElectricUserVO.fromJson),
  electricTypeName: text,
  fund: record(BoutiqueElectricFund.fromJson),
  electricMeterVO: record(BoutiqueElectricMeterVO.fromJson),
  electricChargeName: text,
  totalElectricCharge: num,
  baseElectricCharge: num,
  powerFactorElectricCharge: num,
  standardPowerFactor: num,
  actualPowerFactor: num,
  electricQuantityMap: objectOf(num),
  degreeElectricChargeMap: objectOf(num),
  electricQuantityPercentageMap: objectOf(num),
  meterReadingDate: text,
  monthOfPay: text,
  refundElectricQuantity: num,
  refundElectricCharge: num,
} satisfies SchemaOf<BoutiqueElectricityBillCalculation>;

/** The electricity bill the back end calculated for a district and a day range; the client computes nothing on it. */
export class BoutiqueElectricityBillCalculation {
  /** The customer. */
  electricUserVO?: BoutiqueElectricUserVO;
  /** Type of electricity use. */
  electricTypeName?: string;
  /** Funds and surcharges. */
  fund?: BoutiqueElectricFund;
  /** The meter group and its readings. */
  electricMeterVO?: BoutiqueElectricMeterVO;
  /** Name of the tariff. */
  electricChargeName?: string;
  /** Total amount. */
  totalElectricCharge?: number;
  /** Basic charge. */
  baseElectricCharge?: number;
  /** Power-factor adjustment charge. */
  powerFactorElectricCharge?: number;
  /** Power-factor standard. */
  standardPowerFactor?: number;
  /** Actual power factor. */
  actualPowerFactor?: number;
  /** Energy per period key ("total", "peak" critical peak, "top" peak, "flat", "valley", "noActive"). */
  electricQuantityMap?: Record<string, number>;
  /** Amount per period key. */
  degreeElectricChargeMap?: Record<string, number>;
  /** Share of each period in the energy. */
  electricQuantityPercentageMap?: Record<string, number>;
  meterReadingDate?: string;
  /** Settlement month. */
  monthOfPay?: string;
  /** Refunded or back-billed energy. */
  refundElectricQuantity?: number;
  /** Refunded or back-billed amount. */
  refundElectricCharge?: number;

  constructor(init: RecordInit<BoutiqueElectricityBillCalculation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueElectricityBillCalculation {
    return new BoutiqueElectricityBillCalculation(readRecord(json, 'BoutiqueElectricityBillCalculation', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
