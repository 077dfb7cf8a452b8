/**
 * The pieces every back-end URL is joined from. Joining is plain text concatenation: nothing is
 * resolved, added or removed, so a URL reads exactly as its parts were given.
 */

/** A text argument of a URL builder; a number is written in decimal, an unset one as "null". */
export type TextArg = string | number | null | undefined;

/** An integer argument of a URL builder, written in decimal. */
export type IntArg = number;

/** Query pairs in URL order: key to argument value, or to the constant text written for it. */
export type Query = Readonly<Record<string, TextArg>>;

/**
 * A number in plain decimal notation. `String` switches to exponent form for very large and very
 * small magnitudes ("1e+21"), which a back end would not read as the number.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const e = text.indexOf('e');
  if (e < 0 || !Number.isFinite(value)) return text;
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, e);
  const exponent = Number(text.slice(e + 1));
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const pointAt = (point < 0 ? mantissa.length : point) + exponent;
  let plain: string;
  if (pointAt <= 0) plain = `0.${'0'.repeat(-pointAt)}${digits}`;
  else if (pointAt >= digits.length) plain = digits + '0'.repeat(pointAt - digits.length);
  else plain = `${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
  return negative ? `-${plain}` : plain;
}

/** A lone surrogate cannot be written as UTF-8 (encodeURIComponent throws on it): write U+FFFD. */
function wellFormed(text: string): string {
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/** The text an argument stands for: decimal for numbers, "null" when unset. */
function argumentText(value: TextArg): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return decimalText(value);
  return wellFormed(value);
}

/** One value percent-encoded as a query component (UTF-8), so "&", "#", "+" or "=" stay inside it. */
export function queryValue(value: TextArg): string {
  return encodeURIComponent(argumentText(value));
}

/** One value percent-encoded as a single path segment ("/" inside it cannot open another segment). */
export function pathSegment(value: TextArg): string {
  return encodeURIComponent(argumentText(value));
}

/** `base` followed by "?" and the pairs joined by "&", or `base` alone when there is no query. */
export function withQuery(base: string, query?: Query): string {
  if (query === undefined) return base;
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${queryValue(value)}`);
  return `${base}?${pairs.join('&')}`;
}

/** A service prefix's own port (":8011/blade-auth/" names 8011) and the path that follows it. */
function splitPrefix(prefix: string): { port: string | undefined; path: string } {
  const match = /^:(\d{1,5})(?=\/|$)/.exec(prefix);
  if (match === null) return { port: undefined, path: prefix };
  return { port: match[1], path: prefix.slice(match[0].length) };
}

/**
 * The origin a request goes to: the server's scheme and host, with the prefix's port when the
 * prefix names one and the server's own port otherwise. Undefined when `host` is not an address.
 */
export function serviceOrigin(host: string, prefix = ''): string | undefined {
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const { port } = splitPrefix(prefix);
  if (port !== undefined) {
    const number = Number(port);
    if (number < 1 || number > 65535) return undefined;
    url.port = port;
  }
  return url.origin;
}

/**
 * One back-end URL: the origin `serviceOrigin` gives, then the prefix's path and `path` as
 * written (nothing resolved). A `host` that is not an address gives `fallbackHost`'s origin, so
 * the result is always a URL a request can be made to.
 */
export function joinUrl(host: string, prefix: string, path: string, fallbackHost: string): string {
  const origin = serviceOrigin(host, prefix) ?? serviceOrigin(fallbackHost, prefix) ?? serviceOrigin(fallbackHost) ?? 'http://127.0.0.1';
  return origin + splitPrefix(prefix).path + path;
}
