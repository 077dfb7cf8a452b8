/**
 * Numbers from the server and how figures are shown. The back end sends most figures as text, some
 * as JSON numbers; every screen reads them through these helpers, never with bare parseFloat or
 * Number (which turn "" into 0, "12abc" into 12 and "0x1f" into 31).
 */

/** What a figure shows when it cannot be computed: a missing value, or a zero or absent denominator. */
export const NO_FIGURE = '--';

/** A decimal number: optional sign, digits with an optional point (or a point and digits), optional exponent. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/**
 * A server value read leniently as a number: a finite JSON number as it is; a text holding one
 * decimal number (blanks around it allowed, "1e3" allowed) as that number; anything else (empty
 * or blank text, "abc", "12abc", "NaN", "Infinity", hex, null, absent) is a gap: `undefined`.
 * Never returns NaN or an infinite number.
 */
export function parseNum(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : undefined;
}

/** `parseNum(value)`, or `fallback` when that is a gap (the screens where a bad number counts as 0). */
export function parseNumOr(value: unknown, fallback: number): number {
  return parseNum(value) ?? fallback;
}

/**
 * A server value read strictly: the number `parseNum` gives, or an Error naming `what` (the
 * screens where a value that is not a number ends the load).
 */
export function parseNumStrict(value: unknown, what = 'value'): number {
  const n = parseNum(value);
  if (n === undefined) throw new Error(`${what} is not a number: ${JSON.stringify(value) ?? String(value)}`);
  return n;
}

/**
 * A server value read leniently as a whole number: a JSON integer, or a text of decimal digits with
 * an optional sign (blanks around it allowed). Fractions, exponents, hex, and values beyond the
 * exactly representable range (±2^53) give `undefined`.
 */
export function parseIntLenient(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (!INTEGER.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A chart series from server values: each read with `parseNum`, a gap as null (ECharts leaves it out). */
export function parseSeries(values: readonly unknown[] | null | undefined): (number | null)[] {
  return (values ?? []).map((v) => parseNum(v) ?? null);
}

/**
 * A figure shown as the back end sent it when it is a finite number (a text as it stands, a JSON
 * number in decimal); "--" for anything else: absent, empty, "NaN", "Infinity" or not a number.
 */
export function figureText(value: unknown): string {
  if (parseNum(value) === undefined) return NO_FIGURE;
  return typeof value === 'string' ? value : String(value);
}

/** `value` with exactly two decimals (12.5 gives "12.50", 12.345 rounds to "12.35"); `missing` when there is none. */
export function fixed2(value: number | null | undefined, missing = ''): string {
  return value === null || value === undefined || !Number.isFinite(value) ? missing : value.toFixed(2);
}

/** A server value read with `parseNum` and written with two decimals; `missing` when it is a gap. */
export function numText2(value: unknown, missing = ''): string {
  return fixed2(parseNum(value), missing);
}

/** `value` rounded to two decimals as a number (written with two decimals and read back). */
export function round2(value: number): number {
  return Number.isFinite(value) ? Number(value.toFixed(2)) : value;
}

/** `numerator / denominator`, or `undefined` when either is absent or the denominator is 0. */
export function ratio(numerator: number | null | undefined, denominator: number | null | undefined): number | undefined {
  if (numerator === null || numerator === undefined || denominator === null || denominator === undefined) {
    return undefined;
  }
  if (denominator === 0) return undefined;
  const r = numerator / denominator;
  return Number.isFinite(r) ? r : undefined;
}

/** A share in percent with two decimals and "%" (1 of 4 gives "25.00%"); "--" for a zero or absent denominator. */
export function percentText(numerator: number | null | undefined, denominator: number | null | undefined): string {
  const r = ratio(numerator, denominator);
  return r === undefined ? NO_FIGURE : `${(r * 100).toFixed(2)}%`;
}

/**
 * The change from `previous` to `current` in percent, (current ÷ previous − 1) × 100 with two
 * decimals and "%" (5 after 4 gives "25.00%", 2 after 4 "-50.00%"); "--" when `previous` is 0 or absent.
 */
export function changePercentText(current: number | null | undefined, previous: number | null | undefined): string {
  const r = ratio(current, previous);
  return r === undefined ? NO_FIGURE : `${((r - 1) * 100).toFixed(2)}%`;
}

/** A rate (a fraction) in percent with two decimals and "%" (0.256 gives "25.60%"); "--" when absent. */
export function rateText(rate: number | null | undefined): string {
  return rate === null || rate === undefined || !Number.isFinite(rate) ? NO_FIGURE : `${(rate * 100).toFixed(2)}%`;
}

/**
 * A double in its shortest text that reads back as the same number, with ".0" after a whole number
 * (12 gives "12.0", 0.5 "0.5", 1e21 "1e+21", 1e-7 "1e-7", -0 "-0.0"); NaN and the infinities as
 * "NaN", "Infinity", "-Infinity".
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const s = String(value);
  return Number.isFinite(value) && !/[.e]/.test(s) ? `${s}.0` : s;
}
