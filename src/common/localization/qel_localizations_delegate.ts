import type { AppLocale } from '../utils/cur_locale';
import { isStringTableLoaded, loadStringTable, QELLocalizations } from './default_localizations';

/** Loads the app's localization object for a locale; the localization scope asks it. */
export class QELLocalizationsDelegate {
  private static shared: QELLocalizationsDelegate | undefined;

  /** The one shared delegate, created on first use. */
  static get delegate(): QELLocalizationsDelegate {
    if (QELLocalizationsDelegate.shared === undefined) {
      QELLocalizationsDelegate.shared = new QELLocalizationsDelegate();
    }
    return QELLocalizationsDelegate.shared;
  }

  /** Every language is offered: languages without their own table are shown in English. */
  isSupported(_locale: AppLocale): boolean {
    return true;
  }

  /** A new localization object for the locale, once its string table is loaded. */
  load(locale: AppLocale): Promise<QELLocalizations> {
    return loadStringTable(locale).then(() => this.loadNow(locale));
  }

  /** Whether `loadNow` can serve the locale's own table (else `load` first). */
  isLoaded(locale: AppLocale): boolean {
    return isStringTableLoaded(locale);
  }

  /** The same, synchronously, so the first render after a locale change already has its texts. */
  loadNow(locale: AppLocale): QELLocalizations {
    return new QELLocalizations(locale);
  }

  /** Installing another delegate never reloads: only a change of locale does. */
  shouldReload(_old: QELLocalizationsDelegate): boolean {
    return false;
  }
}
