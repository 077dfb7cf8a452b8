import { useEffect, useRef } from 'react';
import { eventBus } from '../common/event/index';
import { HttpErrorEvent } from '../common/event/http_error_event';
import { i18nFor, loadStringTable } from '../common/localization/default_localizations';
import { preloadAnimatedParts, showToast } from '../widget/animated/lazy_animated';
import type { AppLocale } from '../common/utils/cur_locale';

/** The toast text for one failure, in the language of the locale in force. */
export function httpErrorText(locale: AppLocale, code: number, message: string | undefined): string {
  const table = i18nFor(locale);
  switch (code) {
    case 401:
      return table.httpError401;
    case 403:
      return table.httpError403;
    case 404:
      return table.httpError404;
    case 422:
      return table.httpError422;
    case -2:
      return table.httpErrorTimeout;
    case -1:
      return table.networkError;
    case -4:
      return '网络连接失败';
    default:
      // Also an answer that said it failed (Code.UNSUCCESSFUL_ANSWER): the server's own reason after
      // the words that the request failed; without a message those words alone.
      return `请求失败 ${message ?? ''}`;
  }
}

const TOAST_MS = 3500;

/**
 * Toasts follow each other rather than replace each other, so "网络错误" is still seen before the
 * "404错误" that follows it; a text already waiting is not queued twice.
 */
export class ToastQueue {
  private readonly waiting: string[] = [];
  private showing = false;

  constructor(
    private readonly show: (text: string, ms: number) => void,
    private readonly ms = TOAST_MS,
  ) {}

  add(text: string): void {
    if (this.waiting.includes(text)) return;
    this.waiting.push(text);
    if (!this.showing) this.next();
  }

  private next(): void {
    const text = this.waiting.shift();
    if (text === undefined) {
      this.showing = false;
      return;
    }
    this.showing = true;
    this.show(text, this.ms);
    setTimeout(() => this.next(), this.ms);
  }
}

/** Shows every failed request as a centred toast; the app's only listener of the event bus. */
export function HttpErrorListener({ locale }: { locale: AppLocale }) {
  const localeRef = useRef(locale);
  localeRef.current = locale;
  useEffect(() => {
    // Loaded now, after the first paint, so that a failure while offline still has its toast.
    void preloadAnimatedParts().catch(() => undefined);
    const queue = new ToastQueue((text, ms) => showToast({ content: text, position: 'center', duration: ms }));
    const subscription = eventBus.on(HttpErrorEvent).subscribe((event) => {
      // The table is normally loaded by the localization scope; a listener outside one loads it.
      const locale = localeRef.current;
      void loadStringTable(locale).then(
        () => queue.add(httpErrorText(locale, event.statusCode, event.message)),
        (error: unknown) => console.error(error),
      );
    });
    return () => subscription.unsubscribe();
  }, []);
  return null;
}
