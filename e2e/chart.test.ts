/*
 * Drives the chart harness page in a browser and checks what its chart frames drew, showed and
 * posted. Charts live in iframes, so a test first gets a Frame and then runs its checks inside it,
 * reading the chart's own option or counting canvas pixels instead of comparing pictures. Frames
 * load and draw in their own time, which is why the first look at a chart is polled. The
 * beforeEach hook opens the page anew and collects script errors from the console. Message
 * counting starts when a test asks for it, after the chart's first option has shown.
 */
import { expect, test, type Frame, type Page } from '@playwright/test';

// The chart view test page (src/harness/cases/chart.tsx): each chart sits in a box with a test id.

async function chartFrame(page: Page, testId: string): Promise<Frame> {
  // elementHandle waits until the iframe is attached. The returned Frame stays usable across
  // option changes as long as the iframe itself is not replaced.
  const handle = await page.getByTestId(testId).locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error(`no chart frame in ${testId}`);
  return frame;
}

/** Pixels the chart has painted on its canvas (0 while there is no canvas). */
function paintedPixels(frame: Frame): Promise<number> {
  return frame.evaluate(() => {
    const canvas = document.querySelector('canvas');
    if (!canvas) return 0;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let painted = 0;
    // Image data holds four bytes a pixel, with alpha last, so the walk starts at 3 and steps by
    // 4: two pixels are read at indexes 3 and 7. An untouched pixel has alpha 0, while white paint
    // still counts.
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) painted++;
    return painted;
  });
}

interface ShownChart {
  seriesNames: string[];
  seriesTypes: string[];
  title: string;
  categories: string[];
}

/**
 * The part of the chart's API read here. Titles and axes are typed as arrays because getOption
 * gives these components back as lists, even when the option named a single one.
 */
type ChartGlobal = {
  chart?: {
    getOption?: () => {
      series: { name: string; type: string }[];
      title?: { text: string }[];
      xAxis?: { data?: string[] }[];
    };
  };
};

/** What the frame's chart shows, read from the chart itself; undefined while there is no chart. */
function shown(frame: Frame): Promise<ShownChart | undefined> {
  return frame.evaluate(() => {
    const chart = (window as unknown as ChartGlobal).chart;
    // Returning undefined instead of throwing lets a poll go on until the frame has set its chart
    // up.
    if (typeof chart?.getOption !== 'function') return undefined;
    const option = chart.getOption();
    return {
      seriesNames: option.series.map((s) => s.name),
      seriesTypes: option.series.map((s) => s.type),
      title: option.title?.[0]?.text ?? '',
      categories: option.xAxis?.[0]?.data ?? [],
    };
  });
}

/** True once the chart has finished animating to its option. */
function animationDone(frame: Frame): Promise<boolean> {
  // Unlike the readers above, this has no guard and throws while the frame has no chart, so call
  // it once the chart is known to have drawn.
  return frame.evaluate(() =>
    (window as unknown as { chart: { getZr(): { animation: { isFinished(): boolean } } } }).chart.getZr().animation.isFinished(),
  );
}

/** Counts, in the frame, the options the app posts to it from now on (not the "go" after each). */
function countPosts(frame: Frame): Promise<void> {
  // Call it once per frame: a second call sets the count back to 0 but adds another listener, so
  // each later message would count twice.
  return frame.evaluate(() => {
    const counted = window as unknown as { posts: number };
    counted.posts = 0;
    window.addEventListener('message', (event: MessageEvent<{ kind?: string }>) => {
      if (event.data?.kind !== 'go') counted.posts++;
    });
  });
}

const posts = (frame: Frame) => frame.evaluate(() => (window as unknown as { posts: number }).posts);

/**
 * Pasted unescaped into a single-quoted string, this would close the string, the object and the
 * call, run the alert and comment out the rest.
 */
const hostileName = "'});alert(1);//";
/**
 * Same break-out, but it leaves a flag behind. The flag is readable even where a sandboxed frame
 * suppresses the alert.
 */
const markerName = "'});window.__injected=1;//";

