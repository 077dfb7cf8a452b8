import type { AppLocale } from '../common/utils/cur_locale';

/** The device's language, from the browser ("zh-CN" gives zh with country CN). */
export function devicePlatformLocale(): AppLocale {
  const tag = (typeof navigator !== 'undefined' && navigator.language) || 'zh-CN';
  const [language, ...rest] = tag.split(/[-_]/);
  const country = rest.find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p));
  return country ? { languageCode: language.toLowerCase(), countryCode: country.toUpperCase() } : { languageCode: language.toLowerCase() };
}

/** The BCP 47 tag of a locale, for the document's lang attribute. */
export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}
