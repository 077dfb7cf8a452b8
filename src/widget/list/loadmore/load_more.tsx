import { cloneElement, isValidElement, useEffect, useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import { ListView, type ListViewProps } from '../list_view';
import './load_more.css';

/** State of the footer row. */
export enum LoadMoreStatus {
  idle = 0,
  loading = 1,
  fail = 2,
  nomore = 3,
}

/** "LoadMoreStatus.idle" and so on. */
export function loadMoreStatusText(status: LoadMoreStatus): string {
  return `LoadMoreStatus.${LoadMoreStatus[status]}`;
}

export type LoadMoreTextBuilder = (status: LoadMoreStatus) => string;

export function buildChineseText(status: LoadMoreStatus): string {
  switch (status) {
    case LoadMoreStatus.idle:
      return '等待加载更多';
    case LoadMoreStatus.loading:
      return '加载中，请稍候...';
    case LoadMoreStatus.fail:
      return '加载失败，请点击重试';
    case LoadMoreStatus.nomore:
      return '已全部加载';
  }
}

export function buildEnglishText(status: LoadMoreStatus): string {
  switch (status) {
    case LoadMoreStatus.idle:
      return 'wait for loading';
    case LoadMoreStatus.loading:
      return 'loading, wait for moment ...';
    case LoadMoreStatus.fail:
      return 'load fail, tap to retry';
    case LoadMoreStatus.nomore:
      return 'no more data';
  }
}

/** The footer texts for a user-interface language code: English for "en", Chinese otherwise. */
export function loadMoreTextBuilder(languageCode: string | undefined): LoadMoreTextBuilder {
  return languageCode === 'en' ? buildEnglishText : buildChineseText;
}

/** Builds the footer's content and says how long a shown footer waits before it asks for a page. */
export interface LoadMoreDelegate {
  buildChild(status: LoadMoreStatus, textBuilder: LoadMoreTextBuilder): ReactNode;
  /** Milliseconds; anything up to 16 counts as 16. */
  loadMoreDelay(): number;
}

export class DefaultLoadMoreDelegate implements LoadMoreDelegate {
  buildChild(status: LoadMoreStatus, textBuilder: LoadMoreTextBuilder): ReactNode {
    const text = textBuilder(status);
    switch (status) {
      case LoadMoreStatus.fail:
        return <div>{text}</div>;
      case LoadMoreStatus.loading:
        return (
          <div className="qel-load-more-loading">
            <div className="qel-load-more-spinner" role="progressbar" aria-label={text} />
            <span className="qel-load-more-loading-text">{text}</span>
          </div>
        );
      default:
        return <span>{text}</span>;
    }
  }

  loadMoreDelay(): number {
    return 16;
  }
}

export interface LoadMoreProps {
  /**
   * The items loaded so far: a `ListView` with an item builder and count, or with a fixed list of
   * children. Any other view is shown as it is, without footer.
   */
  child: ReactElement;
  /** Loads the next page; completes with true when it arrived, false when it failed. */
  onLoadMore: () => Promise<boolean>;
  /** Every item is loaded (the screens: items held ≥ total reported by the server). */
  finished: boolean;
  delegate: LoadMoreDelegate;
  textBuilder: LoadMoreTextBuilder;
}

interface DefaultLoadMoreViewProps {
  status: LoadMoreStatus;
  delegate: LoadMoreDelegate;
  textBuilder: LoadMoreTextBuilder;
  onBuildNotify: () => void;
  onRetry: () => void;
}

/**
 * The footer row. Each time it is built while on screen (and each time it scrolls into view) it waits
 * the delegate's delay and then, if still idle, asks for a page. A tap retries after a failure.
 */
export function DefaultLoadMoreView(props: DefaultLoadMoreViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  // Without IntersectionObserver (tests) the footer counts as on screen.
  const inView = useRef(typeof IntersectionObserver === 'undefined');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const notify = () => {
    const delay = Math.max(16, latest.current.delegate.loadMoreDelay());
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (inView.current && latest.current.status === LoadMoreStatus.idle) latest.current.onBuildNotify();
    }, delay);
    timers.current.add(timer);
  };

  // After every build.
  useEffect(notify);

  useEffect(() => {
    const el = ref.current;
    const pending = timers.current;
    let observer: IntersectionObserver | undefined;
    if (el && typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver((entries) => {
        const visible = entries.some((e) => e.isIntersecting);
        const cameIntoView = visible && !inView.current;
        inView.current = visible;
        if (cameIntoView) notify();
      });
      observer.observe(el);
    }
    return () => {
      observer?.disconnect();
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);

  const onTap = () => {
    if (props.status === LoadMoreStatus.fail || props.status === LoadMoreStatus.idle) props.onRetry();
  };

  return (
    <div ref={ref} className="qel-load-more-footer" data-status={loadMoreStatusText(props.status)} onClick={onTap}>
      {props.delegate.buildChild(props.status, props.textBuilder)}
    </div>
  );
}

/**
 * A list of one screen's items with a footer row that asks for the next page when it comes into
 * view, shows a spinner while the page loads, offers a tap to retry after a failure and says when
 * everything is loaded. The screen owns the items and the paging (see `PagedList`).
 */
export function LoadMore(props: LoadMoreProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const status = useRef(LoadMoreStatus.idle);
  const mounted = useRef(false);
  const running = useRef(false);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const updateStatus = (s: LoadMoreStatus) => {
    if (!mounted.current) return;
    status.current = s;
    rebuild();
  };

  const loadMore = () => {
    if (running.current) return;
    running.current = true;
    updateStatus(LoadMoreStatus.loading);
    const done = (ok: boolean) => {
      running.current = false;
      updateStatus(ok ? LoadMoreStatus.idle : LoadMoreStatus.fail);
    };
    // A page load that throws or rejects counts as failed, so the footer offers the retry instead of spinning on.
    new Promise<boolean>((resolve) => resolve(latest.current.onLoadMore())).then(
      (ok) => done(ok === true),
      () => done(false),
    );
  };

  const onLoadMoreBuild = () => {
    if (status.current === LoadMoreStatus.idle) loadMore();
  };

  const buildLoadMoreView = () => {
    if (props.finished) status.current = LoadMoreStatus.nomore;
    else if (status.current === LoadMoreStatus.nomore) status.current = LoadMoreStatus.idle;
    return (
      <DefaultLoadMoreView
        key="load-more-footer"
        status={status.current}
        delegate={props.delegate}
        textBuilder={props.textBuilder}
        onBuildNotify={onLoadMoreBuild}
        onRetry={loadMore}
      />
    );
  };

  const { child } = props;
  if (!isValidElement<ListViewProps>(child) || child.type !== ListView) return child;
  const list = child.props;
  if (list.itemBuilder) {
    if (list.itemCount === 0) return child;
    const count = (list.itemCount ?? 0) + 1;
    const itemBuilder = list.itemBuilder;
    return cloneElement(child, {
      itemCount: count,
      trailing: true,
      itemBuilder: (index: number) => (index === count - 1 ? buildLoadMoreView() : (itemBuilder(index) ?? null)),
    });
  }
  if (Array.isArray(list.children)) {
    if (list.children.length === 0) return child;
    return cloneElement(child, { trailing: true }, ...list.children, buildLoadMoreView());
  }
  return child;
}
