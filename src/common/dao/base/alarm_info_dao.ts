import { Address } from '../../net/address';
import { AlarmConfigInfoResponseBody } from '../../net/response/base/AlarmConfigInfoResponseBody';
import { AlarmCountResponseBody } from '../../net/response/base/AlarmCountResponseBody';
import { AlarmInfoResponseBody } from '../../net/response/base/AlarmInfoResponseBody';
import { CommonResponseBody } from '../../net/response/base/CommonResponseBody';
import { isEnglish } from '../../utils/cur_locale';
import { TransformerDao } from '../transformer/TransformerDao';
import { getBody, postBody } from './dao_http';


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
    const body = await getBody(AlarmInfoResponseBody, Address.getSRRoomAlarmData(alarmSystem, pageNumber, pageSize, alarmEvent, confirmStatus, indusparkId));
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
    const body = await getBody(AlarmConfigInfoResponseBody, Address.getAlarmConfigInfo(indusparkId));
    const configs = body.result ?? [];
    if (isEnglish() && configs.length > 0) {
      await TransformerDao.translateTexts(configs.map((c) => c.alarmName ?? ''));
    }
    return body;
  }

  /** The park's alarm counts by key "0" to "4". */
  static async getAlarmCount(indusparkId: string): Promise<AlarmCountResponseBody> {
    return getBody(AlarmCountResponseBody, Address.getSRRoomAlarmNum(indusparkId));
  }

  /** Saves an alarm record (`body`: its JSON text with every key), as when marking it read. */
  static async editAlarmInfo(body: string): Promise<CommonResponseBody> {
    return postBody(CommonResponseBody, Address.editSRRoomAlarmInfo(), body);
  }
}
