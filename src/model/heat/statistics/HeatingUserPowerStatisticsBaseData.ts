/*
 * Gathers one area record, a list of texts and a list of user records; each nested object goes
 * through its own class's `fromJson`, and an error there carries the path from here, such as
 * `heatingUserTableVOS[2].totalPower`.
 */
import { text, listOf, readRecord, record, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';
import { HeatingAreaInfoVO } from './HeatingAreaInfoVO';
import { HeatingUserTableVO } from './HeatingUserTableVO';

/**
 * A null list is left unset, but a null element inside either list fails the whole reading.
 */
const FIELDS = {
  heatingAreaInfoVO: record(HeatingAreaInfoVO.fromJson),
  baseInfo: listOf(text),
  heatingUserTableVOS: listOf(record(HeatingUserTableVO.fromJson)),
} satisfies SchemaOf<HeatingUserPowerStatisticsBaseData>;

/** An area's figures and its users' heating energy of a period. */
export class HeatingUserPowerStatisticsBaseData {
  heatingAreaInfoVO?: HeatingAreaInfoVO;
  baseInfo?: string[];
  heatingUserTableVOS?: HeatingUserTableVO[];

  constructor(init: RecordInit<HeatingUserPowerStatisticsBaseData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatingUserPowerStatisticsBaseData {
    return new HeatingUserPowerStatisticsBaseData(readRecord(json, 'HeatingUserPowerStatisticsBaseData', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
