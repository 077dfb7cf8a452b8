import { LocalStorage, StorageKeys } from '../../local/local_storage';
import { LoginRoutes } from '../../utils/login_routes';
import type { HttpRequest, HttpResponse, Interceptor } from '../http_types';
import { isPlatformUrl } from '../platform_origins';

/** Adds the login token to requests for the platform's servers, and takes a new one from 201 answers. */
export class TokenInterceptors implements Interceptor {
  private token?: string;

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    // The token goes only to the platform's own servers (never to the translation service).
    if (!isPlatformUrl(request.url)) return request;
    if (this.token === undefined) {
      this.token = await this.getAuthorization();
    }
    if (this.token !== undefined) {
      request.headers['accessToken'] = this.token;
    } else {
      console.log('token为空');
    }
    return request;
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    try {
      if (!isPlatformUrl(response.request.url)) return response;
      const body = response.data;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) return response;
      const record = body as Record<string, unknown>;
      const message = record['message'] ?? '';
      if (typeof message !== 'string') return response;
      LoginRoutes.needGotoLogin(message);
      if (response.status === 201 && 'token' in record && record['token'] !== undefined && record['token'] !== null) {
        this.token = `token ${String(record['token'])}`;
        await LocalStorage.save(StorageKeys.token, this.token);
      }
    } catch (error) {
      console.log(error);
    }
    return response;
  }

  /** Reads the stored token into the cache and returns it. */
  async getAuthorization(): Promise<string | undefined> {
    const stored = await LocalStorage.get(StorageKeys.token);
    this.token = stored === undefined || stored === '' ? undefined : stored;
    return this.token;
  }

  clearAuthorization(): void {
    this.token = undefined;
    void LocalStorage.remove(StorageKeys.token);
  }
}
