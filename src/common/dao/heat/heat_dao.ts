import { Address } from '../../net/address';
import { CommonResponseBody } from '../../net/response/base/CommonResponseBody';
import { HeatAlarmDeviceDetailAlarmResponseBody } from '../../net/response/heat/alarm/HeatAlarmDeviceDetailAlarmResponseBody';
import { HeatAlarmListResultResponseBody } from '../../net/response/heat/control/HeatAlarmListResultResponseBody';
import { HeatAlarmTypeResponseBody } from '../../net/response/heat/alarm/HeatAlarmTypeResponseBody';
import { HeatTransformerResponseBody } from '../../net/response/heat/base/HeatTransformerResponseBody';
import { HeatControlBeanResponseBody } from '../../net/response/heat/control/HeatControlBeanResponseBody';
import { HeatLatestUserSwitchStatusResponseBody } from '../../net/response/heat/control/HeatLatestUserSwitchStatusResponseBody';
import { HeatUserExecuteResponseBody } from '../../net/response/heat/base/HeatUserExecuteResponseBody';
import { HeatUserMonitorBeanResponseBody } from '../../net/response/heat/monitor/HeatUserMonitorBeanResponseBody';
import { HeatPlanManageBeanInfoResponseBody } from '../../net/response/heat/control/HeatPlanManageBeanInfoResponseBody';
import { HeatPlanBeanExecuteResponseBody } from '../../net/response/heat/control/HeatPlanBeanExecuteResponseBody';
import { HeatPlanBeanExecuteResultResponseBody } from '../../net/response/heat/control/HeatPlanBeanExecuteResultResponseBody';
import { HeatPlanBeanDetailResponseBody } from '../../net/response/heat/control/HeatPlanBeanDetailResponseBody';
import { HeatSwitchRecordTableResponseBody } from '../../net/response/heat/control/HeatSwitchRecordTableResponseBody';
import { CurvesUnbalanceMonthResponseBody } from '../../net/response/sr/quanlity/CurvesUnbalanceMonthResponseBody';
import { UnbalanceDegreeResponseBody } from '../../net/response/sr/quanlity/UnbalanceDegreeResponseBody';
import type { JsonValue } from '../../../model/json';
import { fetchJson, getBody } from '../base/dao_http';
import {
  HeatTotalStatisticBarInfoResponseBody,
  HeatTotalStatisticInfoResponseBody,
  HeatUserPowerStatisticsBaseDataResponseBody,
} from '../../net/response/heat/statistics/HeatStatisticsResponseBodies';
import { HeatUserStatisticsTimeResultResponseBody } from '../../net/response/heat/statistics/HeatUserStatisticsTimeResultResponseBody';
import { PlanEvaluateResponseBody, TransformerEvaluateResponseBody } from '../../net/response/heat/evaluate/EvaluateResponseBodies';

/** A record a plan write sends: its JSON map, written in the record's own key order. */
export interface HeatPlanBody {
  toJson(): JsonValue;
}

/**
 * A plan write: the record's JSON as the body, or the JSON text "null" without a record, with
 * content type "application/json".
 */
async function postPlan(url: string, plan: HeatPlanBody | undefined): Promise<CommonResponseBody> {
  const body = JSON.stringify(plan === undefined ? null : plan.toJson());
  return CommonResponseBody.fromJson(await fetchJson(url, body, { method: 'post', contentType: 'application/json' }));
}

/**
 * The heating back end, on its own host (never the user's server address). Each call sends one
 * request, never retries, and returns the answer whatever its `success` says; a failed request
 * throws "Failed to load travel_page.json" (the HTTP layer has shown its toast), an answer that does
 * not read as the envelope throws the decoding error.
 */
export class HeatDao {
  /** The alarm exception types (the first is "全部异常"). */
  static getAllHeatAlarmTypeList(): Promise<HeatAlarmTypeResponseBody> {
    return getBody(HeatAlarmTypeResponseBody, Address.getAllHeatAlarmTypeList());
  }

  /** A heating area's alarms of a month ("YYYY-MM"), its events kept for the alarm list (many thousands of them, of which the list reads a few texts each). */
  static getHeatAlarmEventInfo(selectTime: string, indusparkId: string, areaId: string): Promise<HeatAlarmListResultResponseBody> {
    return getBody(HeatAlarmListResultResponseBody, Address.getHeatAlarmEventInfo(selectTime, indusparkId, areaId));
  }

