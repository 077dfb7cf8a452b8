/**
 * Writers for the pieces of chart option text (the text of one JavaScript object literal that the
 * chart frame runs). Every text that ends up in an option, whether typed by us, sent by a server
 * or machine-translated, goes through `jsTextLiteral`: that is what keeps a name like
 * `'});alert(1);//` a plain label instead of script.
 */

const escapes: Record<string, string> = {
  '\\': '\\\\',
  "'": "\\'",
  '\n': '\\n',
  '\r': '\\r',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * The text as a single-quoted JavaScript literal: backslash, quote, line feed, carriage return and
 * the line and paragraph separators are escaped. An absent value (a hole in a list read from the
 * server) is written as the empty text, anything else that is not text as its string form.
 */
export function jsTextLiteral(text: string): string {
  const value = text === undefined || text === null ? '' : String(text);
  return `'${value.replace(/[\\'\n\r\u2028\u2029]/g, (c) => escapes[c])}'`;
}

/** Each text as a literal; the given list is left as it is. */
export function convertStringList(texts: readonly string[]): string[] {
  return Array.from(texts, jsTextLiteral);
}

/** Items already written as option text, as a list: "[a, b]", "[]" when empty. */
export function jsList(items: readonly string[]): string {
  return `[${items.join(', ')}]`;
}

/** A list of texts as a list of literals. */
export function jsTextList(texts: readonly string[]): string {
  return jsList(convertStringList(texts));
}

/**
 * A measured value in its shortest round-trip form with ".0" after a whole number (12.0, 0.5,
 * 1e+21, 1e-7); NaN, Infinity and -Infinity as those words. Anything that is not a number is a
 * missing sample and written NaN, so no text can slip into the option through a data list.
 */
export function jsNumber(value: number): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** A list of measured values. */
export function jsNumberList(values: readonly number[]): string {
  return jsList(Array.from(values, jsNumber));
}

/** A count or percentage setting (a whole number), written without a decimal part. */
export function jsWholeNumber(value: number): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : 'NaN';
}

/** A flag. */
export function jsFlag(value: boolean): string {
  return value ? 'true' : 'false';
}

/** Members already written as option text, as an object: "{key:value, key:value}". */
export function jsObject(members: readonly (readonly [string, string])[]): string {
  return `{${members.map(([key, value]) => `${key}:${value}`).join(', ')}}`;
}
