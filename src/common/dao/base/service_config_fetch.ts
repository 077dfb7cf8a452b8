import { settings } from '../../../env/settings';
import { isJsonObject } from '../../../model/json';
import { httpManager } from '../../net/api';
import { ServiceConfigResponseBody } from '../../net/response/config/ServiceConfigResponseBody';

/** The address of the deployment's static configuration file. */
export function serviceConfigUrl(): string {
  return `${settings.staticServer.replace(/\/+$/, '')}/tile/config.json`;
}

/**
 * Reads the static configuration file: null when it cannot be read or is not a configuration
 * object. Kept apart from the configuration calls so the welcome screen loads only this.
 */
export async function fetchServiceConfig(): Promise<ServiceConfigResponseBody | null> {
  const res = await httpManager.netFetch(serviceConfigUrl(), undefined, { method: 'get' });
  if (!res.result || !isJsonObject(res.data)) return null;
  try {
    return ServiceConfigResponseBody.fromJson(res.data);
  } catch {
    return null;
  }
}
