import { listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { BoutiqueElectricLineLoseAvgPie } from './BoutiqueElectricLineLoseAvgPie';
import { BoutiqueElectricLineLossBean } from './BoutiqueElectricLineLossBean';
import { BoutiqueElectricLineLossCalculateTable } from './BoutiqueElectricLineLossCalculateTable';
import { BoutiqueElectricLineLossCircleList } from './BoutiqueElectricLineLossCircleList';

const pies = listOf(record(BoutiqueElectricLineLoseAvgPie.fromJson));
const details = listOf(record(BoutiqueElectricLineLossBean.fromJson));

/** The record's members as the JSON keys name them: the days above 3 % come under "moreThan3%". */
interface LineLossJson extends Omit<RecordInit<BoutiqueElectricLineLoss>, 'moreThan3'> {
  'moreThan3%'?: BoutiqueElectricLineLoseAvgPie[];
}

const FIELDS = {
  avgPie: pies,
  avgConsume: text,
  maxConsume: text,
  maxLineLoss: text,
  avgLineLossA: text,
  avgConsumeA: text,
  avgLossConsumeA: text,
  avgLineLossB: text,
  avgConsumeB: text,
  avgLossConsumeB: text,
  avgLineLossC: text,
  avgConsumeC: text,
  avgLossConsumeC: text,
  'moreThan3%': pies,
  lineLossCircleList: listOf(record(BoutiqueElectricLineLossCircleList.fromJson)),
  lineLossTableList: listOf(record(BoutiqueElectricLineLossCalculateTable.fromJson)),
  areaAnalysisTableList: details,
  phaseAnalysisTableListA: details,
  phaseAnalysisTableListB: details,
  phaseAnalysisTableListC: details,
} satisfies SchemaOf<LineLossJson>;

/** A district's line loss of one month, as the district service calculates it. */
export class BoutiqueElectricLineLoss {
  /** The summary figures (`name`, `realValue`). */
  avgPie?: BoutiqueElectricLineLoseAvgPie[];
  avgConsume?: string;
  maxConsume?: string;
  maxLineLoss?: string;
  avgLineLossA?: string;
  avgConsumeA?: string;
  avgLossConsumeA?: string;
  avgLineLossB?: string;
  avgConsumeB?: string;
  avgLossConsumeB?: string;
  avgLineLossC?: string;
  avgConsumeC?: string;
  avgLossConsumeC?: string;
  /** The days whose line loss was above 3 %, as ring slices (JSON key "moreThan3%"). */
  moreThan3?: BoutiqueElectricLineLoseAvgPie[];
  /** One entry per day of the month. */
  lineLossCircleList?: BoutiqueElectricLineLossCircleList[];
  /** Monthly totals; the first entry is the month's. */
  lineLossTableList?: BoutiqueElectricLineLossCalculateTable[];
  areaAnalysisTableList?: BoutiqueElectricLineLossBean[];
  phaseAnalysisTableListA?: BoutiqueElectricLineLossBean[];
  phaseAnalysisTableListB?: BoutiqueElectricLineLossBean[];
  phaseAnalysisTableListC?: BoutiqueElectricLineLossBean[];

  constructor(init: RecordInit<BoutiqueElectricLineLoss> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BoutiqueElectricLineLoss {
    const { 'moreThan3%': moreThan3, ...rest } = readRecord(json, 'BoutiqueElectricLineLoss', FIELDS);
    return new BoutiqueElectricLineLoss({ ...rest, moreThan3 });
  }

  toJson(): JsonObject {
    const { moreThan3, ...rest } = this;
    const values: LineLossJson = { ...rest, 'moreThan3%': moreThan3 };
    return writeRecord(values, FIELDS);
  }
}
