import { int, listOf } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/** The events of each month of a year, in month order. */
export class EventCountOfYearResponseBody extends responseBody('EventCountOfYearResponseBody', listOf(int)) {}
