import { Address } from '../../net/address';
import { httpManager } from '../../net/api';
import { AlarmConfigInfoResponseBody } from '../../net/response/base/AlarmConfigInfoResponseBody';
import { AlarmCountResponseBody } from '../../net/response/base/AlarmCountResponseBody';
import { AlarmInfoResponseBody } from '../../net/response/base/AlarmInfoResponseBody';
import { CommonResponseBody } from '../../net/response/base/CommonResponseBody';
import type { Options } from '../../net/http_types';
import { isEnglish } from '../../utils/cur_locale';
import { TransformerDao } from '../transformer/TransformerDao';

const FAILURE = 'Failed to load travel_page.json';

/** The decoded answer of a request that arrived, whatever its `success` says; a failed transport throws. */
async function fetchAnswer(url: string, params?: unknown, options: Options = { method: 'get' }): Promise<unknown> {
  const res = await httpManager.netFetch(url, params, options);
  if (!res?.result) throw new Error(FAILURE);
  return res.data;
}

/**
 * The alarm events of a park: the paged list, the configured alarm types, the counts and the
 * mark-as-read. In an English interface the shown texts (location names, types, alarm texts, type
 * names) are machine-translated for display, one request per field: the records keep the texts as
 * the back end sent them, so they can be sent back unchanged; show them with `TransformerDao.shown`.
 */
export class AlarmInfoDao {
  /** One page of alarms; `confirmStatus` 0 unread, 1 read, 2 all. */
  static async fetchAlarmInfo(
    alarmSystem: number,
    pageNumber: number,
    pageSize: number,
    alarmEvent: string,
    confirmStatus: number,
    indusparkId: string,
  ): Promise<AlarmInfoResponseBody> {
    const url = Address.getSRRoomAlarmData(alarmSystem, pageNumber, pageSize, alarmEvent, confirmStatus, indusparkId);
    const body = AlarmInfoResponseBody.fromJson(await fetchAnswer(url));
    if (isEnglish()) {
      const alarms = body.result?.tableData ?? [];
      if (alarms.length > 0) {
        await TransformerDao.translateTexts(alarms.map((a) => a.alarmLocationName ?? ''));
        await TransformerDao.translateTexts(alarms.map((a) => a.alarmType ?? ''));
        await TransformerDao.translateTexts(alarms.map((a) => a.alarmInfo ?? ''));
      }
    }
    return body;
  }

  /** The park's configured alarm types. */
  static async getAlarmConfigInfo(indusparkId: string): Promise<AlarmConfigInfoResponseBody> {
    const body = AlarmConfigInfoResponseBody.fromJson(await fetchAnswer(Address.getAlarmConfigInfo(indusparkId)));
    const configs = body.result ?? [];
    if (isEnglish() && configs.length > 0) {
      await TransformerDao.translateTexts(configs.map((c) => c.alarmName ?? ''));
    }
    return body;
  }

  /** The park's alarm counts by key "0" to "4". */
  static async getAlarmCount(indusparkId: string): Promise<AlarmCountResponseBody> {
    return AlarmCountResponseBody.fromJson(await fetchAnswer(Address.getSRRoomAlarmNum(indusparkId)));
  }

  /** Saves an alarm record (`body`: its JSON text with every key), as when marking it read. */
  static async editAlarmInfo(body: string): Promise<CommonResponseBody> {
    return CommonResponseBody.fromJson(
      await fetchAnswer(Address.editSRRoomAlarmInfo(), body, { method: 'post', contentType: 'application/json' }),
    );
  }
}
