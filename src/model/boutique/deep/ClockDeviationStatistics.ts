import { type JsonObject, listOf, readRecord, record, type RecordInit, type SchemaOf, writeRecord } from '../../json';
import { ClockDeviationStatisticsBar } from './ClockDeviationStatisticsBar';
import { ClockDeviationStatisticsPie } from './ClockDeviationStatisticsPie';

const FIELDS = {
  deviationEventBar: listOf(record(ClockDeviationStatisticsBar.fromJson)),
  deviationEventPie: listOf(record(ClockDeviationStatisticsPie.fromJson)),
} satisfies SchemaOf<ClockDeviationStatistics>;

/** A district's clock-deviation events per day and their shares by class. */
export class ClockDeviationStatistics {
  /** One entry per day of the range. */
  deviationEventBar?: ClockDeviationStatisticsBar[];
  /** One entry per deviation class. */
  deviationEventPie?: ClockDeviationStatisticsPie[];

  constructor(init: RecordInit<ClockDeviationStatistics> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ClockDeviationStatistics {
    return new ClockDeviationStatistics(readRecord(json, 'ClockDeviationStatistics', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
