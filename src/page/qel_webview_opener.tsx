import { lazy, Suspense } from 'react';
import { NavigatorUtils } from '../common/utils/navigator_utils';
import type { NavigatorState } from '../platform/navigator/navigator_types';

// The web page comes with its own code on first use: the screens before the login only link to it.
const QELWebView = lazy(() => import('./qel_webview').then((m) => ({ default: m.QELWebView })));

/** Opens the web page on the address with the title, in the page container; resolves when it is closed. */
export function goQELWebView(navigator: NavigatorState, url: string, title: string): Promise<unknown> {
  return NavigatorUtils.NavigatorRouter(
    navigator,
    <Suspense fallback={<div className="qel-webview-page" data-testid="qel-webview-loading" />}>
      <QELWebView url={url} title={title} />
    </Suspense>,
  );
}