  /** The names of an alarm's terminal and device. */
  static getHeatAlarmFindNameById(ttuId: string, equipmentId: string): Promise<HeatAlarmDeviceDetailAlarmResponseBody> {
    return getBody(HeatAlarmDeviceDetailAlarmResponseBody, Address.getHeatAlarmFindNameById(ttuId, equipmentId));
  }

  /** The latest switch operation of a user and the user's state after it. */
  static getLatestHeatingUserSwitchStatus(heatingUserId: string): Promise<HeatLatestUserSwitchStatusResponseBody> {
    return getBody(HeatLatestUserSwitchStatusResponseBody, Address.getLatestHeatingUserSwitchStatus(heatingUserId));
  }

  /** The heating users of an area with their switch state, power and heating time today. */
  static getHeatingUserStatus(heatingAreaId: string): Promise<HeatControlBeanResponseBody> {
    return getBody(HeatControlBeanResponseBody, Address.searchAllUserStatusApp(heatingAreaId));
  }

  /** Adds a plan. */
  static uploadHeatingPlan(plan?: HeatPlanBody): Promise<CommonResponseBody> {
    return postPlan(Address.uploadHeatingPlan(), plan);
  }

  /** Changes a plan. */
  static editHeatingPlan(plan?: HeatPlanBody): Promise<CommonResponseBody> {
    return postPlan(Address.editHeatingPlan(), plan);
  }

  /** An area's users with their plans, one entry a day from `startDate` to `endDate`. */
  static findAreaPlansByTime(heatingAreaId: string, startDate: string, endDate: string): Promise<HeatPlanManageBeanInfoResponseBody> {
    return getBody(HeatPlanManageBeanInfoResponseBody, Address.findAreaPlansByTime(heatingAreaId, startDate, endDate));
  }

  /** An area's users with their plan of a day and how it was carried out. */
  static findAreaSelectDatePlansExecution(heatingAreaId: string, selectDate: string): Promise<HeatPlanBeanExecuteResponseBody> {
    return getBody(HeatPlanBeanExecuteResponseBody, Address.findAreaSelectDatePlansExecution(heatingAreaId, selectDate));
  }

  /** The execution events of one plan, user and day. */
  static findSelectDatePlanDetail(heatingPlanId: string, heatingUserId: string, selectDate: string): Promise<HeatPlanBeanExecuteResultResponseBody> {
    return getBody(HeatPlanBeanExecuteResultResponseBody, Address.findSelectDatePlanDetail(heatingPlanId, heatingUserId, selectDate));
  }

  /** The plans of a day (the back end names no area for them). */
  static findAreaSelectDatePlans(selectDate: string): Promise<HeatPlanBeanDetailResponseBody> {
    return getBody(HeatPlanBeanDetailResponseBody, Address.findAreaSelectDatePlans(selectDate));
  }

  static deleteHeatPlanById(id: string): Promise<CommonResponseBody> {
    return getBody(CommonResponseBody, Address.deleteHeatPlanById(id));
  }

  /** One page (from 1, 20 records) of an area's switch records between two days. */
  static getControlHeatingSwitchRecord(
    heatingAreaId: string,
    startTime: string,
    endTime: string,
    pageNumber: number,
  ): Promise<HeatSwitchRecordTableResponseBody> {
    return getBody(HeatSwitchRecordTableResponseBody, Address.getControlHeatingSwitchRecord(heatingAreaId, startTime, endTime, pageNumber));
  }

  /** The heating users of an area with address, heating power and whether they heat now. */
  static getUsersOperationByDate(heatingAreaId: string): Promise<HeatUserExecuteResponseBody> {
    return getBody(HeatUserExecuteResponseBody, Address.getUsersOperationByDate(heatingAreaId));
  }

  /** A heating user's readings of a day. */
  static getUserMonitorHeatInfo(heatingUserId: string, date: string): Promise<HeatUserMonitorBeanResponseBody> {
    return getBody(HeatUserMonitorBeanResponseBody, Address.getUserMonitorHeatInfo(heatingUserId, date));
  }

  /** A transformer's current ("electricity") or voltage ("voltage") unbalance of a month. */
  static getHeatUnbalanceMonthInfo(unbalanceDegreeType: string, month: string, transformerId: string): Promise<CurvesUnbalanceMonthResponseBody> {
    return getBody(CurvesUnbalanceMonthResponseBody, Address.getHeatUnbalanceInfoMonthly(unbalanceDegreeType, month, transformerId));
  }

