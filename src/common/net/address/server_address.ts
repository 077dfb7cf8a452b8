/**
 * The server address as the user types it: a host (a name, an IPv4 address or a bracketed IPv6
 * address) with an optional ":port" from 1 to 65535. Nothing else: the address is written straight
 * after "http://", so a scheme, user info ("user:secret@host"), a path, a query, a fragment or a
 * backslash would send the login and the password to another server than the one shown.
 */

const LABEL = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

function isHostName(host: string): boolean {
  if (host.length > 253) return false;
  const labels = host.split('.');
  if (labels.every((label) => /^\d+$/.test(label))) return IPV4.test(host);
  return labels.every((label) => LABEL.test(label));
}

function isIpv6(inner: string): boolean {
  if (!/^[0-9A-Fa-f:.]+$/.test(inner) || !inner.includes(':')) return false;
  try {
    return new URL(`http://[${inner}]/`).hostname !== '';
  } catch {
    return false;
  }
}

/** The address trimmed, when it is a host with an optional port; undefined otherwise. */
export function parseServerAddress(text: string): string | undefined {
  const address = text.trim();
  const match = /^(\[[^\]]*\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(address);
  if (match === null) return undefined;
  const [, host, port] = match;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return undefined;
  const valid = host.startsWith('[') ? isIpv6(host.slice(1, -1)) : isHostName(host);
  return valid ? address : undefined;
}
