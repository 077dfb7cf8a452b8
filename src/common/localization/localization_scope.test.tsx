/*
 * Renders a small probe inside LocalizationScope to see which texts and which localization object
 * reach the screens below. The probe shows one text and records every object it receives, so both
 * wording and object identity can be compared across rerenders. Tests using the shared delegate
 * expect texts right after a render, so both real tables must be loaded beforehand; a delegate
 * with a delayed English table covers the waiting path.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '../utils/cur_locale';
import type { QELLocalizations } from './default_localizations';
import { LocalizationScope, useI18n, useQELLocalizations } from './localization_scope';
import { QELLocalizationsDelegate } from './qel_localizations_delegate';

/**
 * Shared by all tests in the file and filled on each probe render, so a test that reads it must
 * empty it first.
 */
const seen: (QELLocalizations | undefined)[] = [];

function Probe() {
  const i18n = useI18n();
  seen.push(useQELLocalizations());
  return <span data-testid="probe">{i18n.loginButton}</span>;
}

function app(locale: AppLocale, delegate?: QELLocalizationsDelegate) {
  return (
    <LocalizationScope locale={locale} delegate={delegate}>
      <Probe />
    </LocalizationScope>
  );
}

describe('LocalizationScope', () => {
  it('gives the screens below it the table of its locale and follows a locale change', () => {
    const view = render(app({ languageCode: 'zh', countryCode: 'CH' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('登录');
    view.rerender(app({ languageCode: 'en', countryCode: 'US' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('Login');
    view.rerender(app({ languageCode: 'zh', countryCode: 'TW' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('登录');
  });

  it('loads a new localization object only when the locale changes', () => {
    seen.length = 0;
    // The spy sits on the shared instance only. A load through the other delegate passed below
    // would not be counted; the check for a single distinct object catches that one.
    const load = vi.spyOn(QELLocalizationsDelegate.delegate, 'loadNow');
    const view = render(app({ languageCode: 'en', countryCode: 'US' }));
    view.rerender(app({ languageCode: 'en', countryCode: 'US' }));
    view.rerender(app({ languageCode: 'en', countryCode: 'US' }, new QELLocalizationsDelegate()));
    expect(load).toHaveBeenCalledTimes(1);
    expect(new Set(seen).size).toBe(1);
    view.rerender(app({ languageCode: 'en', countryCode: 'GB' }));
    // Same language and same table, but the key goes from "en_US" to "en_GB", which is enough for
    // a new object.
    expect(seen.at(-1)).not.toBe(seen[0]);
    expect(seen.at(-1)?.locale).toEqual({ languageCode: 'en', countryCode: 'GB' });
  });

  it('a language whose table is still to come: nothing at start, the old texts during a switch, then the new ones', async () => {
    /** A delegate whose English table arrives only when the test lets it. */
    class SlowEnglish extends QELLocalizationsDelegate {
      english = false;
      /**
       * Does nothing until the scope's effect calls `load`, which puts the real trigger here.
       */
      arrive: () => void = () => undefined;
      override isLoaded(locale: AppLocale): boolean {
        return locale.languageCode !== 'en' || this.english;
      }
      override load(locale: AppLocale): Promise<QELLocalizations> {
        return new Promise((resolve) => {
          this.arrive = () => {
            // Must be set before resolving: the scope ignores the resolved value, renders again
            // and asks `isLoaded`, which would otherwise still say no.
            this.english = true;
            resolve(this.loadNow(locale));
          };
        });
      }
    }
    // Removes anything still mounted, so the null check below cannot find an older probe.
    cleanup();
    const slow = new SlowEnglish();
    const view = render(app({ languageCode: 'en' }, slow));
    expect(screen.queryByTestId('probe')).toBeNull();
    // The async act lets the promise callback and the render it triggers finish before the next
    // check.
    await act(async () => slow.arrive());
    expect(screen.getByTestId('probe')).toHaveTextContent('Login');

    // A fresh delegate is needed because `slow` now reports English as loaded and would switch at
    // once.
    const later = new SlowEnglish();
    // Chinese counts as loaded here, so the scope switches without waiting.
    view.rerender(app({ languageCode: 'zh' }, later));
    expect(screen.getByTestId('probe')).toHaveTextContent('登录');
    view.rerender(app({ languageCode: 'en' }, later));
    expect(screen.getByTestId('probe')).toHaveTextContent('登录');
    await act(async () => later.arrive());
    expect(screen.getByTestId('probe')).toHaveTextContent('Login');
  });

  it('useI18n fails outside a scope', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // React rethrows render errors through a window error event; keep the test output quiet.
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', quiet);
    try {
      expect(() => render(<Probe />)).toThrow(/outside a LocalizationScope/);
    } finally {
      // Runs even when the expectation fails, so later tests do not have their error events
      // suppressed.
      window.removeEventListener('error', quiet);
    }
  });

  it('useQELLocalizations gives nothing outside a scope', () => {
    // Assigned during render, so the value can be checked after the component has returned
    // nothing.
    let found: QELLocalizations | undefined = undefined;
    function Outside() {
      found = useQELLocalizations();
      return null;
    }
    render(<Outside />);
    expect(found).toBeUndefined();
  });
});
