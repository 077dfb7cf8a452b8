import { listOf, num, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const PHOTOVOLTAIC_BASE_INFO_FIELDS = {
  dailyCo2EmissionReduction: text,
  dailyCoalSaving: text,
  dailyPowerGeneration: text,
  totalCo2EmissionReduction: text,
  totalCoalSaving: text,
  totalPowerGeneration: text,
} satisfies SchemaOf<PhotovoltaicBaseInfo>;

/** A photovoltaic plant's generation, coal saving and CO2 reduction, of the day and in total; texts as sent. */
export class PhotovoltaicBaseInfo {
  /** kg. */
  dailyCo2EmissionReduction?: string;
  /** kg. */
  dailyCoalSaving?: string;
  /** kWh. */
  dailyPowerGeneration?: string;
  /** kg. */
  totalCo2EmissionReduction?: string;
  /** kg. */
  totalCoalSaving?: string;
  /** kWh. */
  totalPowerGeneration?: string;

  constructor(init: RecordInit<PhotovoltaicBaseInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PhotovoltaicBaseInfo {
    return new PhotovoltaicBaseInfo(readRecord(json, 'PhotovoltaicBaseInfo', PHOTOVOLTAIC_BASE_INFO_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, PHOTOVOLTAIC_BASE_INFO_FIELDS);
  }
}

const PHOTOVOLTAIC_POWER_FIELDS = {
  _1: text,
  _2: num,
  _3: num,
} satisfies SchemaOf<PhotovoltaicPower>;

/** One slice of a plant's generation of the day: its name and amount (the second amount is not shown). */
export class PhotovoltaicPower {
  _1?: string;
  _2?: number;
  _3?: number;

  constructor(init: RecordInit<PhotovoltaicPower> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PhotovoltaicPower {
    return new PhotovoltaicPower(readRecord(json, 'PhotovoltaicPower', PHOTOVOLTAIC_POWER_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, PHOTOVOLTAIC_POWER_FIELDS);
  }
}

const PHOTOVOLTAIC_DEVICE_INFO_FIELDS = {
  _1: num,
  _2: num,
  _3: num,
  _4: num,
} satisfies SchemaOf<PhotovoltaicDeviceInfo>;

/** The live values of one inverter, JSON numbers. */
export class PhotovoltaicDeviceInfo {
  /** Total apparent power, kVA. */
  _1?: number;
  /** Voltage, V. */
  _2?: number;
  /** Current, A. */
  _3?: number;
  /** Total DC power, kW. */
  _4?: number;

  constructor(init: RecordInit<PhotovoltaicDeviceInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PhotovoltaicDeviceInfo {
    return new PhotovoltaicDeviceInfo(readRecord(json, 'PhotovoltaicDeviceInfo', PHOTOVOLTAIC_DEVICE_INFO_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, PHOTOVOLTAIC_DEVICE_INFO_FIELDS);
  }
}

const PHOTOVOLTAIC_GENERATE_CHART_FIELDS = {
  power: listOf(text),
  powerForecast: listOf(text),
  tomorrowPowerForecast: listOf(text),
} satisfies SchemaOf<PhotovoltaicGenerateChart>;

/** An inverter's power of one day and the forecasts of that day and the next, five-minute samples in kW. */
export class PhotovoltaicGenerateChart {
  power?: string[];
  powerForecast?: string[];
  tomorrowPowerForecast?: string[];

  constructor(init: RecordInit<PhotovoltaicGenerateChart> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PhotovoltaicGenerateChart {
    return new PhotovoltaicGenerateChart(readRecord(json, 'PhotovoltaicGenerateChart', PHOTOVOLTAIC_GENERATE_CHART_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, PHOTOVOLTAIC_GENERATE_CHART_FIELDS);
  }
}

const PHOTOVOLTAIC_ITEM_FIELDS = {
  id: text,
  name: text,
  status: text,
  electricCurrentA: text,
  electricCurrentB: text,
  electricCurrentC: text,
  voltageA: text,
  voltageB: text,
  voltageC: text,
  power: text,
  directPower: text,
  activePower: text,
} satisfies SchemaOf<PhotovoltaicItem>;

/** One inverter of a park with its state and live values, texts as sent (currents in A, voltages in V, powers in kW). */
export class PhotovoltaicItem {
  id?: string;
  name?: string;
  status?: string;
  electricCurrentA?: string;
  electricCurrentB?: string;
  electricCurrentC?: string;
  voltageA?: string;
  voltageB?: string;
  voltageC?: string;
  power?: string;
  directPower?: string;
  activePower?: string;

  constructor(init: RecordInit<PhotovoltaicItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PhotovoltaicItem {
    return new PhotovoltaicItem(readRecord(json, 'PhotovoltaicItem', PHOTOVOLTAIC_ITEM_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, PHOTOVOLTAIC_ITEM_FIELDS);
  }
}
