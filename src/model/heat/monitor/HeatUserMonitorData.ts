import { listOf, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  name: text,
  value: listOf(text),
} satisfies SchemaOf<HeatUserMonitorData>;

/** One reading of a heating user over a day: its name and its value at each time label, as texts. */
export class HeatUserMonitorData {
  name?: string;
  value?: string[];

  constructor(init: RecordInit<HeatUserMonitorData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatUserMonitorData {
    return new HeatUserMonitorData(readRecord(json, 'HeatUserMonitorData', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
