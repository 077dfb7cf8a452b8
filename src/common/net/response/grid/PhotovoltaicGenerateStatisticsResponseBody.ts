import { PhotovoltaicGenerateStatistics } from '../../../../model/grid/GridStatistics';
import { record } from '../../../../model/json';
import { responseBody, REQUIRE_SUCCESS_MESSAGE_CODE } from '../base/BaseResponseBody';

/**
 * The generation or consumption statistics of a park's month or year.
 * `success`, `message` and `code` must be present. An absent or null `result` leaves it unset.
 */
export class PhotovoltaicGenerateStatisticsResponseBody extends responseBody('PhotovoltaicGenerateStatisticsResponseBody', record(PhotovoltaicGenerateStatistics.fromJson), REQUIRE_SUCCESS_MESSAGE_CODE) {}
