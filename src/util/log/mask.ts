/** Names whose values never reach the console, at any depth of headers, queries and bodies. */
const SECRET_NAMES = new Set(['password', 'token', 'accesstoken', 'sign', 'appid', 'salt', 'user-pw']);
export const MASK = '******';

export function isSecretName(name: string): boolean {
  return SECRET_NAMES.has(name.toLowerCase());
}

/** A copy of a JSON-like value with every secret field masked. */
export function maskValue(value: unknown, depth = 0): unknown {
  if (depth > 20) return value;
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1));
  if (value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => (out[k] = isSecretName(k) ? MASK : typeof v === 'string' ? v : `<file ${v.name}>`));
    return out;
  }
  if (value instanceof URLSearchParams) return maskQuery(value.toString());
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretName(k) ? MASK : maskValue(v, depth + 1);
    }
    return out;
  }
  if (typeof value === 'string' && depth === 0) return maskText(value);
  return value;
}

/** Masks a body given as text: JSON text, or a form-encoded text. */
export function maskText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      const masked = JSON.stringify(maskValue(parsed, 1));
      // Nothing secret: the text as sent, so bare 18-digit numbers are not rounded by the round trip.
      return masked === JSON.stringify(parsed) ? text : masked;
    } catch {
      return text;
    }
  }
  if (/^[^=&\s]+=[^&]*(&[^=&\s]+=[^&]*)*$/.test(trimmed)) return maskQuery(trimmed);
  return text;
}

function maskQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return isSecretName(name) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
}

/** The URL with the values of secret query parameters masked. */
export function maskUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hash = url.indexOf('#', q);
  const query = hash < 0 ? url.slice(q + 1) : url.slice(q + 1, hash);
  return url.slice(0, q + 1) + maskQuery(query) + (hash < 0 ? '' : url.slice(hash));
}
