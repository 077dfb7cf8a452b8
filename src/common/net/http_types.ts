/** Per-request options of the HTTP client. */
export interface Options {
  method?: 'get' | 'post' | 'put';
  contentType?: string;
  /** "bytes" delivers the body as an ArrayBuffer. */
  responseType?: 'json' | 'bytes';
  headers?: Record<string, string | undefined>;
  connectTimeout?: number;
  sendTimeout?: number;
  receiveTimeout?: number;
}

/** A request on its way through the interceptor chain. */
export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST' | 'PUT';
  headers: Record<string, string | undefined>;
  data?: unknown;
  options: Options;
}

/** An answer as the chain sees it; `data` becomes a ResultData in the last response hook. */
export interface HttpResponse {
  request: HttpRequest;
  status?: number;
  headers: Record<string, string>;
  data: unknown;
}

export type TransportErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'connectionError'
  | 'cancel'
  | 'unknown';

/** A failure of the transport: a time-out, a refused connection, or an answer outside 200 to 299. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    message?: string,
  ) {
    super(message);
    this.name = 'TransportError';
    this.hasMessage = message !== undefined;
  }

  /** Whether the failure carried a message of its own. */
  readonly hasMessage: boolean;

  /** The message, or undefined when the failure carried none. */
  get text(): string | undefined {
    return this.hasMessage ? this.message : undefined;
  }
}

/** A request stopped before it was sent; it goes back to the caller without the error hooks. */
export class RequestRejection extends Error {
  constructor(readonly error: TransportError) {
    super(error.message);
    this.name = 'RequestRejection';
  }
}

export interface Interceptor {
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  onError?(error: TransportError): TransportError | Promise<TransportError>;
}
