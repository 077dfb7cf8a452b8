import type { AppLocale } from '../utils/cur_locale';
import type { QELStringBase } from './qel_string_base';
import { QELStringEn } from './qel_string_en';
import { QELStringZh } from './qel_string_zh';

// Language codes keyed to their tables, in the order they are created ("en", then "zh").
// Built on the first lookup and kept for the whole run: a language switch reuses them.
let localizedValues: ReadonlyMap<string, QELStringBase> | undefined;
let english: QELStringBase | undefined;

function tables(): ReadonlyMap<string, QELStringBase> {
  if (localizedValues === undefined) {
    english = new QELStringEn();
    const values = new Map<string, QELStringBase>();
    values.set('en', english);
    values.set('zh', new QELStringZh());
    localizedValues = values;
  }
  return localizedValues;
}

// Replacements for deprecated language subtags, for engines whose Intl cannot canonicalise a code.
const deprecatedLanguages: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/**
 * The language code as the platform normalises it: lower case, a deprecated subtag replaced by
 * its current one ("iw" → "he", "in" → "id", "mo" → "ro", …). Anything after the language subtag
 * (country, script) is dropped.
 */
export function canonicalLanguageCode(languageCode: string): string {
  const code = languageCode.trim().split(/[-_]/)[0].toLowerCase();
  try {
    return new Intl.Locale(code).language;
  } catch {
    // Not a well-formed language subtag: it matches no table and is shown in English.
    return deprecatedLanguages[code] ?? code;
  }
}

/** The localization object of one locale: gives that locale's string table. */
export class QELLocalizations {
  constructor(readonly locale: AppLocale) {}

  /** The Chinese table for the language "zh", the English table for every other language. */
  get currentLocalized(): QELStringBase {
    const values = tables();
    return values.get(canonicalLanguageCode(this.locale.languageCode)) ?? (english as QELStringBase);
  }
}

/** The string table of a locale, for code outside the screen tree (the HTTP error toast). */
export function i18nFor(locale: AppLocale): QELStringBase {
  return new QELLocalizations(locale).currentLocalized;
}
