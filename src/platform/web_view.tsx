import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Notifier } from '../util/notifier';

/**
 * Stands in for the platform's embedded web view: a frame sandboxed to scripts only, so the page
 * it shows runs in an opaque origin (no access to the app's storage or cookies) and can neither
 * navigate the app's window nor open others. Only http(s) pages are loaded.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts';

export interface WebResourceError {
  errorCode: number;
  description: string;
  errorType: string;
  isForMainFrame: boolean;
}

export type NavigationDecision = 'navigate' | 'prevent';

/** What the web view reports while it loads, and the check of every navigation it is asked for. */
export interface NavigationDelegate {
  onProgress?: (progress: number) => void;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  onWebResourceError?: (error: WebResourceError) => void;
  onUrlChange?: (url: string) => void;
  onNavigationRequest?: (url: string) => NavigationDecision;
}

/** Whether an address is a web page the view may load: http or https only. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Settings and the loaded page of one web view; created once per screen. */
export class WebViewController {
  javaScriptEnabled = false;
  backgroundColor = 'transparent';
  mediaPlaybackRequiresUserGesture = true;
  private delegate: NavigationDelegate = {};
  private url: string | undefined;
  private readonly listeners = new Notifier();

  setJavaScriptMode(mode: 'unrestricted' | 'disabled'): this {
    this.javaScriptEnabled = mode === 'unrestricted';
    this.notify();
    return this;
  }

  setBackgroundColor(color: string): this {
    this.backgroundColor = color;
    this.notify();
    return this;
  }

  setMediaPlaybackRequiresUserGesture(required: boolean): this {
    this.mediaPlaybackRequiresUserGesture = required;
    this.notify();
    return this;
  }

  setNavigationDelegate(delegate: NavigationDelegate): this {
    this.delegate = delegate;
    return this;
  }

  /** Asks the delegate, then loads the page; an address that is not a web page is reported as a resource error. */
  loadRequest(url: string): void {
    if ((this.delegate.onNavigationRequest?.(url) ?? 'navigate') === 'prevent') return;
    if (!isWebAddress(url)) {
      this.delegate.onWebResourceError?.({
        errorCode: -10,
        description: `not a web address: ${url}`,
        errorType: 'unsupportedScheme',
        isForMainFrame: true,
      });
      return;
    }
    this.url = url;
    this.notify();
    this.delegate.onUrlChange?.(url);
  }

  currentUrl = (): string | undefined => this.url;

  subscribe = (listener: () => void): (() => void) => {
    return this.listeners.subscribe(listener);
  };

  /** Called by the view. */
  reportStarted(url: string): void {
    this.delegate.onPageStarted?.(url);
    this.delegate.onProgress?.(0);
  }

  /** Called by the view. */
  reportFinished(url: string): void {
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(url);
  }

  private notify(): void {
    this.listeners.notify();
  }
}

/** The web view itself: fills its box and shows the controller's page. */
export function WebViewWidget({ controller, title }: { controller: WebViewController; title?: string }) {
  const url = useSyncExternalStore(controller.subscribe, controller.currentUrl);
  const started = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (url !== undefined && started.current !== url) {
      started.current = url;
      controller.reportStarted(url);
    }
  }, [controller, url]);
  if (url === undefined) return <div className="qel-web-view" style={{ background: controller.backgroundColor }} />;
  return (
    <iframe
      key={url}
      className="qel-web-view"
      title={title ?? url}
      src={url}
      sandbox={controller.javaScriptEnabled ? WEB_VIEW_SANDBOX : ''}
      allow={controller.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
      referrerPolicy="no-referrer"
      style={{ background: controller.backgroundColor, border: 'none', width: '100%', height: '100%', display: 'block' }}
      onLoad={() => controller.reportFinished(url)}
    />
  );
}
