import { listOf, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const GRID_MAIN_BASE_DATA_FIELDS = {
  batteryDischargePower: text,
  batteryPower: text,
  carbonDioxide: text,
  coal: text,
  dailyCO2: text,
  dailyCharge: text,
  dailyDischarge: text,
  dailyPowerGeneration: text,
  dayIncome: text,
  energyRevenue: text,
  energyStorageDailyIncome: text,
  energyStorageRevenue: text,
  exchangePower: text,
  load: text,
  onGridOrOffGrid: text,
  pv: text,
  pvDailyIncome: text,
  pvDailyPower: text,
  pvRevenue: text,
  totalCharge: text,
  totalDischarge: text,
  totalPowerGeneration: text,
  totalRevenue: text,
  wp: text,
  wpDailyPower: text,
  wpRevenue: text,
} satisfies SchemaOf<GridMainBaseData>;

/** The micro-grid dashboard's figures of a park, each a text as the back end sends it. */
export class GridMainBaseData {
  batteryDischargePower?: string;
  batteryPower?: string;
  /** Total CO2 reduction, kg. */
  carbonDioxide?: string;
  /** Total coal saving, kg. */
  coal?: string;
  dailyCO2?: string;
  dailyCharge?: string;
  dailyDischarge?: string;
  dailyPowerGeneration?: string;
  dayIncome?: string;
  /** Storage revenue of the month. */
  energyRevenue?: string;
  energyStorageDailyIncome?: string;
  energyStorageRevenue?: string;
  /** Exchange power at the point of common coupling, kW. */
  exchangePower?: string;
  /** Load power, kW. */
  load?: string;
  onGridOrOffGrid?: string;
  /** Photovoltaic power, kW. */
  pv?: string;
  pvDailyIncome?: string;
  /** Photovoltaic generation of the day, kWh. */
  pvDailyPower?: string;
  /** Photovoltaic revenue of the month. */
  pvRevenue?: string;
  totalCharge?: string;
  totalDischarge?: string;
  totalPowerGeneration?: string;
  /** Total revenue of the year. */
  totalRevenue?: string;
  /** Wind power, kW. */
  wp?: string;
  /** Wind generation of the day, kWh. */
  wpDailyPower?: string;
  /** Wind revenue of the month. */
  wpRevenue?: string;

  constructor(init: RecordInit<GridMainBaseData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GridMainBaseData {
    return new GridMainBaseData(readRecord(json, 'GridMainBaseData', GRID_MAIN_BASE_DATA_FIELDS));
  }

  /** The 26 keys in the order above. */
  toJson(): JsonObject {
    return writeRecord(this, GRID_MAIN_BASE_DATA_FIELDS);
  }
}

const GRID_MAIN_BASE_LINE_CHART_FIELDS = {
  photovoltaic: listOf(text),
  wpList: listOf(text),
  burden: listOf(text),
  pccPower: listOf(text),
  pcsPower: listOf(text),
} satisfies SchemaOf<GridMainBaseLineChart>;

/** The day's five power curves of a park, one text per five-minute sample. */
export class GridMainBaseLineChart {
  /** Photovoltaic power. */
  photovoltaic?: string[];
  /** Wind power. */
  wpList?: string[];
  /** Load. */
  burden?: string[];
  /** Power at the point of common coupling. */
  pccPower?: string[];
  /** Power of the storage converter. */
  pcsPower?: string[];

  constructor(init: RecordInit<GridMainBaseLineChart> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GridMainBaseLineChart {
    return new GridMainBaseLineChart(readRecord(json, 'GridMainBaseLineChart', GRID_MAIN_BASE_LINE_CHART_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, GRID_MAIN_BASE_LINE_CHART_FIELDS);
  }
}

const GRID_MAIN_BASE_PV_CHART_FIELDS = {
  data: listOf(text),
  date: listOf(text),
} satisfies SchemaOf<GridMainBasePvChart>;

/** The park's photovoltaic generation bars: the values and their labels. */
export class GridMainBasePvChart {
  data?: string[];
  date?: string[];

  constructor(init: RecordInit<GridMainBasePvChart> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): GridMainBasePvChart {
    return new GridMainBasePvChart(readRecord(json, 'GridMainBasePvChart', GRID_MAIN_BASE_PV_CHART_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, GRID_MAIN_BASE_PV_CHART_FIELDS);
  }
}
