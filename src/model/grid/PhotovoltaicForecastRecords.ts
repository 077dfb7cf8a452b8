import { listOf, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const BASE_INFO_FIELDS = {
  dailyCo2EmissionReduction: text,
  dailyCoalSaving: text,
  dailyPowerGeneration: text,
  totalCo2EmissionReduction: text,
  totalCoalSaving: text,
  totalPowerGeneration: text,
} satisfies SchemaOf<PhotovoltaicBaseInfo>;

/** A photovoltaic plant's totals of the day and since it started, decimal texts: energy in kWh, masses in kg. */
export class PhotovoltaicBaseInfo {
  dailyCo2EmissionReduction?: string;
  dailyCoalSaving?: string;
  dailyPowerGeneration?: string;
  totalCo2EmissionReduction?: string;
  totalCoalSaving?: string;
  totalPowerGeneration?: string;

  constructor(init: RecordInit<PhotovoltaicBaseInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PhotovoltaicBaseInfo {
    return new PhotovoltaicBaseInfo(readRecord(json, 'PhotovoltaicBaseInfo', BASE_INFO_FIELDS));
  }

  /** The six keys, daily and total CO2, coal, energy in that order. */
  toJson(): JsonObject {
    return writeRecord(this, BASE_INFO_FIELDS);
  }
}

const GENERATE_CHART_FIELDS = {
  power: listOf(text),
  powerForecast: listOf(text),
  tomorrowPowerForecast: listOf(text),
} satisfies SchemaOf<PhotovoltaicGenerateChart>;

/** An inverter's measured power of a day and the forecasts of that day and the next: five-minute samples from midnight, kW. */
export class PhotovoltaicGenerateChart {
  power?: string[];
  powerForecast?: string[];
  tomorrowPowerForecast?: string[];

  constructor(init: RecordInit<PhotovoltaicGenerateChart> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PhotovoltaicGenerateChart {
    return new PhotovoltaicGenerateChart(readRecord(json, 'PhotovoltaicGenerateChart', GENERATE_CHART_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, GENERATE_CHART_FIELDS);
  }
}
