import { NavBar } from 'antd-mobile';
import { useRef, useState, type ReactNode } from 'react';
import { settings } from '../env/settings';
import { useCloseOnBack, useNavigator } from '../platform/navigator/navigator';
import { WebViewController, WebViewWidget, type NavigationDelegate } from '../platform/web_view';
import './qel_webview.css';

/**
 * Navigation to addresses beginning with this prefix is refused (a deployment setting; empty
 * refuses nothing).
 */
export const BLOCKED_NAVIGATION_PREFIX: string = settings.webviewBlockedPrefix;

/** The navigation delegate of the in-app web page: one console line per event, the blocked prefix refused. */
export function webPageDelegate(blockedPrefix: string = BLOCKED_NAVIGATION_PREFIX): NavigationDelegate {
  return {
    onProgress: (progress) => console.log(`WebView is loading (progress : ${progress}%)`),
    onPageStarted: (url) => console.log(`Page started loading: ${url}`),
    onPageFinished: (url) => console.log(`Page finished loading: ${url}`),
    onWebResourceError: (error) =>
      console.log(
        `Page resource error:\n  code: ${error.errorCode}\n  description: ${error.description}\n  errorType: ${error.errorType}\n  isForMainFrame: ${error.isForMainFrame}\n          `,
      ),
    onUrlChange: (url) => console.log(`url change to ${url}`),
    onNavigationRequest: (url) => {
      if (blockedPrefix !== '' && url.startsWith(blockedPrefix)) {
        console.log(`blocking navigation to ${url}`);
        return 'prevent';
      }
      console.log(`allowing navigation to ${url}`);
      return 'navigate';
    },
  };
}

/** The title bar's options button; its menu has no entries, so it opens empty. */
function QELCommonOptionWidget() {
  const [open, setOpen] = useState(false);
  useCloseOnBack(open, () => setOpen(false));
  return (
    <span className="qel-webview-options">
      <button type="button" aria-label="options" aria-expanded={open} onClick={() => setOpen((v) => !v)}>
        ⋮
      </button>
      {open && <div className="qel-webview-menu" role="menu" onClick={() => setOpen(false)} />}
    </span>
  );
}

export interface QELWebViewProps {
  url: string;
  title: string;
}

/** An in-app web page with a title bar: the user agreement and the privacy policy. */
export function QELWebView({ url, title }: QELWebViewProps) {
  const navigator = useNavigator();
  const focusNode = useRef<HTMLInputElement>(null);
  // Created once with the page and never replaced.
  const [controller] = useState(() => {
    const created = new WebViewController()
      .setJavaScriptMode('unrestricted')
      .setBackgroundColor('transparent')
      .setNavigationDelegate(webPageDelegate())
      .setMediaPlaybackRequiresUserGesture(false);
    created.loadRequest(url);
    return created;
  });

  const renderTitle = (): ReactNode => {
    if (url === '') return title;
    return (
      <div className="qel-webview-title">
        <span className="qel-webview-title-text" title={title}>
          {title}
        </span>
        <QELCommonOptionWidget />
      </div>
    );
  };

  return (
    <div className="qel-webview-page" data-testid="qel-webview" data-url={url}>
      <NavBar className="qel-webview-bar" onBack={() => navigator.pop()}>
        {renderTitle()}
      </NavBar>
      <div className="qel-webview-body">
        <input ref={focusNode} className="qel-webview-focus" aria-hidden="true" tabIndex={-1} readOnly />
        <WebViewWidget controller={controller} title={title} />
      </div>
    </div>
  );
}
