import type { Frame, Locator, Page } from '@playwright/test';

/** One text of a chart as laid out in its frame, and what covers it. */
export interface LaidOutText {
  text: string;
  /** Which part of the chart draws it. */
  part: 'legend' | 'title' | 'slider' | 'axis';
  x: number;
  y: number;
  width: number;
  height: number;
  /** Past the view's edge by this many pixels (0: inside). */
  outside: number;
  /** Covered by the legend, the title or the zoom slider (an axis text only). */
  coveredBy?: string;
}

/** The texts of a chart as laid out in its frame, with the view's size. */
export interface LaidOutTexts {
  width: number;
  height: number;
  texts: LaidOutText[];
}

/**
 * In a chart frame: the texts of its chart as laid out at this moment; undefined while there is no
 * chart. It runs inside the frame, so it uses nothing from outside itself.
 */
function laidOutTexts(): LaidOutTexts | undefined {
  type Rect = { x: number; y: number; width: number; height: number; clone(): Rect; applyTransform(m: unknown): void };
  type El = { type: string; parent?: El; ignore?: boolean; invisible?: boolean; style?: { text?: string }; getBoundingRect(): Rect; getComputedTransform?(): unknown; transform?: unknown };
  type Chart = {
    getWidth(): number;
    getHeight(): number;
    getZr(): { storage: { getDisplayList(update: boolean): El[] } };
    getModel(): { eachComponent(type: string, cb: (c: { subType: string; get(k: string): unknown }) => void): void };
    getViewOfComponentModel(c: unknown): { group?: El } | undefined;
  };
  const chart = (window as unknown as { chart?: Chart }).chart;
  if (!chart || typeof chart.getZr !== 'function') return undefined;
  const bounds = (el: El) => {
    const r = el.getBoundingRect().clone();
    const m = typeof el.getComputedTransform === 'function' ? el.getComputedTransform() : el.transform;
    if (m) r.applyTransform(m);
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  };
  const groups: { part: 'legend' | 'title' | 'slider'; group: El; rect: { x: number; y: number; width: number; height: number } }[] = [];
  for (const [type, part] of [['legend', 'legend'], ['title', 'title'], ['dataZoom', 'slider']] as const) {
    chart.getModel().eachComponent(type, (component) => {
      if (type === 'dataZoom' && component.subType !== 'slider') return;
      if (component.get('show') === false) return;
      const group = chart.getViewOfComponentModel(component)?.group;
      if (group) groups.push({ part, group, rect: bounds(group) });
    });
  }
  const inside = (a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }) =>
    a.x >= b.x - 1 && a.y >= b.y - 1 && a.x + a.width <= b.x + b.width + 1 && a.y + a.height <= b.y + b.height + 1;
  const overlap = (a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }) =>
    a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;
  const width = chart.getWidth();
  const height = chart.getHeight();
  const displayed = chart.getZr().storage.getDisplayList(true);
  const ownerOf = (el: El, rect: { x: number; y: number; width: number; height: number }) =>
    groups.find((g) => {
      for (let node: El | undefined = el; node; node = node.parent) if (node === g.group) return true;
      return inside(rect, g.rect);
    });
  // What a legend or title draws: its texts and icons (not a background the size of the whole
  // component); a slider covers all its box.
  const covers = groups.map((g) =>
    g.part === 'slider'
      ? { part: g.part, rects: [g.rect] }
      : {
          part: g.part,
          rects: displayed
            .filter((el) => !el.ignore && !el.invisible && el.type !== 'rect')
            .map((el) => ({ el, rect: bounds(el) }))
            .filter(({ el, rect }) => rect.width > 0 && rect.height > 0 && ownerOf(el, rect) === g)
            .map(({ rect }) => rect),
        },
  );
  const texts = displayed
    .filter((el) => (el.type === 'tspan' || el.type === 'text') && !el.ignore && !el.invisible && !!el.style?.text)
    .map((el) => {
      const rect = bounds(el);
      const owner = ownerOf(el, rect);
      const outside = Math.max(0, -rect.x, -rect.y, rect.x + rect.width - width, rect.y + rect.height - height);
      const coveredBy = owner ? undefined : covers.find((c) => c.rects.some((r) => overlap(rect, r)))?.part;
      return { text: String(el.style?.text), part: owner?.part ?? 'axis', ...rect, outside, coveredBy } as const;
    })
    .filter((t) => t.width > 0 && t.height > 0);
  return { width, height, texts };
}

