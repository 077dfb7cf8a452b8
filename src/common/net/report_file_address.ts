import { settings } from '../../env/settings';
import { pathSegment } from './address/url_parts';

/**
 * The address of a generated report on the report server: "/generated/" and the file name as one
 * percent-encoded path segment; the empty name gives the folder itself. A name that could leave the
 * folder (holding "/", "\" or "..") has no address: `undefined`.
 */
export function reportFileUrl(fileName: string | null | undefined): string | undefined {
  const name = fileName ?? '';
  if (name.includes('/') || name.includes('\\') || name.includes('..')) return undefined;
  return `${settings.reportServer.replace(/\/+$/, '')}/generated/${name === '' ? '' : pathSegment(name)}`;
}
