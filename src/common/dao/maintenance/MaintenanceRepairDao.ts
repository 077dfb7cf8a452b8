import { Address } from '../../net/address';
import { CommonResponseBody } from '../../net/response/base/CommonResponseBody';
import { MaintenanceTaskStatisticsResponseBody } from '../../net/response/maintenance/MaintenanceTaskStatisticsResponseBody';
import { RepairTaskListResponseBody } from '../../net/response/maintenance/RepairTaskListResponseBody';
import { RepairTaskStatisticsResponseBody } from '../../net/response/maintenance/RepairTaskStatisticsResponseBody';
import { RepairTaskTimeLineResponseBody } from '../../net/response/maintenance/RepairTaskTimeLineResponseBody';
import { UploadMultiPicResponseBody } from '../../net/response/maintenance/UploadMultiPicResponseBody';
import type { Options } from '../../net/http_types';
import { isEnglish } from '../../utils/cur_locale';
import type { RepairTaskBean } from '../../../model/maintenance/repair/RepairTaskBean';
import type { RepairTimeLine } from '../../../model/maintenance/repair/RepairTimeLine';
import { fetchJson, getBody } from '../base/dao_http';
import { onePage } from './MaintenancePatrolDao';
import { translateFields } from './maintenance_translation';

/** The translated fields of an order, in request order. */
const ORDER_FIELDS: readonly ((order: RepairTaskBean) => string | undefined)[] = [
  (o) => o.regionName,
  (o) => o.location,
  (o) => o.reporterName,
  (o) => o.information,
];

/** The translated fields of a history event, in request order. */
const EVENT_FIELDS: readonly ((event: RepairTimeLine) => string | undefined)[] = [
  (e) => e.eventInfo,
  (e) => e.operator,
  (e) => e.operatorName,
];

/** Accept, reject and finish: POSTs with every value in the query and an empty body. */
const QUERY_POST: Options = { method: 'post', contentType: 'application/x-www-form-urlencoded' };

/** The finish request's `pictures` value: the stored file ids in order, joined by ", ". */
export function picturesValue(ids: readonly number[] | undefined): string {
  return (ids ?? []).map((id) => String(id)).join(', ');
}

/**
 * Repair and defect-elimination orders: lists, histories, counts, accept, reject and finish with
 * photos, and the workload statistics of every order type. An answer is returned whatever its
 * `success` says; a failed request throws `LOAD_FAILURE`, an answer that does not fit its record
 * the decoding error. In an English interface lists and histories are translated for display (one
 * request per field, in turn); the records keep the back end's texts.
 */
export class MaintenanceRepairDao {
  /** The workload of `orderType` ("repair", "inspect", "defect") for a month ("2024-05") or a year ("2024"). */
  static getMaintenanceTaskStatistics(selectTime: string, reportType: string, orderType: string): Promise<MaintenanceTaskStatisticsResponseBody> {
    return getBody(MaintenanceTaskStatisticsResponseBody, Address.getMaintenanceTaskStatistics(selectTime, reportType, orderType));
  }

  /** Order counts of one kind (0 repair, 1 defect elimination). */
  static getRepairTaskStatistics(generalKind: number): Promise<RepairTaskStatisticsResponseBody> {
    return getBody(RepairTaskStatisticsResponseBody, Address.getRepairTaskStatistics(generalKind));
  }

  /** The history of an order. In English an answer without events carries an empty list. */
  static async getRepairTaskTimeLine(orderId: number): Promise<RepairTaskTimeLineResponseBody> {
    const body = await getBody(RepairTaskTimeLineResponseBody, Address.getRepairTaskChain(orderId));
    if (isEnglish()) await translateFields((body.result ??= []), EVENT_FIELDS);
    return body;
  }

  /** One page (10) of the orders the user is responsible for; `statusFilter` one status or "1,2,3,4,5". */
  static async getRepairTaskList(statusFilter: string, page: number, generalKind: number): Promise<RepairTaskListResponseBody> {
    return MaintenanceRepairDao.translatedList(await getBody(RepairTaskListResponseBody, Address.getRepairTaskList(statusFilter, page, generalKind)));
  }

  /** One page (10) of orders without status filter or responsibility. */
  static async getRepairTaskRejectList(page: number, generalKind: number): Promise<RepairTaskListResponseBody> {
    return MaintenanceRepairDao.translatedList(await getBody(RepairTaskListResponseBody, Address.getRepairTaskRejectList(page, generalKind)));
  }

  /** Rejects an order waiting to be accepted, with the reason as typed. */
  static async rejectRepairTask(orderId: number, reason: string): Promise<CommonResponseBody> {
    return CommonResponseBody.fromJson(await fetchJson(Address.rejectRepairTask(orderId, reason), undefined, QUERY_POST));
  }

  /** Accepts an order waiting to be accepted. */
  static async acceptRepairTask(orderId: number): Promise<CommonResponseBody> {
    return CommonResponseBody.fromJson(await fetchJson(Address.acceptRepairTask(orderId), undefined, QUERY_POST));
  }

  /** Finishes an accepted order with the record text and the uploaded photos' `picturesValue`. */
  static async finishTaskUploadInfo(orderId: number, comment: string, pictures: string): Promise<CommonResponseBody> {
    return CommonResponseBody.fromJson(await fetchJson(Address.finishTaskUploadInfo(orderId, comment, pictures), undefined, QUERY_POST));
  }

  /** Uploads the finish photos: one part named "file" per photo; `result` holds the stored ids. */
  static async finishTaskUploadFiles(form: FormData): Promise<UploadMultiPicResponseBody> {
    // No content type of our own: the browser writes multipart/form-data with its boundary.
    return UploadMultiPicResponseBody.fromJson(await fetchJson(Address.finishTaskUploadFiles(), form, { method: 'post' }));
  }

  /** A list page cut to the orders one page asks for, translated for an English interface. */
  private static async translatedList(body: RepairTaskListResponseBody): Promise<RepairTaskListResponseBody> {
    if (body.result !== undefined) body.result.content = onePage(body.result.content);
    if (isEnglish()) await translateFields(body.result?.content ?? [], ORDER_FIELDS);
    return body;
  }
}
