import { createContext, useContext, useState, type ReactNode } from 'react';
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
 * or another delegate that does not ask to reload, keeps the loaded one.
 */
export function LocalizationScope({ locale, delegate = QELLocalizationsDelegate.delegate, children }: LocalizationScopeProps) {
  const [loaded, setLoaded] = useState<Loaded>(() => load(locale, delegate));
  let current = loaded;
  if (current.key !== localeKey(locale) || (current.delegate !== delegate && delegate.shouldReload(current.delegate))) {
    current = load(locale, delegate);
    setLoaded(current);
  } else if (current.delegate !== delegate) {
    current = { ...current, delegate };
    setLoaded(current);
  }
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
