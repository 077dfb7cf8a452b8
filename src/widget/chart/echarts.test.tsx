/*
 * Checks the messages that pass between an Echarts component and the sandboxed frame it draws in.
 * jsdom runs no chart, so the tests spy on the frame window's postMessage, fire the load event by
 * hand and dispatch message events as if the frame had sent them. A frame is first sent the
 * library, then an init message with the option, then a go; later renders post only what changed.
 * The last group gives jsdom a moveBefore, which brings in a pool of hidden frames that charts
 * take from and give back to.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ChartDataPending } from './chart_data_pending';
import { Echarts, echartsLiquidfillExtension, type EchartsProps } from './echarts';

// The app's copies of the library files, as the frames are sent them.
function serveLibrary() {
  // Each call builds a new Response, since a response body can be read only once. The two short
  // texts let a test tell the library from the liquidfill extension.
  const fetchMock = vi.fn(async (url: string) => new Response(url.endsWith('echarts-liquidfill.min.js') ? 'liquidfill();' : 'var echarts = {};'));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

function mount(props: EchartsProps) {
  const view = render(<Echarts {...props} />);
  const frame = view.container.querySelector('iframe')!;
  // The spy must be in place before the load event, so that the set-up messages are recorded from
  // the first one.
  const post: MockInstance = vi.spyOn(frame.contentWindow!, 'postMessage');
  return {
    frame,
    post,
    rerender: (next: EchartsProps) => view.rerender(<Echarts {...next} />),
    unmount: view.unmount,
    /** The page has loaded: resolves once the frame has been set up. */
    load: async () => {
      // Counts from the present number of calls, so it waits for a message caused by this load and
      // not for an earlier one.
      const before = post.mock.calls.length;
      fireEvent.load(frame);
      await vi.waitFor(() => expect(post.mock.calls.length).toBeGreaterThan(before));
    },
    // What a script in the frame posts through "Messager".
    fromFrame: (data: unknown, source: Window | null = frame.contentWindow) =>
      act(() => {
        // The source is set by hand, which lets a test speak as the chart's own frame or as some
        // other window.
        window.dispatchEvent(new MessageEvent('message', { data, source }));
      }),
  };
}

