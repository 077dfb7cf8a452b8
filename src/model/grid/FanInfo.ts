import { listOf, num, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const FAN_BASIC_INFO_FIELDS = {
  dailyPowerGeneration: text,
  totalPowerGeneration: text,
  dailyCoalSaving: text,
  totalCoalSaving: text,
  dailyCo2EmissionReduction: text,
  totalCo2EmissionReduction: text,
} satisfies SchemaOf<FanBasicInfo>;

/** A controller's wind generation, coal saving and CO2 reduction, of the day and in total; texts as sent. */
export class FanBasicInfo {
  /** kWh. */
  dailyPowerGeneration?: string;
  /** kWh. */
  totalPowerGeneration?: string;
  /** kg. */
  dailyCoalSaving?: string;
  /** kg. */
  totalCoalSaving?: string;
  /** kg. */
  dailyCo2EmissionReduction?: string;
  /** kg. */
  totalCo2EmissionReduction?: string;

  constructor(init: RecordInit<FanBasicInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FanBasicInfo {
    return new FanBasicInfo(readRecord(json, 'FanBasicInfo', FAN_BASIC_INFO_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FAN_BASIC_INFO_FIELDS);
  }
}

const FAN_DEVICE_INFO_FIELDS = {
  _1: num,
  _2: num,
  _3: num,
  _4: num,
  _5: num,
} satisfies SchemaOf<FanDeviceInfo>;

/** The live values of one turbine, JSON numbers. */
export class FanDeviceInfo {
  /** Wind speed, m/s. */
  _1?: number;
  /** Phase A current, A. */
  _2?: number;
  /** Phase B current, A. */
  _3?: number;
  /** Phase C current, A. */
  _4?: number;
  /** Grid-connected power, kW. */
  _5?: number;

  constructor(init: RecordInit<FanDeviceInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FanDeviceInfo {
    return new FanDeviceInfo(readRecord(json, 'FanDeviceInfo', FAN_DEVICE_INFO_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FAN_DEVICE_INFO_FIELDS);
  }
}

const FAN_CHART_DATA1_FIELDS = {
  dates: listOf(text),
  values: listOf(text),
} satisfies SchemaOf<FanChartData1>;

/** A turbine's generation per day of a range: a label and a kWh text per day. */
export class FanChartData1 {
  dates?: string[];
  values?: string[];

  constructor(init: RecordInit<FanChartData1> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FanChartData1 {
    return new FanChartData1(readRecord(json, 'FanChartData1', FAN_CHART_DATA1_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FAN_CHART_DATA1_FIELDS);
  }
}

const FAN_CHART_DATA2_FIELDS = {
  power: listOf(text),
  powerForecast: listOf(text),
  tomorrowPowerForecast: listOf(text),
} satisfies SchemaOf<FanChartData2>;

/** A turbine's power of one day and the forecasts of that day and the next, five-minute samples in kW. */
export class FanChartData2 {
  power?: string[];
  powerForecast?: string[];
  tomorrowPowerForecast?: string[];

  constructor(init: RecordInit<FanChartData2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FanChartData2 {
    return new FanChartData2(readRecord(json, 'FanChartData2', FAN_CHART_DATA2_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FAN_CHART_DATA2_FIELDS);
  }
}
