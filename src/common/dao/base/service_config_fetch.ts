import { settings } from '../../../env/settings';
import { isJsonObject } from '../../../model/json';
import { ServiceConfigResponseBody } from '../../net/response/config/ServiceConfigResponseBody';
import { StaticPaths } from '../../net/paths/static_paths';
import { fetchResult } from './dao_http';

/** The address of the deployment's static configuration file. */
export function serviceConfigUrl(): string {
  return `${settings.staticServer.replace(/\/+$/, '')}${StaticPaths.serviceConfig}`;
}

/**
 * Reads the static configuration file: null when it cannot be read or is not a configuration
 * object. Kept apart from the configuration calls so the welcome screen loads only this.
 */
export async function fetchServiceConfig(): Promise<ServiceConfigResponseBody | null> {
  const res = await fetchResult(serviceConfigUrl());
  if (!res.result || !isJsonObject(res.data)) return null;
  try {
    return ServiceConfigResponseBody.fromJson(res.data);
  } catch {
    return null;
  }
}
