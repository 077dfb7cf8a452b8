import type { Options } from '../../net/http_types';
import { fetchJson, type JsonReadable } from '../base/dao_http';

/**
 * The two request forms of the micro-grid service besides GET: a POST whose values all travel in
 * the query, and a PUT of one equipment id with a date range.
 */

/**
 * A POST with every value in the query: the form content type and an empty body (without a body
 * the HTTP client would leave the content type out).
 */
const QUERY_POST: Options = { method: 'post', contentType: 'application/x-www-form-urlencoded' };

/** One query POST read as `body`. Throws when the request fails or the answer cannot be read. */
export async function postQueryBody<B>(body: JsonReadable<B>, url: string): Promise<B> {
  return body.fromJson(await fetchJson(url, '', QUERY_POST));
}

/** An equipment id the range body can carry: decimal digits only (18-digit ids lose digits as JS numbers). */
const DIGITS = /^\d+$/;

/**
 * The body of a range request: `{"name":<id>,"value":["<start>","<end>"]}` with the id's digits
 * unquoted, as the service reads it as a number; undefined for an id that is empty or not all digits.
 */
export function rangeBodyText(equipmentId: string, range: readonly [string, string]): string | undefined {
  if (!DIGITS.test(equipmentId)) return undefined;
  return `{"name":${equipmentId},"value":${JSON.stringify([range[0], range[1]])}}`;
}

/**
 * One range PUT read as `body`; undefined, with nothing sent, for an id the body cannot carry.
 * Throws when the request fails or the answer cannot be read.
 */
export async function putRangeBody<B>(body: JsonReadable<B>, url: string, equipmentId: string, range: readonly [string, string]): Promise<B | undefined> {
  const text = rangeBodyText(equipmentId, range);
  if (text === undefined) return undefined;
  return body.fromJson(await fetchJson(url, text, { method: 'put', contentType: 'application/json' }));
}
