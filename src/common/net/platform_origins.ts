import { settings } from '../../env/settings';
import { serviceOrigins } from './address';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a URL belongs to the platform's own servers: an origin the server address joined with a
 * current service prefix yields (a prefix's ":port" included), or the heating service. Only those
 * get the access token, and only their answers may change the token or end the login.
 */
export function isPlatformUrl(url: string): boolean {
  const target = originOf(url);
  if (!target) return false;
  if (settings.translateUrl && originOf(settings.translateUrl) === target) return false;
  return target === originOf(`http://${settings.heatServer}`) || serviceOrigins().includes(target);
}
