/*
 * Checks which string table a locale gets, how language codes are normalised, and that tables are
 * fetched lazily and then kept. The table-choice group reads synchronously, so both tables must
 * already be loaded in the module instance imported here. The lazy group instead imports a fresh
 * instance with empty maps and stub tables that record their construction.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canonicalLanguageCode, i18nFor, QELLocalizations } from './default_localizations';
import { QELLocalizationsDelegate } from './qel_localizations_delegate';
import { QELStringEn } from './qel_string_en';
import { QELStringZh } from './qel_string_zh';

describe('table choice', () => {
  it.each([
    ['zh', 'TW', 'zh'],
    ['zh', 'HK', 'zh'],
    ['zh', 'CN', 'zh'],
    ['zh', 'CH', 'zh'],
    ['zh', undefined, 'zh'],
    ['ZH', 'CN', 'zh'],
    ['fr', 'FR', 'en'],
    ['en', 'US', 'en'],
    ['iw', 'IL', 'en'],
    ['he', undefined, 'en'],
    ['', undefined, 'en'],
  ])('%s-%s shows the %s table', (languageCode, countryCode, table) => {
    // The getter only looks up and never loads. With a single table loaded it would stand in for
    // the other, so this check needs both.
    const current = new QELLocalizations({ languageCode, countryCode }).currentLocalized;
    expect(current).toBeInstanceOf(table === 'zh' ? QELStringZh : QELStringEn);
  });

  it('serves the same two table objects across every switch', () => {
    const zh = i18nFor({ languageCode: 'zh', countryCode: 'CH' });
    const en = i18nFor({ languageCode: 'en', countryCode: 'US' });
    expect(zh).not.toBe(en);
    for (let i = 0; i < 3; i++) {
      expect(i18nFor({ languageCode: 'en', countryCode: 'US' })).toBe(en);
      expect(i18nFor({ languageCode: 'zh', countryCode: 'TW' })).toBe(zh);
      // "fr" has no table of its own and maps to "en", so it must give the identical object, not
      // an equal copy.
      expect(i18nFor({ languageCode: 'fr' })).toBe(en);
    }
    expect(new QELLocalizations({ languageCode: 'zh' }).currentLocalized).toBe(zh);
  });
});

describe('canonicalLanguageCode', () => {
  // Country parts are cut off before Intl.Locale sees the code: "zh_CN" becomes "zh", whereas the
  // underscore form would make the constructor throw.
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['EN', 'en'],
    ['zh-TW', 'zh'],
    ['zh_CN', 'zh'],
    ['fr', 'fr'],
  ])('%s is %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  it('keeps a malformed code as it is (it then matches no table)', () => {
    // Intl.Locale throws on both inputs and neither has an entry in the replacement map, so the
    // code itself comes back.
    expect(canonicalLanguageCode('1')).toBe('1');
    expect(canonicalLanguageCode('')).toBe('');
  });
});

describe('lazy creation', () => {
  // Mock registrations and cached modules outlive a test; left in place, later dynamic imports
  // would get the stubs.
  afterEach(() => {
    vi.doUnmock('./qel_string_en');
    vi.doUnmock('./qel_string_zh');
    vi.resetModules();
  });

  it('fetches a table only when a locale first needs it, once, and serves the one in use meanwhile', async () => {
    // The module is already cached by the import at the top; without a reset the import below
    // would return that instance and its loaded tables.
    vi.resetModules();
    const built: string[] = [];
    // Unlike vi.mock, doMock is not hoisted, so the factory can use `built`, but it must run
    // before the import below.
    vi.doMock('./qel_string_en', () => ({
      QELStringEn: class {
        readonly lang = 'en';
        constructor() {
          built.push('en');
        }
      },
    }));
    vi.doMock('./qel_string_zh', () => ({
      QELStringZh: class {
        readonly lang = 'zh';
        constructor() {
          built.push('zh');
        }
      },
    }));
    const fresh = await import('./default_localizations');
    expect(built).toEqual([]);
    expect(() => fresh.i18nFor({ languageCode: 'zh' })).toThrow(/No string table/);
    const zh = await fresh.loadStringTable({ languageCode: 'zh', countryCode: 'CN' });
    expect(built).toEqual(['zh']);
    expect(fresh.isStringTableLoaded({ languageCode: 'zh', countryCode: 'HK' })).toBe(true);
    expect(fresh.isStringTableLoaded({ languageCode: 'fr' })).toBe(false);
    // A switch in flight: the table in use stands in until the new one has arrived.
    expect(fresh.i18nFor({ languageCode: 'en' })).toBe(zh);
    // Both locales need the "en" table; the second call finds the first one's pending promise and
    // shares it.
    const [en, again] = await Promise.all([fresh.loadStringTable({ languageCode: 'fr' }), fresh.loadStringTable({ languageCode: 'en' })]);
    expect(en).toBe(again);
    expect(fresh.i18nFor({ languageCode: 'en', countryCode: 'US' })).toBe(en);
    expect(await fresh.loadStringTable({ languageCode: 'zh' })).toBe(zh);
    // Five load requests, two constructions: one per table.
    expect(built).toEqual(['zh', 'en']);
  });
});

describe('QELLocalizationsDelegate', () => {
  it('is one shared instance that accepts every locale and never asks to reload', () => {
    const delegate = QELLocalizationsDelegate.delegate;
    expect(QELLocalizationsDelegate.delegate).toBe(delegate);
    expect(delegate.isSupported({ languageCode: 'fr' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'zh', countryCode: 'CN' })).toBe(true);
    expect(delegate.shouldReload(new QELLocalizationsDelegate())).toBe(false);
  });

  it('loads a new localization object for the locale', async () => {
    const locale = { languageCode: 'en', countryCode: 'US' };
    const first = await QELLocalizationsDelegate.delegate.load(locale);
    const second = QELLocalizationsDelegate.delegate.loadNow(locale);
    expect(first.locale).toBe(locale);
    // Each call makes a new wrapper, while the table inside is shared.
    expect(second).not.toBe(first);
    expect(second.currentLocalized).toBe(first.currentLocalized);
  });
});
