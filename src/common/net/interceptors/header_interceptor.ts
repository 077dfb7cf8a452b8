import type { HttpRequest, Interceptor } from '../http_types';

/** Sets the connect and receive time-outs of every request to 10 s. */
export class HeaderInterceptors implements Interceptor {
  onRequest(request: HttpRequest): HttpRequest {
    request.options.connectTimeout = 10_000;
    request.options.receiveTimeout = 10_000;
    return request;
  }
}
