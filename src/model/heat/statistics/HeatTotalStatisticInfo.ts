import { listOf, num, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const AREA_FIELDS = {
  name: text,
  transformerCapacity: text,
  address: text,
  latitude: text,
  longitude: text,
} satisfies SchemaOf<HeatTotalStatisticAreaInfoVO>;

/** The heating area a statistics answer belongs to (kept, not shown). */
export class HeatTotalStatisticAreaInfoVO {
  name?: string;
  transformerCapacity?: string;
  address?: string;
  latitude?: string;
  longitude?: string;

  constructor(init: RecordInit<HeatTotalStatisticAreaInfoVO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatTotalStatisticAreaInfoVO {
    return new HeatTotalStatisticAreaInfoVO(readRecord(json, 'HeatTotalStatisticAreaInfoVO', AREA_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, AREA_FIELDS);
  }
}

const INFO_FIELDS = {
  heatingAreaInfoVO: record(HeatTotalStatisticAreaInfoVO.fromJson),
  baseInfo: listOf(text),
} satisfies SchemaOf<HeatTotalStatisticInfo>;

/** An area's key figures, by position (each screen says which it shows). */
export class HeatTotalStatisticInfo {
  heatingAreaInfoVO?: HeatTotalStatisticAreaInfoVO;
  baseInfo?: string[];

  constructor(init: RecordInit<HeatTotalStatisticInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatTotalStatisticInfo {
    return new HeatTotalStatisticInfo(readRecord(json, 'HeatTotalStatisticInfo', INFO_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, INFO_FIELDS);
  }
}

const BAR_FIELDS = {
  xAxis: listOf(text),
  series: listOf(text),
  powerDataList: listOf(text),
} satisfies SchemaOf<HeatTotalStatisticBarInfo>;

/** Per day of a month or month of a year: the label, a consumption and (for the heating screen) the total. */
export class HeatTotalStatisticBarInfo {
  xAxis?: string[];
  series?: string[];
  powerDataList?: string[];

  constructor(init: RecordInit<HeatTotalStatisticBarInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatTotalStatisticBarInfo {
    return new HeatTotalStatisticBarInfo(readRecord(json, 'HeatTotalStatisticBarInfo', BAR_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, BAR_FIELDS);
  }
}

const USER_ROW_FIELDS = {
  userName: text,
  totalPower: num,
  detailPowerList: listOf(text),
} satisfies SchemaOf<HeatingUserTableVO>;

/** One heating user's heating energy of a period, with the energy of each day or month. */
export class HeatingUserTableVO {
  userName?: string;
  totalPower?: number;
  detailPowerList?: string[];

  constructor(init: RecordInit<HeatingUserTableVO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatingUserTableVO {
    return new HeatingUserTableVO(readRecord(json, 'HeatingUserTableVO', USER_ROW_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, USER_ROW_FIELDS);
  }
}

const USER_BASE_FIELDS = {
  heatingAreaInfoVO: record(HeatTotalStatisticAreaInfoVO.fromJson),
  baseInfo: listOf(text),
  heatingUserTableVOS: listOf(record(HeatingUserTableVO.fromJson)),
} satisfies SchemaOf<HeatingUserPowerStatisticsBaseData>;

/** An area's heating-energy figures (by position) and one row per heating user. */
export class HeatingUserPowerStatisticsBaseData {
  heatingAreaInfoVO?: HeatTotalStatisticAreaInfoVO;
  baseInfo?: string[];
  heatingUserTableVOS?: HeatingUserTableVO[];

  constructor(init: RecordInit<HeatingUserPowerStatisticsBaseData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatingUserPowerStatisticsBaseData {
    return new HeatingUserPowerStatisticsBaseData(readRecord(json, 'HeatingUserPowerStatisticsBaseData', USER_BASE_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, USER_BASE_FIELDS);
  }
}
