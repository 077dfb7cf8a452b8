import { checkConnectivity } from '../../../platform/connectivity';
import { LoginRoutes } from '../../utils/login_routes';
import { Code } from '../code';
import { RequestRejection, TransportError, type HttpRequest, type Interceptor } from '../http_types';
import { ResultData } from '../result_data';
import { isPlatformUrl } from '../platform_origins';

/**
 * Stops requests when there is no network, and sends the user to the login on a 401 from the
 * platform's own servers (another service's 401 says nothing about this login).
 */
export class ErrorInterceptors implements Interceptor {
  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const connectivity = await checkConnectivity();
    if (connectivity !== 'none') return request;
    Code.errorHandleFunction(Code.NETWORK_ERROR, '');
    const data = new ResultData('', false);
    throw new RequestRejection(new TransportError('connectionError', request, { request, headers: {}, data }));
  }

  onError(error: TransportError): TransportError {
    if (error.response?.status === 401 && isPlatformUrl(error.request.url)) {
      LoginRoutes.needGotoLogin('登录已失效，请重新登录');
    }
    return error;
  }
}
