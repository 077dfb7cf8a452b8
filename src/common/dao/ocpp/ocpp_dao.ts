import type { BindPileInfo } from '../../../model/ocpp/BindPileInfo';
import { Address } from '../../net/address';
import { CommonResponseBody } from '../../net/response/base/CommonResponseBody';
import { ChargeAlarmResponseBody } from '../../net/response/ocpp/ChargeAlarmResponseBody';
import { ChargeRecordResponseBody } from '../../net/response/ocpp/ChargeRecordResponseBody';
import { PileDetailResponseBody } from '../../net/response/ocpp/PileDetailResponseBody';
import { PileListResponseBody } from '../../net/response/ocpp/PileListResponseBody';
import { TransactionIdResponseBody } from '../../net/response/ocpp/TransactionIdResponseBody';
import { getBody, postBody } from '../base/dao_http';

/**
 * The charge-pile service. Each call throws when its request failed or its answer cannot be read,
 * and hands over any answer that can, whatever its `success` says: the screens judge that.
 */
export class OCPPDao {
  /** The piles bound to the user ("" when nobody is logged in). */
  static getBindPileList(userId: string): Promise<PileListResponseBody> {
    return getBody(PileListResponseBody, Address.getBindPileList(userId));
  }

  static getPileDetail(userId: string, pileId: string): Promise<PileDetailResponseBody> {
    return getBody(PileDetailResponseBody, Address.getPileDetail(userId, pileId));
  }

  /** `gunNo`: the gun's position in the pile's gun list plus one, in decimal. */
  static startCharge(pileId: string, gunNo: string): Promise<TransactionIdResponseBody> {
    return getBody(TransactionIdResponseBody, Address.startCharge(pileId, gunNo));
  }

  /** `gunNo`: the gun's position in the pile's gun list plus one, in decimal. */
  static stopCharge(pileId: string, gunNo: string): Promise<CommonResponseBody> {
    return getBody(CommonResponseBody, Address.stopCharge(pileId, gunNo));
  }

  static unbindPile(pileId: string): Promise<CommonResponseBody> {
    return getBody(CommonResponseBody, Address.unbindPile(pileId));
  }

  /** Posts the pile's ten keys as JSON, the unset ones as null. */
  static bindPile(info: BindPileInfo): Promise<CommonResponseBody> {
    return postBody(CommonResponseBody, Address.bindPile(), JSON.stringify(info.toJson()));
  }

  /** Page `pageNumber` (from 1) of the records of all the user's piles, 10 a page. */
  static getAllPileChargeRecords(pageNumber: number): Promise<ChargeRecordResponseBody> {
    return getBody(ChargeRecordResponseBody, Address.getAllPileChargeRecords(pageNumber));
  }

  static getSinglePileChargeRecords(pileId: string, pageNumber: number): Promise<ChargeRecordResponseBody> {
    return getBody(ChargeRecordResponseBody, Address.getSinglePileChargeRecords(pileId, pageNumber));
  }

  /** Page `pageNumber` (from 1) of the alarms of all the user's piles, 10 a page. */
  static getDeviceAlarm(pageNumber: number): Promise<ChargeAlarmResponseBody> {
    return getBody(ChargeAlarmResponseBody, Address.getDeviceAlarm(pageNumber));
  }

  static getPileAlarmInfo(pileId: string, pageNumber: number): Promise<ChargeAlarmResponseBody> {
    return getBody(ChargeAlarmResponseBody, Address.getPileAlarmInfo(pileId, pageNumber));
  }
}
