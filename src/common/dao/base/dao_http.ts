import { readInSlices } from '../../../model/json';
import { countAnswer } from '../../net/answer_tally';
import { httpManager } from '../../net/api';
import type { Options } from '../../net/http_types';
import type { ResultData } from '../../net/result_data';

/**
 * What every data-access call throws when its request failed (no answer, or an HTTP error). The
 * HTTP layer has already shown the toast for the failure, so callers only need to end their load;
 * the text is the one the platform's clients have always thrown here and that log readers search
 * for, although no page of that name is involved.
 */
export const LOAD_FAILURE = 'Failed to load travel_page.json';

/** The decoded body of an answer that arrived, whatever its `success` says; a failed request throws `LOAD_FAILURE`. */
export async function fetchJson(url: string, params?: unknown, options: Options = { method: 'get' }): Promise<unknown> {
  const res = await httpManager.netFetch(url, params, options);
  if (res?.result !== true) {
    countAnswer(false, { told: true });
    throw new Error(LOAD_FAILURE);
  }
  return res.data;
}

/**
 * The answer of one request as the HTTP layer gives it (`result` false for a failed request, with
 * the error text as `data`), for the few calls that report a failure as a value instead of throwing.
 */
export async function fetchResult(url: string, params?: unknown, options: Options = { method: 'get' }): Promise<ResultData> {
  const res = await httpManager.netFetch(url, params, options);
  if (res?.result !== true) countAnswer(false, { told: true });
  return res;
}

/** One GET: the decoded body of the answer. */
export function getJson(url: string): Promise<unknown> {
  return fetchJson(url, undefined, { method: 'get' });
}

/**
 * One POST of a JSON body: `body` is sent as it stands when it is text (a body written with
 * `JSON.stringify` over a key-ordered object, or with bare digits where the peer wants a number),
 * else written with `JSON.stringify`. Without a body the values travel in the URL's query.
 */
export function postJson(url: string, body?: unknown): Promise<unknown> {
  if (body === undefined) return fetchJson(url, undefined, { method: 'post' });
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return fetchJson(url, text, { method: 'post', contentType: 'application/json' });
}

/** A record type that reads itself from decoded JSON (a response envelope). */
export interface JsonReadable<B> {
  fromJson(json: unknown): B;
}

/**
 * One GET read as `body`: the one-line form of a data-access call. The answer is read in slices,
 * so a list of many records does not hold the page still while it is read.
 */
export async function getBody<B>(body: JsonReadable<B>, url: string): Promise<B> {
  const json = await getJson(url);
  return readInSlices(() => body.fromJson(json));
}

/** One POST read as `body` (in slices, as `getBody` reads). */
export async function postBody<B>(body: JsonReadable<B>, url: string, json?: unknown): Promise<B> {
  const answer = await postJson(url, json);
  return readInSlices(() => body.fromJson(answer));
}
