import { GridMainBasePvChart } from '../../../../model/grid/GridMainBaseData';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The park's photovoltaic generation bars.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class GridMainBasePvChartResponseBody extends responseBody('GridMainBasePvChartResponseBody', record(GridMainBasePvChart.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
