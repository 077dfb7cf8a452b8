/*
 * Checks the in-app web page through what it logs and what it puts in the document. The delegate
 * is first called directly, event by event, then the page is opened in a mounted app, where the
 * same console lines show that the web view reached the delegate. The console is replaced before
 * each test by a collector, so every test reads only its own lines. Frame loads are fired by hand.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WEB_VIEW_SANDBOX } from '../platform/web_view';
import { webPageDelegate } from './qel_webview';
import { goQELWebView } from './qel_webview_opener';
import { mountApp } from '../testing/mount_app';

let lines: string[];
beforeEach(() => {
  // A fresh array each time lets the delegate tests compare the complete list; the spy reads the
  // variable when it is called, so it follows the reassignment.
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});
afterEach(cleanup);

describe('the web page delegate', () => {
  it('writes one line per event', () => {
    const delegate = webPageDelegate('');
    delegate.onProgress?.(40);
    delegate.onPageStarted?.('http://a/x.html');
    delegate.onPageFinished?.('http://a/x.html');
    delegate.onUrlChange?.('http://a/y.html');
    delegate.onWebResourceError?.({ errorCode: -2, description: 'lost', errorType: 'hostLookup', isForMainFrame: false });
    // The match is exact, down to the line break and the spaces that end the error text.
    expect(lines).toEqual([
      'WebView is loading (progress : 40%)',
      'Page started loading: http://a/x.html',
      'Page finished loading: http://a/x.html',
      'url change to http://a/y.html',
      'Page resource error:\n  code: -2\n  description: lost\n  errorType: hostLookup\n  isForMainFrame: false\n          ',
    ]);
  });

  // The first row is refused because its URL starts with the prefix. The last row covers the empty
  // prefix: every string starts with '', so without the delegate's own test for it all navigation
  // would be refused.
  it.each([
    ['https://video.example/', 'https://video.example/watch?v=1', 'prevent', 'blocking navigation to https://video.example/watch?v=1'],
    ['https://video.example/', 'http://127.0.0.1:8080/tile/a.html', 'navigate', 'allowing navigation to http://127.0.0.1:8080/tile/a.html'],
    ['', 'https://anything/', 'navigate', 'allowing navigation to https://anything/'],
  ])('with the blocked prefix "%s", %s is %s', (prefix, url, decision, line) => {
    expect(webPageDelegate(prefix).onNavigationRequest?.(url)).toBe(decision);
    expect(lines).toEqual([line]);
  });
});

describe('QELWebView', () => {
  it('shows the page in a frame that may run scripts but not reach the app or its window', async () => {
    const { navigator } = mountApp();
    // `void` drops the promise of the push, which settles only when the page closes; `act` would
    // otherwise be handed a promise to wait for.
    act(() => void goQELWebView(navigator, 'http://127.0.0.1:8080/tile/boutique_policy.html', '隐私政策'));
    await screen.findByTestId('qel-webview');
    // The web view tells of the start from an effect, which may run after its element is in.
    await waitFor(() => expect(lines).toContain('Page started loading: http://127.0.0.1:8080/tile/boutique_policy.html'));
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.title).toBe('隐私政策');
    expect(frame.getAttribute('src')).toBe('http://127.0.0.1:8080/tile/boutique_policy.html');
    expect(frame.getAttribute('sandbox')).toBe(WEB_VIEW_SANDBOX);
    // The line above compares the frame with the constant, so it would still pass if the constant
    // were loosened; this one checks the constant's own content.
    expect(WEB_VIEW_SANDBOX).not.toMatch(/allow-same-origin|allow-top-navigation|allow-popups/);
    expect(screen.getByRole('button', { name: 'options' })).toBeInTheDocument();
    expect(lines).toContain('allowing navigation to http://127.0.0.1:8080/tile/boutique_policy.html');
    fireEvent.load(frame);
    expect(lines).toContain('Page finished loading: http://127.0.0.1:8080/tile/boutique_policy.html');
  });

  it('sits in the page container and closes with its back arrow, resolving the push', async () => {
    const { navigator } = mountApp();
    // Starting from 'open' makes the last expectation fail if the push never assigns its promise,
    // since 'open' is not undefined.
    let closed: Promise<unknown> = Promise.resolve('open');
    act(() => {
      closed = goQELWebView(navigator, 'http://h/p.html', 'T');
    });
    expect(screen.getByTestId('qel-webview').closest('.qel-page-container')).not.toBeNull();
    act(() => fireEvent.click(screen.getByTestId('qel-webview').querySelector('.adm-nav-bar-back') as Element));
    // The back arrow pops without a result, so the push resolves to undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });

  it('with an empty address shows the title alone and loads nothing', () => {
    const { navigator } = mountApp();
    act(() => void goQELWebView(navigator, '', '用户协议'));
    expect(screen.getByText('用户协议')).toBeInTheDocument();
    // The options button belongs to the title bar of a page with an address; with an empty one the
    // title is plain text.
    expect(screen.queryByRole('button', { name: 'options' })).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
    expect(lines.some((l) => l.startsWith('Page resource error:'))).toBe(true);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd'])('does not load %s', (url) => {
    const { navigator } = mountApp();
    act(() => void goQELWebView(navigator, url, 'x'));
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('cuts a long title to one line', () => {
    const { navigator } = mountApp();
    const title = '很长的标题'.repeat(20);
    act(() => void goQELWebView(navigator, 'http://h/p.html', title));
    // The check is on the class that carries the styling, not on a measured width; the full 100
    // characters stay in the element's text.
    expect(screen.getByText(title)).toHaveClass('qel-webview-title-text');
  });
});
