import { GridMainTreeData } from '../../../../model/grid/GridMainTreeData';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The powers of the site diagram.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class GridMainTreeDataResponseBody extends responseBody('GridMainTreeDataResponseBody', record(GridMainTreeData.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
