/*
 * Drives the load-more footer through its states with fake timers and page loads that the tests
 * settle by hand. `show` renders a list inside `LoadMore`, `advance` moves the clock to the moment
 * the footer asks, and a deferred promise decides how that page ends. The footer asks from a timer
 * and not while rendering, so no page load exists to settle until at least 16 ms have passed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListView } from '../list_view';
import {
  buildChineseText,
  buildEnglishText,
  DefaultLoadMoreDelegate,
  LoadMore,
  loadMoreStatusText,
  LoadMoreStatus,
  loadMoreTextBuilder,
  type LoadMoreProps,
} from './load_more';

/**
 * The promise executor runs synchronously, so `resolve` and `reject` are already the real ones
 * when they are returned; the empty functions are never handed out.
 */
function deferred() {
  let resolve: (ok: boolean) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const items = (n: number) => <ListView itemCount={n} itemBuilder={(i) => <span>item {i}</span>} />;

/**
 * The default load never settles, so a case that keeps it stays in loading once the footer has
 * asked.
 */
function show(overrides: Partial<LoadMoreProps> = {}) {
  const props: LoadMoreProps = {
    child: items(3),
    onLoadMore: vi.fn(() => new Promise<boolean>(() => {})),
    finished: false,
    delegate: new DefaultLoadMoreDelegate(),
    textBuilder: buildChineseText,
    ...overrides,
  };
  const view = render(<LoadMore {...props} />);
  // `rerender` lays the new props over the first ones, not over those of an earlier `rerender`.
  return { ...view, props, rerender: (next: Partial<LoadMoreProps>) => view.rerender(<LoadMore {...props} {...next} />) };
}

const footer = () => document.querySelector<HTMLElement>('.qel-load-more-footer');
/**
 * The async advance also lets promise callbacks run between timers, and `act` applies the
 * resulting status changes before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('LoadMore', () => {
  it.each([
    ['a builder with count 0', items(0)],
    ['an empty fixed list', <ListView children={[]} />],
  ])('gives %s no footer and never asks for a page', async (_name, child) => {
    const onLoadMore = vi.fn(() => Promise.resolve(true));
    show({ child, onLoadMore });
    await advance(100);
    expect(footer()).toBeNull();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  // A missing count is taken as 0 plus the footer, so `itemCount` becomes 1 and index 0 is the
  // footer; the builder itself isn't called. An explicit 0 returns the list untouched.
  it('gives a builder without a count exactly one item, the footer', () => {
    show({ child: <ListView itemBuilder={(i) => <span>item {i}</span>} /> });
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(footer()).not.toBeNull();
  });

  it('appends the footer to a fixed list of children', () => {
    show({ child: <ListView children={[<span key="a">a</span>, <span key="b">b</span>]} /> });
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual(['a', 'b', '等待加载更多']);
  });

  it('shows any other view unchanged', () => {
    show({ child: <p>plain</p> });
    expect(screen.getByText('plain')).toBeInTheDocument();
    expect(footer()).toBeNull();
  });

  it('asks 16 ms after the footer was built, shows the spinner, and asks again 16 ms after a page arrived', async () => {
    let page = deferred();
    const onLoadMore = vi.fn(() => page.promise);
    show({ onLoadMore });
    expect(footer()).toHaveTextContent('等待加载更多');
    await advance(15);
    expect(onLoadMore).not.toHaveBeenCalled();
    await advance(1);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(footer()).toHaveTextContent('加载中，请稍候...');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // `onLoadMore` reads `page` when called, so the fresh deferred has to be in place before the
    // first one resolves; otherwise the second ask would get an already settled promise.
    const first = page;
    page = deferred();
    await act(async () => first.resolve(true));
    expect(footer()).toHaveTextContent('等待加载更多');
    await advance(15);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Both the loading build and the idle build started a timer at 16 ms, so two come due at 32
    // ms. The first sets the status to loading, and the second then asks nothing, which keeps the
    // count at 2.
    await advance(1);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['reports failure', (d: ReturnType<typeof deferred>) => d.resolve(false)],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('net'))],
  ])('offers a retry when the page load %s, and retries at once on a tap', async (_name, settle) => {
    const page = deferred();
    const onLoadMore = vi.fn(() => page.promise);
    show({ onLoadMore });
    await advance(16);
    await act(async () => settle(page));
    expect(footer()).toHaveTextContent('加载失败，请点击重试');
    // The failed build starts a timer too, but it finds a status other than idle, so it takes a
    // tap to ask again.
    await advance(100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    fireEvent.click(footer()!);
    // The tap calls `loadMore` with no delay. It gets the same settled promise, but that outcome
    // is handled in a later microtask, so the loading text still shows.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(footer()).toHaveTextContent('加载中，请稍候...');
  });

  it('never asks while a page is loading, not even on a tap', async () => {
    const onLoadMore = vi.fn(() => new Promise<boolean>(() => {}));
    show({ onLoadMore });
    await advance(16);
    fireEvent.click(footer()!);
    await advance(100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('says everything is loaded when finished and ignores taps then', async () => {
    const onLoadMore = vi.fn(() => Promise.resolve(true));
    show({ onLoadMore, finished: true });
    expect(footer()).toHaveTextContent('已全部加载');
    fireEvent.click(footer()!);
    await advance(100);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('reopens paging when the screen is no longer finished', async () => {
    const onLoadMore = vi.fn(() => new Promise<boolean>(() => {}));
    const { rerender } = show({ onLoadMore, finished: true });
    // The render itself turns nomore back into idle, and the effect after that build starts the 16
    // ms wait.
    rerender({ finished: false });
    expect(footer()).toHaveTextContent('等待加载更多');
    await advance(16);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('waits the delegate delay when it is longer than 16 ms', async () => {
    const delegate = new DefaultLoadMoreDelegate();
    // An own property hides the class method; the wait is max(16, 50) = 50 ms.
    delegate.loadMoreDelay = () => 50;
    const onLoadMore = vi.fn(() => new Promise<boolean>(() => {}));
    show({ onLoadMore, delegate });
    await advance(49);
    expect(onLoadMore).not.toHaveBeenCalled();
    await advance(1);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('shows the English loading text beside the spinner', async () => {
    show({ textBuilder: buildEnglishText });
    await advance(16);
    expect(footer()).toHaveTextContent('loading, wait for moment ...');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('drops status changes after the list is gone', async () => {
    const page = deferred();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = show({ onLoadMore: () => page.promise });
    await advance(16);
    unmount();
    // The page still settles, but unmounting has cleared `mounted`, so the status update returns
    // before it rebuilds.
    await act(async () => page.resolve(true));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('footer texts', () => {
  it.each([
    [LoadMoreStatus.idle, 'LoadMoreStatus.idle', '等待加载更多', 'wait for loading'],
    [LoadMoreStatus.loading, 'LoadMoreStatus.loading', '加载中，请稍候...', 'loading, wait for moment ...'],
    [LoadMoreStatus.fail, 'LoadMoreStatus.fail', '加载失败，请点击重试', 'load fail, tap to retry'],
    [LoadMoreStatus.nomore, 'LoadMoreStatus.nomore', '已全部加载', 'no more data'],
  ])('status %i (%s) reads %s / %s', (status, name, zh, en) => {
    expect(loadMoreStatusText(status)).toBe(name);
    expect(buildChineseText(status)).toBe(zh);
    expect(buildEnglishText(status)).toBe(en);
    expect(loadMoreTextBuilder('en')(status)).toBe(en);
    expect(loadMoreTextBuilder('zh')(status)).toBe(zh);
    expect(loadMoreTextBuilder(undefined)(status)).toBe(zh);
  });
});