/** The texts of the chart in a chart box as drawn, with the view's size; undefined before it draws. */
export async function chartTexts(box: Locator): Promise<LaidOutTexts | undefined> {
  const frame = await frameOf(box);
  return frame ? frame.evaluate(laidOutTexts) : undefined;
}

async function frameOf(box: Locator): Promise<Frame | null> {
  const handle = await box.locator('iframe').elementHandle();
  return (await handle?.contentFrame()) ?? null;
}

/**
 * In every chart frame of the page (from its start): keeps the texts of each picture its chart
 * shows, as they stand when it is painted. A picture painted over within the same task never
 * reaches the screen, so only the last one painted in a task is kept. Runs inside the frame.
 */
function keepPaints(measure: () => LaidOutTexts | undefined): void {
  if (!location.pathname.endsWith('chart-frame.html')) return;
  type Painter = { refresh(...args: unknown[]): unknown };
  const kept = window as unknown as { paints: LaidOutTexts[] };
  kept.paints = [];
  let current: unknown;
  Object.defineProperty(window, 'chart', {
    configurable: true,
    get: () => current,
    set(value: { getZr?(): { painter?: Painter } } | undefined) {
      current = value;
      kept.paints = [];
      const painter = typeof value?.getZr === 'function' ? value.getZr().painter : undefined;
      if (!painter) return;
      const refresh = painter.refresh;
      let last: LaidOutTexts | undefined;
      const keep = () => {
        if (last && current === value && kept.paints.length < 500) kept.paints.push(last);
        last = undefined;
      };
      painter.refresh = function (this: Painter, ...args: unknown[]) {
        const result = refresh.apply(this, args);
        if (last === undefined) setTimeout(keep, 0);
        last = measure();
        return result;
      };
    },
  });
}

/** From the next page the browser opens on, every chart frame keeps the texts of each picture it paints (see `paintedTexts`). */
export async function recordPaints(page: Page): Promise<void> {
  await page.addInitScript(`(${keepPaints.toString()})(${laidOutTexts.toString()})`);
}

/** The texts of every picture the chart in a chart box has painted so far, in order (see `recordPaints`). */
export async function paintedTexts(box: Locator): Promise<LaidOutTexts[]> {
  const frame = await frameOf(box);
  return frame ? frame.evaluate(() => (window as unknown as { paints?: LaidOutTexts[] }).paints ?? []) : [];
}

/** Whether the chart in a chart box has drawn and come to rest (no animation running). */
export async function chartAtRest(box: Locator): Promise<boolean> {
  const frame = await frameOf(box);
  if (!frame) return false;
  return frame.evaluate(() => {
    const chart = (window as unknown as { chart?: { getZr?(): { animation: { isFinished(): boolean } } } }).chart;
    return typeof chart?.getZr === 'function' && chart.getZr().animation.isFinished();
  });
}

