import { listOf, num, readRecord, text, writeRecord, type JsonObject, type RecordInit, type SchemaOf } from '../../json';

const FIELDS = {
  userName: text,
  totalPower: num,
  detailPowerList: listOf(text),
} satisfies SchemaOf<HeatingUserTableVO>;

/** A heating user's energy of a period, in total and per day or month. */
export class HeatingUserTableVO {
  userName?: string;
  totalPower?: number;
  detailPowerList?: string[];

  constructor(init: RecordInit<HeatingUserTableVO> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): HeatingUserTableVO {
    return new HeatingUserTableVO(readRecord(json, 'HeatingUserTableVO', FIELDS));
  }

  toJson(): JsonObject {
    return writeRecord(this, FIELDS);
  }
}