test.describe('chart view', () => {
  // Script errors the frames report: the frame of an option that is not valid script reports one
  // when it has tried to set its chart up.
  let scriptErrors: string[];

  test.beforeEach(async ({ page }) => {
    scriptErrors = [];
    // Listening starts before the page is opened, so errors raised while the frames load are
    // caught too.
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('SyntaxError')) scriptErrors.push(message.text());
    });
    await page.goto('/harness.html?case=chart');
  });

  test('draws a line, a bar, a ring and a liquid-fill chart', async ({ page }) => {
    for (const id of ['chart-line', 'chart-bar', 'chart-pie', 'chart-liquid']) {
      const frame = await chartFrame(page, id);
      await expect.poll(() => paintedPixels(frame), { message: id }).toBeGreaterThan(2000);
    }
    const liquid = await chartFrame(page, 'chart-liquid');
    await expect.poll(async () => (await shown(liquid))?.seriesTypes).toEqual(['liquidFill']);
    // Both extension scripts must have run, and in this order.
    expect(await liquid.evaluate(() => (window as unknown as { extensionsRan: string }).extensionsRan)).toBe('one two');
    await expect.poll(async () => (await shown(await chartFrame(page, 'chart-pie')))?.title).toBe('分时电量');
  });

  test('names that look like script show as their text and run nothing', async ({ page }) => {
    const dialogs: string[] = [];
    // With a dialog listener in place Playwright no longer closes dialogs itself, so an alert left
    // open would hang the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const line = await chartFrame(page, 'chart-line');
    await expect.poll(async () => (await shown(line))?.seriesNames).toEqual([hostileName, markerName]);
    // The title ends in a backslash and a line break, two characters that would spoil a script
    // string if they were not escaped.
    expect((await shown(line))?.title).toBe("Today's load\\\n");
    await expect.poll(async () => (await shown(await chartFrame(page, 'chart-bar')))?.categories.at(-1)).toBe(hostileName);
    expect(await line.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
    expect(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected)).toBeUndefined();
    expect(dialogs).toEqual([]);
  });

  test('a new option replaces the chart in place and the same option sends nothing', async ({ page }) => {
    const line = await chartFrame(page, 'chart-line');
    await expect.poll(async () => (await shown(line))?.seriesNames).toEqual([hostileName, markerName]);
    // A global lives only as long as the frame's document. Finding it again at the end shows the
    // frame was not reloaded.
    await line.evaluate(() => ((window as unknown as { pageMark: string }).pageMark = 'same page'));
    await countPosts(line);

    await page.getByRole('button', { name: 'rebuild' }).click();
    await expect(page.getByTestId('builds')).toHaveText('1');
    await page.getByRole('button', { name: 'next option' }).click();

    await expect.poll(async () => (await shown(line))?.seriesNames).toEqual(['A相功率', 'B相功率']);
    expect((await shown(line))?.title).toBe('昨日负荷');
    // One message for both clicks: had the rebuild sent its unchanged option, this would be 2.
    expect(await posts(line)).toBe(1);
    expect(await line.evaluate(() => (window as unknown as { pageMark?: string }).pageMark)).toBe('same page');
    await expect.poll(() => paintedPixels(line)).toBeGreaterThan(2000);
  });

  test('an option that is not valid script leaves a new chart blank and keeps a drawn one', async ({ page }) => {
    const broken = await chartFrame(page, 'chart-broken');
    const line = await chartFrame(page, 'chart-line');
    // Waiting for the error first makes the blank checks below mean something: the frame has tried
    // its option by then, and is not merely still loading.
    await expect.poll(() => scriptErrors.length).toBe(1);
    await expect.poll(async () => (await shown(line))?.seriesNames).toEqual([hostileName, markerName]);
    expect(await shown(broken)).toBeUndefined();
    expect(await paintedPixels(broken)).toBe(0);
    expect(await broken.evaluate(() => document.querySelectorAll('canvas').length)).toBe(0);

    // The pixel count is compared exactly further down, so the drawing has to stand still before
    // it is taken.
    await expect.poll(() => animationDone(line)).toBe(true);
    const before = await paintedPixels(line);
    await countPosts(line);
    await page.getByRole('button', { name: 'broken option' }).click();
    // The count shows that the broken option did arrive, so the unchanged chart is not just one
    // that was never told.
    await expect.poll(() => posts(line)).toBe(1);
    expect((await shown(line))?.seriesNames).toEqual([hostileName, markerName]);
    expect(await paintedPixels(line)).toBe(before);

    // A refused option must not leave the frame stuck: the next valid one still takes effect.
    await page.getByRole('button', { name: 'next option' }).click();
    await expect.poll(async () => (await shown(line))?.seriesNames).toEqual(['A相功率', 'B相功率']);
  });

  test('the frame can neither reach the network nor the app', async ({ page }) => {
    const line = await chartFrame(page, 'chart-line');
    await expect.poll(async () => (await shown(line))?.seriesNames).toEqual([hostileName, markerName]);
    const reach = await line.evaluate(async () => {
      // Awaiting inside the try covers both kinds of refusal: a property read that throws at once,
      // and a fetch whose promise rejects later.
      const attempt = async (what: () => unknown) => {
        try {
          await what();
          return 'reached';
        } catch {
          return 'refused';
        }
      };
      return {
        fetch: await attempt(() => fetch('/chart-frame.html')),
        cookie: await attempt(() => document.cookie),
        storage: await attempt(() => localStorage.length),
        app: await attempt(() => window.parent.document.title),
      };
    });
    expect(reach).toEqual({ fetch: 'refused', cookie: 'refused', storage: 'refused', app: 'refused' });
  });

  test('a chart set up while hidden fills its box once it is shown', async ({ page }) => {
    const hidden = await chartFrame(page, 'chart-hidden');
    const canvasSize = () =>
      hidden.evaluate(() => {
        const canvas = document.querySelector('canvas');
        return canvas ? `${canvas.clientWidth}x${canvas.clientHeight}` : '';
      });
    await expect.poll(async () => (await shown(hidden))?.title).toBe('分时电量');
    await page.getByRole('button', { name: 'show hidden chart' }).click();
    const box = (await page.getByTestId('chart-hidden').boundingBox())!;
    // boundingBox can give fractions while clientWidth and clientHeight are whole numbers, so a
    // box 300.4 wide is compared as 300.
    await expect.poll(canvasSize).toBe(`${Math.round(box.width)}x${Math.round(box.height)}`);
    // The browser runs no animation frames in a frame out of view, so the ring grows only once a
    // person scrolls to it.
    await page.getByTestId('chart-hidden').scrollIntoViewIfNeeded();
    await expect.poll(() => paintedPixels(hidden)).toBeGreaterThan(5000);
  });

  test('opens on the option given while the frame was still loading', async ({ page }) => {
    const early = await chartFrame(page, 'chart-early');
    // Passing needs the later option to win: a frame that kept the one it began loading with would
    // never show this title.
    await expect.poll(async () => (await shown(early))?.title).toBe('late');
    expect((await shown(early))?.seriesNames).toEqual(['晚']);
  });

  test("a setup script's message reaches the screen when a bar is tapped", async ({ page }) => {
    const bar = await chartFrame(page, 'chart-bar');
    await expect.poll(() => paintedPixels(bar)).toBeGreaterThan(2000);
    // Let the bars grow to their height before aiming at one.
    await expect.poll(() => animationDone(bar)).toBe(true);
    // Asks the chart where category index 7 at value 20 lies. The answer is in pixels from the
    // chart's own corner, so the box's page position is added before tapping: a box at 15 and a
    // point at 100 give 115.
    const point = await bar.evaluate(() =>
      (window as unknown as { chart: { convertToPixel(finder: object, value: number[]): number[] } }).chart.convertToPixel({ seriesIndex: 0 }, [7, 20]),
    );
    const box = (await page.getByTestId('chart-bar').boundingBox())!;
    await page.touchscreen.tap(box.x + point[0], box.y + point[1]);
    await expect(page.getByTestId('chart-messages').getByRole('listitem')).toHaveText(['{"type":"select","payload":7}']);
    // A mouse click on another bar reaches the chart the same way (past the tap's moment, when the
    // chart takes mouse events again).
    const other = await bar.evaluate(() =>
      (window as unknown as { chart: { convertToPixel(finder: object, value: number[]): number[] } }).chart.convertToPixel({ seriesIndex: 0 }, [3, 20]),
    );
    // Click and check are retried together, since a click made too early is lost and waiting
    // longer would not bring it back. Repeated clicks may add several messages, hence the look at
    // the last one only.
    await expect(async () => {
      await page.mouse.click(box.x + other[0], box.y + other[1]);
      await expect(page.getByTestId('chart-messages').getByRole('listitem').last()).toHaveText('{"type":"select","payload":3}', { timeout: 1000 });
    }).toPass();
  });
});
