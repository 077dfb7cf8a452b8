/** A locale as the app uses it: language code and, where chosen, country code. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
}

/**
 * The locale in force, kept for code outside the screen tree (data access, the wheel picker).
 * Set by the language choice and by the start-up restore.
 */
export let curLocale: AppLocale | undefined;

export function setCurLocale(locale: AppLocale | undefined): void {
  curLocale = locale;
}

/** True when the locale in force is English (server texts are then machine-translated). */
export function isEnglish(): boolean {
  return curLocale?.languageCode === 'en';
}
