/*
 * Checks the two things a chart frame depends on: the policy written in its static page, and the
 * messages the host posts to it. No chart is really drawn; the host tests replace `contentWindow`
 * with an object whose `postMessage` records, so they assert what was sent and in which order.
 * Suites that need the library to arrive stub `fetch` and then import the host module afresh,
 * because it keeps its library cache and frame counts in module variables. The stub has to come
 * before a host is constructed, since the constructor already fetches the library.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChartFrameHost, createChartFrame } from './chart_frame_host';

// The chart frame's policy allows the library as an inline script by its hash; a library update
// that changes the file must change the hash too, or every chart stays blank.
describe('chart frame policy', () => {
  // Paths resolve against the working directory, so the tests must be run from the project root.
  const page = fs.readFileSync(path.resolve('public/chart-frame.html'), 'utf8');
  // A page whose tag doesn't match gives an empty policy, which fails both tests below.
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1] ?? '';

  it('allows exactly the library file the app serves', () => {
    const library = fs.readFileSync(path.resolve('public/vendor/echarts.min.js'));
    const hash = createHash('sha256').update(library).digest('base64');
    expect(policy).toContain(`'sha256-${hash}'`);
  });

  it('allows no requests but the page’s own scripts', () => {
    // The exact list also fails on an added directive, and the anchored pattern on a second hash.
    expect(policy.split(';').map((directive) => directive.trim())).toEqual([
      "default-src 'none'",
      expect.stringMatching(/^script-src 'self' 'unsafe-eval' 'sha256-[A-Za-z0-9+/]+=*'$/),
      "style-src 'unsafe-inline'",
    ]);
  });
});

describe('a frame that navigates itself', () => {
  it.each([
    ['a new frame, after its first page', false, 1],
    ['a pooled frame, after it was adopted', true, 0],
  ])('%s is dropped on its next load', (_name, pooled, loadsBefore) => {
    // The library never arrives, but `start` marks the page as loaded before waiting for it, and
    // that mark alone decides whether the next load drops the frame.
    vi.stubGlobal('fetch', vi.fn(() => new Promise<never>(() => undefined)));
    const box = document.createElement('div');
    document.body.appendChild(box);
    const frame = createChartFrame();
    box.appendChild(frame);
    const post = vi.fn();
    const host = new ChartFrameHost(frame, '{}', false, () => undefined);
    Object.defineProperty(frame, 'contentWindow', { value: { postMessage: post } });
    for (let i = 0; i < loadsBefore; i++) {
      // The load event comes first: with `pageFinished` before it, this first load would already
      // count as the frame navigating itself.
      frame.dispatchEvent(new Event('load'));
      host.pageFinished({ setupScript: '', extensions: [] });
    }
    if (pooled) host.adoptPreloaded({ setupScript: '', extensions: [] });
    expect(frame.isConnected).toBe(true);
    frame.dispatchEvent(new Event('load'));
    // A load handler would call this again after the drop; the disposed host must ignore it.
    host.pageFinished({ setupScript: '', extensions: [] });
    expect(frame.isConnected).toBe(false);
    host.setOption('{"a":1}');
    expect(post).not.toHaveBeenCalled();
    box.remove();
  });
});

describe('a chart created while its screen’s data is on its way', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // A chart in a pooled frame, with the library at hand; returns what was posted to the frame.
  async function pooledChart(hold: boolean) {
    vi.useFakeTimers();
    vi.resetModules();
    vi.stubGlobal('fetch', vi.fn(async () => new Response('library')));
    const { ChartFrameHost: Host, createChartFrame: create, FIRST_DATA_WAIT_MS } = await import('./chart_frame_host');
    const frame = create();
    document.body.appendChild(frame);
    const post = vi.fn();
    Object.defineProperty(frame, 'contentWindow', { value: { postMessage: post } });
    const host = new Host(frame, 'placeholder', false, () => undefined);
    // The creation step runs later, in a microtask, and looks at the hold then, so it is set in
    // time.
    host.holdFirstOption(hold);
    host.adoptPreloaded({ setupScript: '', extensions: [] });
    // Advancing by 0 ms runs the pending promise steps but uses up none of the hold's wait.
    await vi.advanceTimersByTimeAsync(0);
    const posted = () => post.mock.calls.map(([message]) => message as { kind: string; option?: string }).map((m) => `${m.kind} ${m.option ?? ''}`.trim());
    // "go" follows in a microtask of its own, so it is left out to keep the expectations
    // independent of it.
    const drawn = () => posted().filter((m) => m !== 'go');
    return { host, drawn, posted, wait: FIRST_DATA_WAIT_MS, done: () => frame.remove() };
  }

  it('draws the data alone when it comes within the wait: no placeholder first', async () => {
    const chart = await pooledChart(true);
    await vi.advanceTimersByTimeAsync(chart.wait / 2);
    expect(chart.drawn()).toEqual([]);
    // Before the chart exists this only stores the text; ending the hold then creates the chart
    // with it at once. The other order would give "init placeholder", then "update data".
    chart.host.setOption('data');
    chart.host.holdFirstOption(false);
    expect(chart.drawn()).toEqual(['init data']);
    chart.done();
  });

  it('draws what it has once the wait is over, and the data when it comes', async () => {
    const chart = await pooledChart(true);
    await vi.advanceTimersByTimeAsync(chart.wait);
    expect(chart.drawn()).toEqual(['init placeholder']);
    chart.host.setOption('data');
    // The timer has already ended the hold, so this does nothing.
    chart.host.holdFirstOption(false);
    // A later load does not hold a chart that is drawn.
    chart.host.holdFirstOption(true);
    chart.host.setOption('next');
    expect(chart.drawn()).toEqual(['init placeholder', 'update data', 'update next']);
    chart.done();
  });

  it('draws at once when nothing is on its way', async () => {
    const chart = await pooledChart(false);
    expect(chart.drawn()).toEqual(['init placeholder']);
    chart.done();
  });
});

describe('a round of options', () => {
  it('tells each frame to start animating once every chart of the round has its option', async () => {
    vi.resetModules();
    vi.stubGlobal('fetch', vi.fn(async () => new Response('library')));
    const { ChartFrameHost: Host, createChartFrame: create } = await import('./chart_frame_host');
    // One log for both frames, since the order between them is what is tested.
    const log: string[] = [];
    const charts = ['a', 'b'].map((name) => {
      const frame = create();
      document.body.appendChild(frame);
      Object.defineProperty(frame, 'contentWindow', { value: { postMessage: (m: { kind: string }) => log.push(`${name} ${m.kind}`) } });
      const host = new Host(frame, '{}', false, () => undefined);
      host.adoptPreloaded({ setupScript: '', extensions: [] });
      return { host, frame };
    });
    // Both creations are queued before the first one queues the "go" step, so "b init" still comes
    // ahead of "a go".
    await vi.waitFor(() => expect(log).toEqual(['a init', 'b init', 'a go', 'b go']));
    log.length = 0;
    charts[0].host.setOption('{"x":1}');
    charts[1].host.setOption('{"x":2}');
    expect(log).toEqual(['a update', 'b update']);
    // One turn of the microtask queue is enough: the first update queued the "go" step and the
    // second only joined its set.
    await Promise.resolve();
    expect(log).toEqual(['a update', 'b update', 'a go', 'b go']);
    for (const { frame } of charts) frame.remove();
    vi.unstubAllGlobals();
  });
});

describe("input on a chart's box", () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is handed to the frame once the chart is set up, and the wheel follows what the frame says of its chart', async () => {
    vi.resetModules();
    vi.stubGlobal('fetch', vi.fn(async () => new Response('library')));
    const { ChartFrameHost: Host, createChartFrame: create } = await import('./chart_frame_host');
    const frame = create();
    document.body.appendChild(frame);
    const posted: { kind: string }[] = [];
    // Kept in a variable because the host compares a message's source with this very object.
    const contentWindow = { postMessage: (message: { kind: string }) => posted.push(message) };
    Object.defineProperty(frame, 'contentWindow', { value: contentWindow });
    const host = new Host(frame, '{}', false, () => undefined);
    const tap = { type: 'touchstart', touches: [{ id: 0, x: 5, y: 6 }], changed: [{ id: 0, x: 5, y: 6 }] };
    // Input before the chart is created is dropped, not queued.
    host.forwardInput(tap);
    expect(posted).toEqual([]);

    host.adoptPreloaded({ setupScript: '', extensions: [] });
    await vi.waitFor(() => expect(posted.map((m) => m.kind)).toContain('init'));
    host.forwardInput(tap);
    expect(posted.at(-1)).toEqual({ kind: 'input', input: tap });

    expect(host.takesWheel).toBe(false);
    // Dispatching is synchronous, so `takesWheel` can be read straight after.
    const fromFrame = (data: unknown, source: unknown = contentWindow) => window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
    fromFrame({ kind: 'wheel', takes: true });
    expect(host.takesWheel).toBe(true);
    // Only the chart's own frame says so.
    fromFrame({ kind: 'wheel', takes: false }, window);
    expect(host.takesWheel).toBe(true);
    fromFrame({ kind: 'wheel', takes: false });
    expect(host.takesWheel).toBe(false);
    host.dispose();
    frame.remove();
  });
});
