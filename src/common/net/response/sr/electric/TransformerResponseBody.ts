import { listOf, text } from '../../../../../model/json';
import { responseBody } from '../../base/BaseResponseBody';

/** Transformer load or load-rate rows: row 0 the labels, every further row one series (texts). */
export class TransformerResponseBody extends responseBody('TransformerResponseBody', listOf(listOf(text))) {}
