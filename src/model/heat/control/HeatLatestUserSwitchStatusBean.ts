/*
 * Pairs a nested switch operation with a switch state and carries both to and from JSON through
 * one FIELDS table. The nested part is read by its own class's fromJson, so a change to the
 * operation's keys belongs in HeatLatestUserSwitchStatus.
 */
import { bool, readRecord, record, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { HeatLatestUserSwitchStatus } from './HeatLatestUserSwitchStatus';

const FIELDS = {
  record: record(HeatLatestUserSwitchStatus.fromJson),
  status: bool,
} satisfies SchemaOf<HeatLatestUserSwitchStatusBean>;

/** The latest switch operation of a user and the user's switch state after it. */
export class HeatLatestUserSwitchStatusBean {
  record?: HeatLatestUserSwitchStatus;
  status?: boolean;

  constructor(init: RecordInit<HeatLatestUserSwitchStatusBean> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatLatestUserSwitchStatusBean {
    return new HeatLatestUserSwitchStatusBean(readRecord(json, 'HeatLatestUserSwitchStatusBean', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
