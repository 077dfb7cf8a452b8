import { settings } from '../../env/settings';
import { Address } from './address';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a URL belongs to the platform's own servers: the server address the user set, or the
 * heating service. Only those get the access token, and only their answers may change the token
 * or end the login.
 */
export function isPlatformUrl(url: string): boolean {
  const target = originOf(url);
  if (!target) return false;
  const own = [originOf(Address.host), originOf(`http://${settings.heatServer}`)];
  if (settings.translateUrl && originOf(settings.translateUrl) === target) return false;
  return own.includes(target);
}
