import { bool, listOf, num, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../json';

const STORAGE_CURVE_DATA_FIELDS = {
  chartName: text,
  contentCategory: text,
  yAxis: text,
  unit: text,
  seriesNames: listOf(text),
  seriesDataList: listOf(listOf(num)),
  scale: bool,
} satisfies SchemaOf<StorageCurveData>;

/** One chart of an equipment's day: its name (the key of the page's tables), axis, unit and series of JSON numbers. */
export class StorageCurveData {
  chartName?: string;
  contentCategory?: string;
  yAxis?: string;
  unit?: string;
  seriesNames?: string[];
  /** One list of five-minute samples per series. */
  seriesDataList?: number[][];
  scale?: boolean;

  constructor(init: RecordInit<StorageCurveData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StorageCurveData {
    return new StorageCurveData(readRecord(json, 'StorageCurveData', STORAGE_CURVE_DATA_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, STORAGE_CURVE_DATA_FIELDS);
  }
}

const SYNTHESIS_FIELDS = {
  burden: listOf(text),
  pccPower: listOf(text),
  pcsPower: listOf(text),
  photovoltaic: listOf(text),
} satisfies SchemaOf<SynthesisMicrogridData>;

/** The micro-grid's four powers of a day, kW as texts, one per five minutes. */
export class SynthesisMicrogridData {
  burden?: string[];
  pccPower?: string[];
  pcsPower?: string[];
  photovoltaic?: string[];

  constructor(init: RecordInit<SynthesisMicrogridData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): SynthesisMicrogridData {
    return new SynthesisMicrogridData(readRecord(json, 'SynthesisMicrogridData', SYNTHESIS_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, SYNTHESIS_FIELDS);
  }
}

const NAMED_SERIES_FIELDS = {
  legendData: text,
  seriesData: listOf(text),
} satisfies SchemaOf<ConnectedData>;

/** One series of a chart: the back end's name for it and its samples as texts. */
export class ConnectedData {
  legendData?: string;
  seriesData?: string[];

  constructor(init: RecordInit<ConnectedData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ConnectedData {
    return new ConnectedData(readRecord(json, 'ConnectedData', NAMED_SERIES_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, NAMED_SERIES_FIELDS);
  }
}

const CONNECTED_CURVE_FIELDS = {
  seriesData: text,
  echartsDataList: listOf(record(ConnectedData.fromJson)),
} satisfies SchemaOf<ConnectedCurveData>;

/** One chart of the coupling point's day: its name (`seriesData`, a text here) and its series. */
export class ConnectedCurveData {
  seriesData?: string;
  echartsDataList?: ConnectedData[];

  constructor(init: RecordInit<ConnectedCurveData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ConnectedCurveData {
    return new ConnectedCurveData(readRecord(json, 'ConnectedCurveData', CONNECTED_CURVE_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, CONNECTED_CURVE_FIELDS);
  }
}

/** One series of an inverter's chart: the same keys as a coupling-point series. */
export class PhotovoltaicCurveChartData extends ConnectedData {
  static override fromJson(json: unknown): PhotovoltaicCurveChartData {
    return new PhotovoltaicCurveChartData(readRecord(json, 'PhotovoltaicCurveChartData', NAMED_SERIES_FIELDS));
  }
}

const PV_CURVE_FIELDS = {
  seriesData: text,
  echartsDataList: listOf(record(PhotovoltaicCurveChartData.fromJson)),
} satisfies SchemaOf<PhotovoltaicCurveSeriesData>;

/** One chart of an inverter's day: its name (which also decides the unit) and its series. */
export class PhotovoltaicCurveSeriesData {
  seriesData?: string;
  echartsDataList?: PhotovoltaicCurveChartData[];

  constructor(init: RecordInit<PhotovoltaicCurveSeriesData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PhotovoltaicCurveSeriesData {
    return new PhotovoltaicCurveSeriesData(readRecord(json, 'PhotovoltaicCurveSeriesData', PV_CURVE_FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, PV_CURVE_FIELDS);
  }
}