  /** A transformer's phase and unbalance curves between two times. */
  static getHeatUnbalanceInfo(unbalanceDegreeType: string, startTime: string, endTime: string, transformerId: string): Promise<UnbalanceDegreeResponseBody> {
    return getBody(UnbalanceDegreeResponseBody, Address.getHeatUnbalanceInfoDayly(unbalanceDegreeType, startTime, endTime, transformerId));
  }

  /** The transformers of a heating area. */
  static getAreaTransformerInfo1(heatingAreaId: string): Promise<HeatTransformerResponseBody> {
    return getBody(HeatTransformerResponseBody, Address.getAreaTransformerInfo1(heatingAreaId));
  }

  /** The transformers of a park, each with its heating area. */
  static getAllTransformerInfo(indusparkId: string): Promise<HeatTransformerResponseBody> {
    return getBody(HeatTransformerResponseBody, Address.getAllTransformerInfo(indusparkId));
  }

  /** Switches a user's supply on (合闸): only hands the command over; the outcome is polled. */
  static heatOpenSwitch(heatingUserId: string): Promise<CommonResponseBody> {
    return getBody(CommonResponseBody, Address.heatOpenSwitch(heatingUserId));
  }

  /** Switches a user's supply off (拉闸): only hands the command over; the outcome is polled. */
  static heatCloseSwitch(heatingUserId: string): Promise<CommonResponseBody> {
    return getBody(CommonResponseBody, Address.heatCloseSwitch(heatingUserId));
  }

  /** An area's total consumption per day of a month (reportType 2, "YYYY-MM") or month of a year (3, "YYYY"). */
  static getPowerStatisticsBarData(areaId: string, reportType: number, selectTime: string): Promise<HeatTotalStatisticBarInfoResponseBody> {
    return getBody(HeatTotalStatisticBarInfoResponseBody, Address.getPowerStatisticsBarData(areaId, reportType, selectTime));
  }

  /** An area's total-consumption key figures. */
  static getPowerStatisticsBaseData(areaId: string): Promise<HeatTotalStatisticInfoResponseBody> {
    return getBody(HeatTotalStatisticInfoResponseBody, Address.getPowerStatisticsBaseData(areaId));
  }

  /** An area's heating and total consumption per day or month (reportType 2 or 3). */
  static getAreaPowerStatisticsBarData(areaId: string, reportType: number, selectTime: string): Promise<HeatTotalStatisticBarInfoResponseBody> {
    return getBody(HeatTotalStatisticBarInfoResponseBody, Address.getAreaPowerStatisticsBarData(areaId, reportType, selectTime));
  }

  /** An area's heating-consumption key figures. */
  static getAreaPowerStatisticsBaseData(areaId: string): Promise<HeatTotalStatisticInfoResponseBody> {
    return getBody(HeatTotalStatisticInfoResponseBody, Address.getAreaPowerStatisticsBaseData(areaId));
  }

  /** An area's heating-energy figures and its users' heating energy (reportType 2 or 3). */
  static getUserPowerStatisticsBaseData(areaId: string, reportType: number, selectTime: string): Promise<HeatUserPowerStatisticsBaseDataResponseBody> {
    return getBody(HeatUserPowerStatisticsBaseDataResponseBody, Address.getUserPowerStatisticsBaseData(areaId, reportType, selectTime));
  }

  /** An area's heating times of a month or year; reportType is the text "month" or "year". */
  static getHeatingStatistics(heatingAreaId: string, reportType: string, selectTime: string): Promise<HeatUserStatisticsTimeResultResponseBody> {
    return getBody(HeatUserStatisticsTimeResultResponseBody, Address.getHeatingStatistics(heatingAreaId, reportType, selectTime));
  }

  /** The park's plan evaluation report of a month ("YYYY-MM"). */
  static getPlanAnalysisReport(indusparkId: string, month: string): Promise<PlanEvaluateResponseBody> {
    return getBody(PlanEvaluateResponseBody, Address.getPlanAnalysisReport(indusparkId, month));
  }

  /** The park's transformer evaluation report of a month ("YYYY-MM"). */
  static getTransReportData(indusparkId: string, selectDate: string): Promise<TransformerEvaluateResponseBody> {
    return getBody(TransformerEvaluateResponseBody, Address.getTransReportData(indusparkId, selectDate));
  }
}
