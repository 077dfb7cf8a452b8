/*
 * Sends requests through axios and turns both answers and transport failures into ResultData.
 * netFetch runs the request hooks in chain order, calls send, and then runs either the response
 * hooks or the error hooks in that same order. send translates axios failures into TransportError,
 * and errorMapping reports such a failure as an event through Code and returns a false result. The
 * functions at the end share one lazily built manager, so callers that go through them also share
 * its cached login token.
 */
import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { Code } from './code';
import { RequestRejection, TransportError, type HttpRequest, type HttpResponse, type Interceptor, type Options } from './http_types';
import { ErrorInterceptors } from './interceptors/error_interceptor';
import { HeaderInterceptors } from './interceptors/header_interceptor';
import { LogsInterceptors } from './interceptors/log_interceptor';
import { ResponseInterceptors } from './interceptors/response_interceptor';
import { TokenInterceptors } from './interceptors/token_interceptor';
import { ResultData } from './result_data';

export type { Options } from './http_types';

/**
 * Names are lower-cased so that a lookup of 'content-type' works however the server wrote it. Null
 * values are skipped, lists are joined (['a', 'b'] becomes 'a, b'), and a missing response gives
 * an empty record.
 */
function headersOf(response: AxiosResponse | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!response?.headers) return out;
  for (const [k, v] of Object.entries(response.headers as Record<string, unknown>)) {
    if (v === undefined || v === null) continue;
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

/** JSON bodies are decoded into objects and arrays; any other body stays text (bytes when asked). */
function decode(data: unknown, headers: Record<string, string>, options: Options): unknown {
  if (options.responseType === 'bytes') return data;
  if (typeof data !== 'string') return data;
  if ((headers['content-type'] ?? '').includes('json')) {
    // JSON.parse would throw on an empty string, so an empty body is delivered as it is.
    if (data === '') return data;
    try {
      return JSON.parse(data);
    } catch {
      // A malformed JSON body is no failure here: the caller receives the raw text.
      return data;
    }
  }
  return data;
}

function requestBody(request: HttpRequest): unknown {
  const data = request.data;
  if (data === undefined || data === null) return undefined;
  // Only plain objects are turned into form fields: { a: 1, b: null } is sent as 'a=1&b='. Strings
  // and ready-made URLSearchParams pass through.
  if (request.options.contentType?.includes('x-www-form-urlencoded') && typeof data === 'object' && !(data instanceof URLSearchParams)) {
    const form = new URLSearchParams();
    for (const [k, v] of Object.entries(data as Record<string, unknown>)) form.append(k, v === undefined || v === null ? '' : String(v));
    return form;
  }
  return data;
}

/** The single HTTP client of the app and its fixed interceptor chain. */
export class HttpManager {
  private readonly client: AxiosInstance;
  /**
   * Held apart from the chain as well, so that clearAuthorization empties the cache of the very
   * instance the chain uses.
   */
  private readonly tokenInterceptors = new TokenInterceptors();
  private readonly chain: Interceptor[];

  constructor() {
    // The identity transform keeps axios from parsing JSON on its own, which leaves the decision
    // to decode and the content type.
    this.client = axios.create({
      validateStatus: (status) => status >= 200 && status <= 299,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    // The order matters. The token is added before logging so the log covers that header too, and
    // the wrapping into ResultData comes last because the token and log hooks read the bare body.
    this.chain = [new HeaderInterceptors(), this.tokenInterceptors, new LogsInterceptors(), new ErrorInterceptors(), new ResponseInterceptors()];
  }

  /**
   * Sends one request through the interceptor chain. Transport failures never throw: they fire
   * an HttpErrorEvent and come back as a ResultData whose result is false.
   */
  async netFetch(url: string, params?: unknown, option?: Options): Promise<ResultData> {
    // A shallow copy, so the headers and time-outs set here and by the interceptors do not change
    // the caller's object.
    const options: Options = { ...(option ?? { method: 'get' }) };
    options.headers = {};
    options.sendTimeout = 20_000;
    options.receiveTimeout = 20_000;
    let request: HttpRequest = {
      url,
      method: (options.method ?? 'get').toUpperCase() as HttpRequest['method'],
      headers: options.headers,
      data: params,
      options,
    };
    try {
      for (const i of this.chain) if (i.onRequest) request = await i.onRequest(request);
    } catch (error) {
      // A rejected request was never sent, so it skips the error hooks. Other exceptions from a
      // request hook reach the caller.
      if (error instanceof RequestRejection) return this.errorMapping(error.error, url);
      throw error;
    }
    let response: HttpResponse;
    try {
      response = await this.send(request);
    } catch (error) {
      if (!(error instanceof TransportError)) throw error;
      let failure = error;
      // Each hook receives what the one before it returned, and the last result is the one
      // reported.
      for (const i of this.chain) if (i.onError) failure = await i.onError(failure);
      return this.errorMapping(failure, url);
    }
    for (const i of this.chain) if (i.onResponse) response = await i.onResponse(response);
    if (response.data instanceof TransportError) return this.errorMapping(response.data, url);
    return response.data instanceof ResultData ? response.data : new ResultData(response.data, true);
  }

  /** Forgets the login token (the cached one and the stored one). */
  clearAuthorization(): void {
    this.tokenInterceptors.clearAuthorization();
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    const { options } = request;
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(request.headers)) if (v !== undefined) headers[k] = v;
    if (options.contentType) headers['Content-Type'] = options.contentType;
    try {
      // The larger of the two limits applies. If both are missing or 0, the fallback is 10 s,
      // because axios takes a time-out of 0 as no limit.
      const answer = await this.client.request({
        url: request.url,
        method: request.method,
        headers,
        data: requestBody(request),
        // A browser has one clock for a request: the connect and receive limits are both 10 s.
        timeout: Math.max(options.connectTimeout ?? 0, options.receiveTimeout ?? 0) || 10_000,
        responseType: options.responseType === 'bytes' ? 'arraybuffer' : 'text',
      });
      const h = headersOf(answer);
      return { request, status: answer.status, headers: h, data: decode(answer.data, h, options) };
    } catch (error) {
      if (!(error instanceof AxiosError)) throw error;
      // Checked before the codes, since axios also sets a code when an answer arrived with a bad
      // status. The body is decoded so the error hooks can read it.
      if (error.response) {
        const h = headersOf(error.response);
        const response: HttpResponse = { request, status: error.response.status, headers: h, data: decode(error.response.data, h, options) };
        throw new TransportError('badResponse', request, response, error.message);
      }
      // axios does not tell which phase ran out of time, so both codes become 'receiveTimeout',
      // which errorMapping reports as -2.
      if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
        throw new TransportError('receiveTimeout', request, undefined, error.message);
      }
      if (error.code === AxiosError.ERR_NETWORK || error.code === 'ECONNREFUSED' || error.code === 'ECONNRESET') {
        // The browser does not say whether the peer refused or reset: both read as a failed connection.
        throw new TransportError('connectionError', request, undefined, `Connection refused (${error.message})`);
      }
      if (error.code === AxiosError.ERR_CANCELED) throw new TransportError('cancel', request, undefined, error.message);
      throw new TransportError('unknown', request, undefined, error.message);
    }
  }

  private errorMapping(error: TransportError, url: string): ResultData {
    let response = error.response;
    if (!response) {
      response = { request: { url, method: 'GET', headers: {}, options: {} }, status: Code.NO_RESPONSE, headers: {}, data: undefined };
    }
    let status = response.status;
    if (error.kind === 'connectTimeout' || error.kind === 'receiveTimeout') status = Code.NETWORK_TIMEOUT;
    const code = status ?? Code.NOT_FOUND;
    // Fires the event and returns the text, which becomes the data of the failed result. A 500
    // answer is reported with code 500.
    const message = Code.errorHandleFunction(code, error.text);
    return new ResultData(message, false);
  }
}

let instance: HttpManager | undefined;

/** The process-wide client, created on first use. */
export function getHttpManager(): HttpManager {
  // Built once and then reused; the wrappers below look it up on each call, so importing the
  // module creates no client.
  instance ??= new HttpManager();
  return instance;
}

export const httpManager = {
  netFetch: (url: string, params?: unknown, option?: Options) => getHttpManager().netFetch(url, params, option),
  clearAuthorization: () => getHttpManager().clearAuthorization(),
};
