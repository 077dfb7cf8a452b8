import { settings } from '../../../env/settings';
import { isJsonObject } from '../../../model/json';
import { httpManager } from '../../net/api';
import { ServiceConfigResponseBody } from '../../net/response/config/ServiceConfigResponseBody';

/** The address of the deployment's static configuration file. */
export function serviceConfigUrl(): string {
  return `${settings.staticServer.replace(/\/+$/, '')}/tile/config.json`;
}

/** Configuration calls: the static configuration file, the default selections, parks, rooms, districts and trees. */
export class ConfigDao {
  /** The static configuration file, or null when it cannot be read or is not a configuration object. */
  static async getServiceConfig(): Promise<ServiceConfigResponseBody | null> {
    const res = await httpManager.netFetch(serviceConfigUrl(), undefined, { method: 'get' });
    if (!res.result || !isJsonObject(res.data)) return null;
    try {
      return ServiceConfigResponseBody.fromJson(res.data);
    } catch {
      return null;
    }
  }
}