/** The boxes of the lines the chart in a chart box draws (axis, tick, grid and leader lines). */
export async function drawnLines(box: Locator): Promise<Box[]> {
  const frame = await frameOf(box);
  if (!frame) return [];
  return frame.evaluate(() => {
    type Rect = Box & { clone(): Rect; applyTransform(m: unknown): void };
    type El = { type: string; ignore?: boolean; invisible?: boolean; getBoundingRect(): Rect; getComputedTransform?(): unknown; transform?: unknown };
    const chart = (window as unknown as { chart?: { getZr?(): { storage: { getDisplayList(update: boolean): El[] } } } }).chart;
    if (typeof chart?.getZr !== 'function') return [];
    return chart
      .getZr()
      .storage.getDisplayList(true)
      .filter((el) => (el.type === 'line' || el.type === 'polyline') && !el.ignore && !el.invisible)
      .map((el) => {
        const r = el.getBoundingRect().clone();
        const m = typeof el.getComputedTransform === 'function' ? el.getComputedTransform() : el.transform;
        if (m) r.applyTransform(m);
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
  });
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One data item of a chart's first series as drawn: its shape, and its label's box if it shows one. */
export interface DrawnItem {
  name: string;
  /** A bar's box. */
  bar?: Box;
  /** A ring slice's centre and outer radius. */
  ring?: { cx: number; cy: number; r: number };
  label?: Box;
  /** A ring slice's leader line, its points as drawn. */
  guide?: [number, number][];
}

/** The plot area and the first series' items of the chart in a chart box; undefined before it draws. */
export async function drawnChart(box: Locator): Promise<{ width: number; height: number; plot?: Box; items: DrawnItem[] } | undefined> {
  const frame = await frameOf(box);
  if (!frame) return undefined;
  return frame.evaluate(() => {
    type Rect = Box & { clone(): Rect; applyTransform(m: unknown): void };
    type El = {
      shape?: Record<string, number>;
      getBoundingRect(): Rect;
      getComputedTransform?(): unknown;
      transform?: unknown;
      getTextContent?(): El | undefined;
      getTextGuideLine?(): { ignore?: boolean; invisible?: boolean; shape: { points?: [number, number][] } } | undefined;
      ignore?: boolean;
      invisible?: boolean;
    };
    type Chart = {
      getWidth(): number;
      getHeight(): number;
      getModel(): {
        getComponent(type: string, index?: number): { coordinateSystem?: { getRect?(): Box } } | undefined;
        getSeriesByIndex(i: number): { getData(): { count(): number; getName(i: number): string; getItemGraphicEl(i: number): El | undefined } } | undefined;
      };
    };
    const chart = (window as unknown as { chart?: Chart }).chart;
    if (!chart || typeof chart.getModel !== 'function') return undefined;
    const bounds = (el: El): Box => {
      const r = el.getBoundingRect().clone();
      const m = typeof el.getComputedTransform === 'function' ? el.getComputedTransform() : el.transform;
      if (m) r.applyTransform(m);
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const rect = chart.getModel().getComponent('grid', 0)?.coordinateSystem?.getRect?.();
    const plot = rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : undefined;
    const data = chart.getModel().getSeriesByIndex(0)?.getData();
    const items: DrawnItem[] = [];
    for (let i = 0; data && i < data.count(); i += 1) {
      const el = data.getItemGraphicEl(i);
      if (!el) continue;
      const text = el.getTextContent?.();
      const shape = el.shape ?? {};
      const label = text && !text.ignore && !text.invisible ? bounds(text) : undefined;
      const line = el.getTextGuideLine?.();
      const guide = line && !line.ignore && !line.invisible && line.shape.points ? line.shape.points.map(([x, y]) => [x, y] as [number, number]) : undefined;
      if ('r0' in shape) items.push({ name: data.getName(i), ring: { cx: shape.cx!, cy: shape.cy!, r: shape.r! }, label, guide });
      else items.push({ name: data.getName(i), bar: bounds(el), label });
    }
    return { width: chart.getWidth(), height: chart.getHeight(), plot, items };
  });
}

/** Whether two boxes share more than a pixel's breadth. */
export function boxesMeet(a: Box, b: Box): boolean {
  return a.x < b.x + b.width - 1 && b.x < a.x + a.width - 1 && a.y < b.y + b.height - 1 && b.y < a.y + a.height - 1;
}

/** Whether a box reaches into a circle (a ring's outer edge). */
export function boxInCircle(a: Box, c: { cx: number; cy: number; r: number }): boolean {
  const nx = Math.max(a.x, Math.min(c.cx, a.x + a.width));
  const ny = Math.max(a.y, Math.min(c.cy, a.y + a.height));
  return Math.hypot(nx - c.cx, ny - c.cy) < c.r - 1;
}

/**
 * What keeps the leader lines of the ring in a chart box from their labels, once it is at rest:
 * empty when every shown label has a line that ends just short of it (a few pixels off its near
 * edge, at its height) without running into it.
 */
export async function leaderLineFaults(box: Locator): Promise<string[]> {
  const drawn = await drawnChart(box);
  if (!drawn || drawn.items.length === 0 || !(await chartAtRest(box))) return ['not drawn'];
  const labelled = drawn.items.filter((item) => item.label);
  if (labelled.length === 0) return ['no labels'];
  return labelled.flatMap((item) => {
    const label = item.label!;
    const end = item.guide?.at(-1);
    if (!end) return [`${item.name}: no leader line`];
    const [x, y] = end;
    if (x > label.x && x < label.x + label.width) return [`${item.name}: the line runs into its label`];
    const gap = x <= label.x ? label.x - x : x - label.x - label.width;
    if (gap > 8) return [`${item.name}: the line stops ${gap.toFixed(0)} px short of its label`];
    if (y < label.y || y > label.y + label.height) return [`${item.name}: the line ends above or below its label`];
    return [];
  });
}
