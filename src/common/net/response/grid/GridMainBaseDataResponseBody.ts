import { GridMainBaseData } from '../../../../model/grid/GridMainBaseData';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The dashboard figures of a park.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class GridMainBaseDataResponseBody extends responseBody('GridMainBaseDataResponseBody', record(GridMainBaseData.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
