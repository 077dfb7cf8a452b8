import { MaintenanceTaskStatistics } from '../../../../model/maintenance/repair/RepairTaskStatistics';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_CODE } from '../base/BaseResponseBody';

/** The workload of one order type; `message` may be absent. */
export class MaintenanceTaskStatisticsResponseBody extends responseBody('MaintenanceTaskStatisticsResponseBody', record(MaintenanceTaskStatistics.fromJson), REQUIRE_SUCCESS_CODE) {}
