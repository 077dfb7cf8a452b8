import { Address } from '../../net/address';
import { CommonResponseBody } from '../../net/response/base/CommonResponseBody';
import { PatrolFinishItemInfoResponseBody } from '../../net/response/maintenance/PatrolFinishItemInfoResponseBody';
import { PatrolShowFaultResponseBody } from '../../net/response/maintenance/PatrolShowFaultResponseBody';
import { PatrolTaskDetailResponseBody } from '../../net/response/maintenance/PatrolTaskDetailResponseBody';
import { PatrolTaskListResponseBody } from '../../net/response/maintenance/PatrolTaskListResponseBody';
import { PatrolTaskReportResponseBody } from '../../net/response/maintenance/PatrolTaskReportResponseBody';
import { PatrolTaskStatisticsResponseBody } from '../../net/response/maintenance/PatrolTaskStatisticsResponseBody';
import { isEnglish } from '../../utils/cur_locale';
import { PATROL_QUERY_ALL } from '../../../model/maintenance/patrol/patrol_order_status';
import { fetchJson, getBody, postBody } from '../base/dao_http';
import { translateField, translateFields } from './maintenance_translation';

/** The orders one page of a work-order list asks for (the lists' `pageSize`). */
export const WORK_ORDER_PAGE_SIZE = 10;

/** At most one page of orders: a server that sends more than it was asked for is cut to the page. */
export function onePage<T>(orders: T[] | undefined): T[] | undefined {
  return orders !== undefined && orders.length > WORK_ORDER_PAGE_SIZE ? orders.slice(0, WORK_ORDER_PAGE_SIZE) : orders;
}

/**
 * The patrol work orders: lists, counts, device trees, reports, the status changes and the
 * result, defect and photo posts. An answer is returned whatever its `success` says; a failed
 * request throws `LOAD_FAILURE` and an answer that does not fit its record the decoding error.
 * In an English interface the order and report lists are translated for display (one request per
 * field, in turn); the records keep the back end's texts, which are what is sent back.
 */
export class MaintenancePatrolDao {
  /** One page (10 orders, never more) of the park's orders of `orderStatus`; 100 asks for all orders, sorted by `sort`. */
  static async getPatrolTaskListInfo(
    pageNumber: number,
    indusparkId: string,
    orderStatus: number,
    sort: string,
  ): Promise<PatrolTaskListResponseBody> {
    const url =
      orderStatus === PATROL_QUERY_ALL
        ? Address.getPatrolAllTaskListInfo(pageNumber, indusparkId, sort)
        : Address.getPatrolTaskListInfo(pageNumber, indusparkId, orderStatus);
    const body = await getBody(PatrolTaskListResponseBody, url);
    const page = body.result;
    if (page !== undefined) page.tableData = onePage(page.tableData);
    if (isEnglish() && page !== undefined) {
      const orders = (page.tableData ??= []);
      await translateFields(orders, [(o) => o.inspectAreaName, (o) => o.scheme, (o) => o.orderName]);
    }
    return body;
  }

  /** The signed-in user's patrol order counts. */
  static getPatrolStatisticsByUser(): Promise<PatrolTaskStatisticsResponseBody> {
    return getBody(PatrolTaskStatisticsResponseBody, Address.getPatrolStatisticsByUser());
  }

  /** The report rows of one order (`regionId` its `inspectArea`, `inspectOrderId` its `id`). */
  static async getPatrolReportInfo(regionId: string, inspectOrderId: string): Promise<PatrolTaskReportResponseBody> {
    const body = await getBody(PatrolTaskReportResponseBody, Address.getPatrolReportInfo(regionId, inspectOrderId));
    if (isEnglish()) {
      const rows = (body.result ??= []);
      await translateField(rows, (r) => r.equipmentName);
      for (const row of rows) {
        const items = row.inspectNotes ?? [];
        await translateFields(items, [(i) => i.name, (i) => i.value]);
      }
    }
    return body;
  }

  /** The region/device tree of one order with the inspection items. */
  static getPatrolTaskDetail(regionId: string, inspectOrderId: string): Promise<PatrolTaskDetailResponseBody> {
    return getBody(PatrolTaskDetailResponseBody, Address.getPatrolTaskDetail(regionId, inspectOrderId));
  }

  /** Refuses an order waiting to be accepted; the body is exactly {inspectOrderId, indusparkId, reason}. */
  static rejectRepairTask(inspectOrderId: string, indusparkId: string, reason: string): Promise<CommonResponseBody> {
    return postBody(CommonResponseBody, Address.rejectTask(), JSON.stringify({ inspectOrderId, indusparkId, reason }));
  }

  /** Sets an order's status: 2 accepts it, 3 declares its results submitted. */
  static async operateTask(id: string, status: number): Promise<CommonResponseBody> {
    const url = Address.operateTask(id, status);
    return CommonResponseBody.fromJson(await fetchJson(url, undefined, { method: 'get', contentType: 'application/x-www-form-urlencoded' }));
  }

  /** The defect posted for one device of an order. */
  static getPatrolFinishNoteInfo(inspectOrderId: string, inspectEquipment: string): Promise<PatrolShowFaultResponseBody> {
    return getBody(PatrolShowFaultResponseBody, Address.getPatrolFinishNoteInfo(inspectOrderId, inspectEquipment));
  }

  /** The inspection results posted for one device of an order. */
  static getPatrolFinishItemInfo(inspectOrderId: string, inspectEquipmentId: string): Promise<PatrolFinishItemInfoResponseBody> {
    return getBody(PatrolFinishItemInfoResponseBody, Address.getPatrolFinishItemInfo(inspectOrderId, inspectEquipmentId));
  }

  /** Posts the results of one device: `body` is the JSON text of a `PatrolDeviceNote`. */
  static postPatrolInfoItem(body: string): Promise<CommonResponseBody> {
    return postBody(CommonResponseBody, Address.postPatrolInfoItem(), body);
  }

  /** Posts one device defect: `body` is the JSON text of a `PatrolUploadFault`. */
  static postFaultInfo(body: string): Promise<CommonResponseBody> {
    return postBody(CommonResponseBody, Address.postPatrolFault(), body);
  }

  /**
   * Uploads a defect's photos: one "multipartFile" part per photo. On success `result` names the
   * stored files (the defect's `fileName`).
   */
  static async patrolFinishTaskUploadFiles(form: FormData): Promise<CommonResponseBody> {
    // No content type of our own: the browser writes multipart/form-data with its boundary.
    return CommonResponseBody.fromJson(await fetchJson(Address.finishPatrolTaskUploadFiles(), form, { method: 'post' }));
  }
}
