import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { AppLocale } from '../utils/cur_locale';
import type { QELLocalizations } from './default_localizations';
import { QELLocalizationsDelegate } from './qel_localizations_delegate';
import type { QELStringBase } from './qel_string_base';

const LocalizationsContext = createContext<QELLocalizations | undefined>(undefined);

interface Loaded {
  key: string;
  delegate: QELLocalizationsDelegate;
  localizations: QELLocalizations | undefined;
}

function localeKey(locale: AppLocale): string {
  return `${locale.languageCode}_${locale.countryCode ?? ''}`;
}

function load(locale: AppLocale, delegate: QELLocalizationsDelegate): Loaded {
  return {
    key: localeKey(locale),
    delegate,
    localizations: delegate.isSupported(locale) ? delegate.loadNow(locale) : undefined,
  };
}

/** Whether the locale's texts can be served now; a supported locale whose table is still to load cannot. */
function ready(locale: AppLocale, delegate: QELLocalizationsDelegate): boolean {
  return !delegate.isSupported(locale) || delegate.isLoaded(locale);
}

export interface LocalizationScopeProps {
  /** The app's locale: the store's choice, or the device's when none was made. */
  locale: AppLocale;
  /** Defaults to the shared delegate. */
  delegate?: QELLocalizationsDelegate;
  children?: ReactNode;
}

/**
 * Holds the localization object of the app's locale for the screens below it. A new object is
 * loaded only when the locale changes (language or country); an equal locale object passed again,
 * or another delegate that does not ask to reload, keeps the loaded one. A language whose string
 * table is not loaded yet is fetched first: at start nothing is shown until it arrives, after a
 * switch the screens keep the previous texts until then.
 */
export function LocalizationScope({ locale, delegate = QELLocalizationsDelegate.delegate, children }: LocalizationScopeProps) {
  const [loaded, setLoaded] = useState<Loaded | undefined>(() => (ready(locale, delegate) ? load(locale, delegate) : undefined));
  // A table fetched after a change of locale: bumped when it has arrived, to render again.
  const [, setArrived] = useState(0);
  const wanted = localeKey(locale);
  const waiting = !ready(locale, delegate);
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    delegate.load(locale).then(
      () => live && setArrived((n) => n + 1),
      (error: unknown) => console.error(error),
    );
    return () => {
      live = false;
    };
    // The locale object may be new on every render; its key says whether it changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, delegate, waiting]);
  let current = loaded;
  if (waiting) {
    // Until the new locale's table arrives the screens keep the texts they have (none at start).
  } else if (current === undefined || current.key !== wanted || (current.delegate !== delegate && delegate.shouldReload(current.delegate))) {
    current = load(locale, delegate);
    setLoaded(current);
  } else if (current.delegate !== delegate) {
    current = { ...current, delegate };
    setLoaded(current);
  }
  if (current === undefined) return null;
  return <LocalizationsContext.Provider value={current.localizations}>{children}</LocalizationsContext.Provider>;
}

/** The localization object of the enclosing scope, or undefined outside any scope. */
export function useQELLocalizations(): QELLocalizations | undefined {
  return useContext(LocalizationsContext);
}

/** The current string table. Calling it outside a LocalizationScope is a programming error. */
export function useI18n(): QELStringBase {
  const localizations = useContext(LocalizationsContext);
  if (localizations === undefined) {
    throw new Error('useI18n() called outside a LocalizationScope');
  }
  return localizations.currentLocalized;
}
