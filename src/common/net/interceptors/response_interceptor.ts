/*
 * Wraps the decoded body in a ResultData whose success flag comes from content type and status,
 * and writes it back into the response.
 */
import type { HttpResponse, Interceptor } from '../http_types';
import { ResultData } from '../result_data';

/** Turns every delivered answer into a ResultData. */
export class ResponseInterceptors implements Interceptor {
  onResponse(response: HttpResponse): HttpResponse {
    let result: ResultData;
    try {
      const contentType = response.headers['content-type'] ?? '';
      // A text answer counts as a success without a look at its status.
      if (contentType.includes('text')) {
        result = new ResultData(response.data, true);
      } else if (response.status === undefined) {
        throw new Error('the answer carries no status');
      } else {
        result = new ResultData(response.data, response.status >= 200 && response.status <= 299);
      }
    } catch (error) {
      // The placeholder base lets a relative URL parse too; only the path is printed.
      console.log(`${String(error)} ${new URL(response.request.url, 'http://invalid').pathname}`);
      result = new ResultData(response.data, false);
    }
    response.data = result;
    return response;
  }
}
