import { CollectionChart } from '../../../../../model/boutique/collection/CollectionChart';
import { listOf, record } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/**
 * A district's reading success rates over a day, step by step.
 * Every envelope member may be absent; a member of another JSON type fails the answer, and an
 * absent or null `result` leaves it unset.
 */
export class CollectionChartResponseBody extends responseBody('CollectionChartResponseBody', listOf(record(CollectionChart.fromJson))) {}
