import { listOf, readRecord, record, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { HeatUserMonitorData } from './HeatUserMonitorData';

const FIELDS = {
  time: listOf(text),
  data: listOf(record(HeatUserMonitorData.fromJson)),
} satisfies SchemaOf<HeatUserMonitorBean>;

/** A heating user's readings of a day: the time labels and the readings over them. */
export class HeatUserMonitorBean {
  time?: string[];
  data?: HeatUserMonitorData[];

  constructor(init: RecordInit<HeatUserMonitorBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatUserMonitorBean {
    return new HeatUserMonitorBean(readRecord(json, 'HeatUserMonitorBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
