import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The frames kept for the app's chart pages: opened when a chart page is on its way, kept for the
// largest page, closed past it once the app is idle.

describe('chart frames for a page', () => {
  let idle: (() => void)[];

  beforeEach(() => {
    document.body.innerHTML = '';
    idle = [];
    vi.stubGlobal('fetch', vi.fn(async () => new Response('var echarts = {};')));
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    // jsdom has no state-preserving move; an ordinary insert stands in for it.
    Object.defineProperty(Element.prototype, 'moveBefore', {
      configurable: true,
      value(this: Element, node: Node, child: Node | null) {
        this.insertBefore(node, child);
      },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    delete (Element.prototype as { moveBefore?: unknown }).moveBefore;
    document.body.innerHTML = '';
  });

  async function freshModules() {
    vi.resetModules();
    const chart = await import('./echarts');
    // The module's own idle call (the pool of six, with the warm-up) is left for the test to run.
    idle = [];
    return chart;
  }

  const hidden = () => [...document.body.querySelectorAll<HTMLIFrameElement>(':scope > iframe[aria-hidden="true"]')];
  const allFrames = () => document.querySelectorAll('iframe').length;
  const messages = (frame: HTMLIFrameElement) => vi.spyOn(frame.contentWindow!, 'postMessage');
  const kinds = (post: ReturnType<typeof messages>) => post.mock.calls.map(([message]) => (message as { kind: string }).kind);

  it('opens the frames of a page as soon as it is on its way, and its charts draw in them once they have loaded', async () => {
    const chart = await freshModules();
    chart.openingChartPage(8);
    const opened = hidden();
    expect(opened).toHaveLength(8);
    expect(opened.every((frame) => frame.getAttribute('sandbox') === 'allow-scripts')).toBe(true);
    // The page's code and data arrive before the frames have loaded: its charts take them anyway.
    const page = render(
      <>
        {Array.from({ length: 8 }, (_, i) => (
          <chart.Echarts key={i} option={`{a:${i}}`} />
        ))}
      </>,
    );
    const shown = [...page.container.querySelectorAll('iframe')];
    expect(new Set(shown)).toEqual(new Set(opened));
    expect(allFrames()).toBe(8);
    const posts = shown.map(messages);
    for (const frame of shown) fireEvent.load(frame);
    await vi.waitFor(() => expect(posts.every((post) => kinds(post).includes('init'))).toBe(true));
    // The library first (a frame's page has it at once), then the chart with its own option.
    for (const [i, post] of posts.entries()) {
      expect(kinds(post).slice(0, 2)).toEqual(['library', 'init']);
      expect(post.mock.calls[1][0]).toEqual(expect.objectContaining({ kind: 'init', option: `{a:${i}}` }));
    }
    // A load after that is the frame navigating itself: it is dropped.
    fireEvent.load(shown[0]);
    expect(shown[0].isConnected).toBe(false);
    page.unmount();
  });

  it('hands a chart a frame whose page has loaded while its library is on its way', async () => {
    const chart = await freshModules();
    chart.openingChartPage(7);
    const [first] = hidden();
    fireEvent.load(first);
    const view = render(<chart.Echarts option="{c:1}" />);
    expect(view.container.querySelector('iframe')).toBe(first);
    const post = messages(first);
    await vi.waitFor(() => expect(kinds(post)).toEqual(['library', 'init', 'go']));
    expect(post.mock.calls[1][0]).toEqual(expect.objectContaining({ option: '{c:1}' }));
    view.unmount();
  });

  it('takes a frame opened ahead out of the document when its chart goes before the frame loaded', async () => {
    const chart = await freshModules();
    chart.openingChartPage(7);
    const view = render(<chart.Echarts option="{}" />);
    const frame = view.container.querySelector('iframe')!;
    expect(hidden()).not.toContain(frame);
    view.unmount();
    expect(frame.isConnected).toBe(false);
    fireEvent.load(frame);
    expect(allFrames()).toBe(6);
  });

  it('keeps a frame for each chart of the largest page, and closes those past it once the app is idle', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const chart = await freshModules();
    chart.prepareChartFrames(8);
    expect(hidden()).toHaveLength(8);
    for (const frame of hidden()) fireEvent.load(frame);
    await vi.waitFor(() => expect(vi.mocked(fetch)).toHaveBeenCalled());
    await vi.advanceTimersByTimeAsync(0);

    // A page of twelve: eight frames from the pool, four opened for it.
    const page = (count: number) => render(<>{Array.from({ length: count }, (_, i) => <chart.Echarts key={i} option={`{b:${i}}`} />)}</>);
    const pooled = hidden();
    const twelve = page(12);
    const shown = [...twelve.container.querySelectorAll('iframe')];
    for (const frame of shown) if (!pooled.includes(frame)) fireEvent.load(frame);
    await vi.waitFor(() => expect(shown.every((frame) => frame.isConnected)).toBe(true));
    await vi.advanceTimersByTimeAsync(500);
    expect(allFrames()).toBe(12);
    twelve.unmount();
    // All twelve wait in the pool until the app is idle a while after the page went.
    expect(allFrames()).toBe(12);
    await vi.advanceTimersByTimeAsync(2500);
    expect(idle.length).toBeGreaterThan(0);
    for (const callback of idle.splice(0)) callback();
    expect(allFrames()).toBe(8);

    // With a page of six shown, the pool keeps the two more the largest page needs.
    const six = page(6);
    expect(allFrames()).toBe(8);
    await vi.advanceTimersByTimeAsync(500);
    six.unmount();
    await vi.advanceTimersByTimeAsync(2500);
    for (const callback of idle.splice(0)) callback();
    expect(allFrames()).toBe(8);
  });

  it('keeps the frames opened for a page on its way while charts of the page below go', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const chart = await freshModules();
    chart.prepareChartFrames();
    for (const frame of hidden()) fireEvent.load(frame);
    await vi.advanceTimersByTimeAsync(0);
    const below = render(<chart.Echarts option="{}" />);
    await vi.advanceTimersByTimeAsync(500);
    // The next page, of eight, is opened; the page below goes while its code is still loading.
    const loaded = hidden();
    chart.openingChartPage(8);
    const opened = hidden().filter((frame) => !loaded.includes(frame));
    below.unmount();
    await vi.advanceTimersByTimeAsync(2500);
    for (const callback of idle.splice(0)) callback();
    // The one given back is closed; the eight for the page stay.
    expect(allFrames()).toBe(8);
    // Once its charts have their frames, those past the six kept go when the app is idle.
    const page = render(<>{Array.from({ length: 8 }, (_, i) => <chart.Echarts key={i} option="{}" />)}</>);
    expect(allFrames()).toBe(8);
    for (const frame of opened) fireEvent.load(frame);
    await vi.advanceTimersByTimeAsync(500);
    page.unmount();
    await vi.advanceTimersByTimeAsync(2500);
    for (const callback of idle.splice(0)) callback();
    expect(allFrames()).toBe(6);
  });

  it('closes the frames past those kept once a page opened just after a larger one has its frames', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const chart = await freshModules();
    chart.prepareChartFrames(8);
    for (const frame of hidden()) fireEvent.load(frame);
    await vi.waitFor(() => expect(vi.mocked(fetch)).toHaveBeenCalled());
    await vi.advanceTimersByTimeAsync(0);
    const page = (count: number) => render(<>{Array.from({ length: count }, (_, i) => <chart.Echarts key={i} option={`{c:${i}}`} />)}</>);
    const pooled = hidden();
    const twelve = page(12);
    for (const frame of twelve.container.querySelectorAll('iframe')) if (!pooled.includes(frame)) fireEvent.load(frame);
    await vi.advanceTimersByTimeAsync(500);
    twelve.unmount();
    // A page of eight is opened before the pool has been trimmed, and takes eight of the twelve.
    chart.openingChartPage(8);
    const eight = page(8);
    await vi.advanceTimersByTimeAsync(2500);
    for (const callback of idle.splice(0)) callback();
    expect(allFrames()).toBe(8);
    eight.unmount();
  });
});
