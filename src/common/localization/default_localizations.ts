import type { AppLocale } from '../utils/cur_locale';
import type { QELStringBase } from './qel_string_base';

/** The two tables: Chinese for the language "zh", English for every other language. */
type TableLanguage = 'zh' | 'en';

// Each table is its own chunk, fetched when a locale first needs it (the start-up chunk carries
// neither). A loaded table is kept for the whole run: a language switch back reuses it.
const importers: Readonly<Record<TableLanguage, () => Promise<QELStringBase>>> = {
  en: () => import('./qel_string_en').then((m) => new m.QELStringEn()),
  zh: () => import('./qel_string_zh').then((m) => new m.QELStringZh()),
};
const loaded = new Map<TableLanguage, QELStringBase>();
const loading = new Map<TableLanguage, Promise<QELStringBase>>();

function tableLanguage(languageCode: string): TableLanguage {
  return canonicalLanguageCode(languageCode) === 'zh' ? 'zh' : 'en';
}

/** Whether the table of the locale's language is loaded (then lookups for it need no wait). */
export function isStringTableLoaded(locale: AppLocale): boolean {
  return loaded.has(tableLanguage(locale.languageCode));
}

/** Loads the table of the locale's language, once; resolves with it. */
export function loadStringTable(locale: AppLocale): Promise<QELStringBase> {
  const language = tableLanguage(locale.languageCode);
  const table = loaded.get(language);
  if (table !== undefined) return Promise.resolve(table);
  let pending = loading.get(language);
  if (pending === undefined) {
    pending = importers[language]().then((made) => {
      loaded.set(language, made);
      return made;
    });
    pending.catch(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/**
 * The loaded table of a language. The localization scope loads a locale's table before its screens
 * render; until then (a switch in flight) the table already in use stands in.
 */
function tableFor(languageCode: string): QELStringBase {
  const table = loaded.get(tableLanguage(languageCode)) ?? loaded.values().next().value;
  if (table === undefined) throw new Error('No string table is loaded yet: load one with loadStringTable first');
  return table;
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
    return tableFor(this.locale.languageCode);
  }
}

/** The string table of a locale, for code outside the screen tree (the HTTP error toast). */
export function i18nFor(locale: AppLocale): QELStringBase {
  return new QELLocalizations(locale).currentLocalized;
}
