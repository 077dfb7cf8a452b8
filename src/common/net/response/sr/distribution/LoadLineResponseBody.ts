import { record } from '../../../../../model/json';
import { LoadLine } from '../../../../../model/sr/distribution/LoadLine';
import { responseBody } from '../../base/BaseResponseBody';

/** A circuit's cable temperature or load curves of a day. */
export class LoadLineResponseBody extends responseBody('LoadLineResponseBody', record(LoadLine.fromJson)) {}