describe('Echarts', () => {
  beforeEach(() => {
    serveLibrary();
  });
  afterEach(() => {
    // Removes the stubbed fetch, and also the requestIdleCallback stub of the nested group.
    vi.unstubAllGlobals();
  });

  it('shows the chart page in a frame sandboxed to scripts alone', () => {
    const { frame } = mount({ option: '{}' });
    // Without allow-same-origin the frame has an opaque origin, so its scripts cannot reach the
    // app's document or storage. That is also why messages are posted to "*": no origin would
    // match such a frame.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toBe('/chart-frame.html');
  });

  it('sets the frame up once its page has loaded, with the library, the extensions and the option of that moment', async () => {
    // "ext();" is passed on as it stands, while echartsLiquidfillExtension is replaced by the text
    // fetched for it, "liquidfill();".
    const view = mount({ option: '{a:1}', setupScript: 'chart.on();', extensionScripts: ['ext();', echartsLiquidfillExtension] });
    // Rendered again before the load: the init message must carry {a:2} and captureDrags true, and
    // {a:1} must not be sent at all.
    view.rerender({ option: '{a:2}', setupScript: 'chart.on();', extensionScripts: ['ext();', echartsLiquidfillExtension], captureDrags: true });
    expect(view.post).not.toHaveBeenCalled();
    // jsdom lays nothing out, hence the width and height of 0 in the init message.
    await view.load();
    // The library at once, then the chart, then the go-ahead for its animations.
    await vi.waitFor(() =>
      expect(view.post.mock.calls).toEqual([
        [{ kind: 'library', library: 'var echarts = {};' }, '*'],
        [
          {
            kind: 'init',
            extensions: ['ext();', 'liquidfill();'],
            setupScript: 'chart.on();',
            option: '{a:2}',
            captureDrags: true,
            width: 0,
            height: 0,
            // The page's ratio, for the chart to draw at.
            devicePixelRatio: window.devicePixelRatio || 1,
          },
          '*',
        ],
        [{ kind: 'go' }, '*'],
      ]),
    );
  });

  it('waits with its first drawing while the screen says its data is on its way', async () => {
    // The same tree for both renders, so the change of pending reaches the existing chart and does
    // not mount a new one.
    const inPage = (pending: boolean, option: string) => (
      <ChartDataPending.Provider value={pending}>
        <Echarts option={option} />
      </ChartDataPending.Provider>
    );
    const view = render(inPage(true, '{placeholder:1}'));
    const frame = view.container.querySelector('iframe')!;
    const post = vi.spyOn(frame.contentWindow!, 'postMessage');
    fireEvent.load(frame);
    await vi.waitFor(() => expect(post).toHaveBeenCalledWith({ kind: 'library', library: 'var echarts = {};' }, '*'));
    // The library does not depend on the data, so it goes ahead while the option is held back.
    expect(post.mock.calls.map(([message]) => (message as { kind: string }).kind)).toEqual(['library']);
    view.rerender(inPage(false, '{data:1}'));
    // No wait here: the end of pending together with the new option sends the init message within
    // the rerender.
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ kind: 'init', option: '{data:1}' }), '*');
    expect(JSON.stringify(post.mock.calls)).not.toContain('placeholder');
  });

  it('posts changed option text only', async () => {
    const view = mount({ option: '{series: []}' });
    await view.load();
    // Forgets the set-up messages, so that only those caused by the rerenders are counted.
    view.post.mockClear();
    // Equal text put together at run time: the option is compared by its content, so nothing is
    // posted.
    view.rerender({ option: ['{series:', ' []}'].join('') });
    expect(view.post).not.toHaveBeenCalled();
    view.rerender({ option: '{series: [1]}' });
    // The repeat of [1] adds no second update; the one expected comes from the render before it.
    view.rerender({ option: '{series: [1]}' });
    expect(view.post.mock.calls).toEqual([[{ kind: 'update', option: '{series: [1]}' }, '*']]);
  });

  it('posts a change of drag capture, and nothing when it stays', async () => {
    const view = mount({ option: '{}' });
    await view.load();
    view.post.mockClear();
    // Leaving captureDrags out and passing false mean the same, so this render posts nothing.
    view.rerender({ option: '{}', captureDrags: false });
    view.rerender({ option: '{}', captureDrags: true });
    expect(view.post.mock.calls).toEqual([[{ kind: 'drags', capture: true }, '*']]);
  });

  it('hands messages of its own frame to the current callback, in order', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = mount({ option: '{}', onChartMessage: first });
    view.fromFrame({ kind: 'message', text: '{"type":"select","payload":3}' });
    // The callback is swapped without a new frame: "a" and "b" must go to second, and first must
    // keep its single message.
    view.rerender({ option: '{}', onChartMessage: second });
    view.fromFrame({ kind: 'message', text: 'a' });
    view.fromFrame({ kind: 'message', text: 'b' });
    expect(first.mock.calls).toEqual([['{"type":"select","payload":3}']]);
    expect(second.mock.calls).toEqual([['a'], ['b']]);
  });

  it('ignores messages from anywhere but its frame, and malformed ones', () => {
    const onChartMessage = vi.fn();
    const view = mount({ option: '{}', onChartMessage });
    const other = mount({ option: '{}' });
    // Well-formed messages from a wrong window come first, then malformed ones from the right
    // window, so each of the two checks is tried by itself.
    view.fromFrame({ kind: 'message', text: 'from the app itself' }, window);
    view.fromFrame({ kind: 'message', text: 'from another chart' }, other.frame.contentWindow);
    view.fromFrame({ kind: 'message', text: 42 });
    view.fromFrame('plain text');
    view.fromFrame(null);
    expect(onChartMessage).not.toHaveBeenCalled();
  });

  it('drops messages when no callback is set, and after removal', () => {
    const onChartMessage = vi.fn();
    const view = mount({ option: '{}' });
    expect(() => view.fromFrame({ kind: 'message', text: 'x' })).not.toThrow();
    view.rerender({ option: '{}', onChartMessage });
    // Read before the unmount, because a frame taken out of the document has no contentWindow any
    // more.
    const source = view.frame.contentWindow;
    view.unmount();
    view.fromFrame({ kind: 'message', text: 'late' }, source);
    expect(onChartMessage).not.toHaveBeenCalled();
  });

  it('leaves the chart blank when the library cannot be loaded, and the next chart tries again', async () => {
    // A new copy of the module, so that a library already loaded by an earlier test is not reused
    // here.
    vi.resetModules();
    const fresh = await import('./echarts');
    const fetchMock = serveLibrary();
    // Only the first fetch fails; later ones fall back to the normal answers, which the second
    // chart needs.
    fetchMock.mockResolvedValueOnce(new Response('', { status: 503 }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(<fresh.Echarts option="{}" />).container.querySelector('iframe')!;
    const firstPost = vi.spyOn(first.contentWindow!, 'postMessage');
    fireEvent.load(first);
    // The logged error marks the end of the failed load; checking for posts before it would prove
    // nothing.
    await vi.waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(firstPost).not.toHaveBeenCalled();

    const second = render(<fresh.Echarts option="{b:1}" />).container.querySelector('iframe')!;
    // A failed load must not be remembered: this chart fetches again and gets both the library and
    // its init message.
    const secondPost = vi.spyOn(second.contentWindow!, 'postMessage');
    fireEvent.load(second);
    await vi.waitFor(() => expect(secondPost).toHaveBeenCalledWith(expect.objectContaining({ kind: 'init', option: '{b:1}' }), '*'));
    expect(secondPost).toHaveBeenCalledWith({ kind: 'library', library: 'var echarts = {};' }, '*');
  });

  describe('where the browser can move a frame without reloading it', () => {
    beforeEach(() => {
      // Pooled frames live in the body itself, outside the containers of rendered views, so they
      // are cleared here and again afterwards. The idle callback stub never runs what it is given,
      // so work left to idle time does not happen during a test.
      document.body.innerHTML = '';
      // jsdom has no state-preserving move; an ordinary insert stands in for it.
      vi.stubGlobal('requestIdleCallback', () => 0);
      // Must be configurable, or the delete after each test would fail and later tests would still
      // find the method.
      Object.defineProperty(Element.prototype, 'moveBefore', {
        configurable: true,
        // Takes its arguments in the order of insertBefore: the node to move, then the child it
        // goes in front of.
        value(this: Element, node: Node, child: Node | null) {
          this.insertBefore(node, child);
        },
      });
    });
    afterEach(() => {
      delete (Element.prototype as { moveBefore?: unknown }).moveBefore;
      document.body.innerHTML = '';
    });

    async function freshPool() {
      // Both modules are imported after the same reset, so they share one new pool with no frames
      // from earlier tests.
      vi.resetModules();
      const chartModule = await import('./echarts');
      const hostModule = await import('../../platform/chart_frame_host');
      hostModule.fillChartFramePool();
      // A waiting frame carries aria-hidden="true"; a frame in use does not, so this collects the
      // pool alone.
      const pooled = [...document.body.querySelectorAll<HTMLIFrameElement>('iframe[aria-hidden="true"]')];
      return { Echarts: chartModule.Echarts, pooled };
    }

    it('keeps frames loaded with the library and hands one to a chart, which is created at once', async () => {
      const { Echarts: Fresh, pooled } = await freshPool();
      expect(pooled.length).toBeGreaterThan(1);
      expect(pooled.every((frame) => frame.getAttribute('sandbox') === 'allow-scripts')).toBe(true);
      // Loading pooled[0] by hand makes it the one frame that is ready; the others stay without
      // the library.
      const preload = vi.spyOn(pooled[0].contentWindow!, 'postMessage');
      fireEvent.load(pooled[0]);
      await vi.waitFor(() => expect(preload).toHaveBeenCalled());
      expect(preload.mock.calls).toEqual([[{ kind: 'library', library: 'var echarts = {};' }, '*']]);

      const view = render(<Fresh option="{a:1}" setupScript="chart.on();" />);
      const frame = view.container.querySelector('iframe')!;
      // The very same element, moved and not copied, which is what spares the chart a page load.
      expect(frame).toBe(pooled[0]);
      expect(frame.getAttribute('aria-hidden')).toBeNull();
      // The messages expected below start with init: the library was sent while the frame waited
      // and is not sent again.
      const post = vi.spyOn(frame.contentWindow!, 'postMessage');
      await vi.waitFor(() =>
        expect(post.mock.calls).toEqual([
          [{ kind: 'init', extensions: [], setupScript: 'chart.on();', option: '{a:1}', captureDrags: false, width: 0, height: 0, devicePixelRatio: window.devicePixelRatio || 1 }, '*'],
          [{ kind: 'go' }, '*'],
        ]),
      );

      const onChartMessage = vi.fn();
      view.rerender(<Fresh option="{a:1}" onChartMessage={onChartMessage} />);
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data: { kind: 'message', text: 'x' }, source: frame.contentWindow }));
        // pooled[1] is still waiting and belongs to no chart, so its "y" must not reach the
        // callback.
        window.dispatchEvent(new MessageEvent('message', { data: { kind: 'message', text: 'y' }, source: pooled[1].contentWindow }));
      });
      expect(onChartMessage.mock.calls).toEqual([['x']]);
      // Cleared just before the unmount, so that the reset is the only message left to compare.
      post.mockClear();
      view.unmount();
      // Back in the pool, hidden, its chart dropped; the next chart takes it and is created at once.
      expect(view.container.contains(frame)).toBe(false);
      expect(frame.isConnected).toBe(true);
      expect(frame.getAttribute('aria-hidden')).toBe('true');
      expect(post.mock.calls).toEqual([[{ kind: 'reset' }, '*']]);
      // The frame given back is used again without another load event, so it still counts as
      // ready.
      const next = render(<Fresh option="{b:2}" />);
      expect(next.container.querySelector('iframe')).toBe(frame);
      const postAgain = vi.spyOn(frame.contentWindow!, 'postMessage');
      await vi.waitFor(() => expect(postAgain.mock.calls).toEqual([[expect.objectContaining({ kind: 'init', option: '{b:2}' }), '*'], [{ kind: 'go' }, '*']]));
      next.unmount();
    });

    it('gives a chart the frame that last drew a chart of its kind, else the one given back last', async () => {
      const { Echarts: Fresh, pooled } = await freshPool();
      // Two frames are made ready, one for each chart that will be on the page at the same time.
      const preloads = pooled.slice(0, 2).map((frame) => vi.spyOn(frame.contentWindow!, 'postMessage'));
      for (const frame of pooled.slice(0, 2)) fireEvent.load(frame);
      await vi.waitFor(() => expect(preloads.every((preload) => preload.mock.calls.length > 0)).toBe(true));
      const [line, bar, pie] = ["{series:[{type:'line'}]}", "{series:[{type:'bar'}]}", "{series:[{type:'pie'}]}"];
      const frameOf = (view: ReturnType<typeof render>) => view.container.querySelector('iframe')!;
      const page = [line, bar].map((option) => render(<Fresh option={option} />));
      const [lineFrame, barFrame] = page.map(frameOf);
      expect(pooled).toContain(lineFrame);
      expect(pooled).toContain(barFrame);
      const posts = [lineFrame, barFrame].map((frame) => vi.spyOn(frame.contentWindow!, 'postMessage'));
      // Waits until both frames have been given their chart, so that each has a kind to be
      // remembered by.
      await vi.waitFor(() => expect(posts.every((post) => post.mock.calls.some(([message]) => (message as { kind: string }).kind === 'init'))).toBe(true));
      // The line chart goes first and the bar chart last, which makes barFrame the one given back
      // last.
      for (const view of page) view.unmount();
      // Here the kind decides: by order alone this chart would get barFrame.
      expect(frameOf(render(<Fresh option={line} />))).toBe(lineFrame);
      // No frame has drawn a pie, so the order decides, and barFrame is the last one given back.
      expect(frameOf(render(<Fresh option={pie} />))).toBe(barFrame);
    });

    it('takes a frame out of the document when its chart goes before it had the library', async () => {
      const { Echarts: Fresh, pooled } = await freshPool();
      // No pooled frame has loaded yet, so this chart gets a frame of its own.
      const view = render(<Fresh option="{}" />);
      const frame = view.container.querySelector('iframe')!;
      expect(pooled).not.toContain(frame);
      view.unmount();
      // A frame without the library would be of no use to the next chart, so it is removed and not
      // put into the pool.
      expect(frame.isConnected).toBe(false);
    });

    it('drops a frame waiting in the pool that navigates itself', async () => {
      const { Echarts: Fresh, pooled } = await freshPool();
      const preload = vi.spyOn(pooled[0].contentWindow!, 'postMessage');
      fireEvent.load(pooled[0]);
      await vi.waitFor(() => expect(preload).toHaveBeenCalled());
      const view = render(<Fresh option="{}" />);
      const frame = view.container.querySelector('iframe')!;
      expect(frame).toBe(pooled[0]);
      const post = vi.spyOn(frame.contentWindow!, 'postMessage');
      // The chart must have been created before the unmount, so that the frame goes back to the
      // pool as a working one.
      await vi.waitFor(() => expect(post).toHaveBeenCalled());
      view.unmount();
      expect(frame.isConnected).toBe(true);
      // A second load event on a waiting frame means that its page was replaced, and with it the
      // library, so the frame must not be handed out again.
      fireEvent.load(frame);
      expect(frame.isConnected).toBe(false);
    });

    it('loads a frame of its own while no pooled frame is ready', async () => {
      const { Echarts: Fresh, pooled } = await freshPool();
      const frame = render(<Fresh option="{}" />).container.querySelector('iframe')!;
      expect(pooled).not.toContain(frame);
      const post = vi.spyOn(frame.contentWindow!, 'postMessage');
      // Only this frame is loaded; the pooled ones never become ready, and the chart must do
      // without them.
      fireEvent.load(frame);
      await vi.waitFor(() => expect(post).toHaveBeenCalledWith(expect.objectContaining({ kind: 'init' }), '*'));
      // Unlike a pooled frame, it starts empty, so the library has to come before init.
      expect(post.mock.calls[0]).toEqual([{ kind: 'library', library: 'var echarts = {};' }, '*']);
    });
  });
});
