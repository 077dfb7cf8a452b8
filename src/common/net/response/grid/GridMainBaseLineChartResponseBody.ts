import { GridMainBaseLineChart } from '../../../../model/grid/GridMainBaseData';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The day's five power curves of a park.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class GridMainBaseLineChartResponseBody extends responseBody('GridMainBaseLineChartResponseBody', record(GridMainBaseLineChart.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
