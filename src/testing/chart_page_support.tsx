/*
 * Mounts a single page inside the providers it needs, and offers promises that a test settles by
 * hand. Together they let a test render a page, hold a load open and then decide its outcome.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { LocalizationScope } from '../common/localization/localization_scope';
import type { AppLocale } from '../common/utils/cur_locale';
import { Navigator, createNavigatorKey, type NavigatorKey } from '../platform/navigator/navigator';
import type { RouteTable } from '../platform/navigator/navigator_types';
import { createQELStore, type QELStore } from '../store/qel_state';

export interface Mounted extends RenderResult {
  store: QELStore;
  navigatorKey: NavigatorKey;
}

/** Renders a page as the app would: store, string table and navigator around it. */
export function mountPage(
  page: () => ReactNode,
  options: { store?: QELStore; locale?: AppLocale; routes?: RouteTable } = {},
): Mounted {
  // The default store has no middleware, so the session chain doesn't run unless the caller passes
  // a store that has it.
  const store = options.store ?? createQELStore([]);
  const navigatorKey = createNavigatorKey();
  // The caller's routes are spread last, so a '/' among them would replace `page`.
  const routes: RouteTable = { '/': page, ...options.routes };
  const result = render(
    <Provider store={store}>
      <LocalizationScope locale={options.locale ?? { languageCode: 'zh', countryCode: 'CN' }}>
        <Navigator routes={routes} initialRoute="/" onUnknownRoute={() => null} navigatorKey={navigatorKey} syncHistory={false} />
      </LocalizationScope>
    </Provider>,
  );
  return { ...result, store, navigatorKey };
}

/** A promise with its resolve and reject at hand. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  // These placeholders only satisfy the compiler: the promise constructor runs its callback at
  // once, so both are replaced before the return.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
