import type { Frame, Locator } from '@playwright/test';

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

/** The texts of the chart in a chart box as drawn, with the view's size; undefined before it draws. */
export async function chartTexts(box: Locator): Promise<{ width: number; height: number; texts: LaidOutText[] } | undefined> {
  const handle = await box.locator('iframe').elementHandle();
  const frame: Frame | null = (await handle?.contentFrame()) ?? null;
  if (!frame) return undefined;
  return frame.evaluate(() => {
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
}

/** The plot area and the first series' items of the chart in a chart box; undefined before it draws. */
export async function drawnChart(box: Locator): Promise<{ width: number; height: number; plot?: Box; items: DrawnItem[] } | undefined> {
  const handle = await box.locator('iframe').elementHandle();
  const frame: Frame | null = (await handle?.contentFrame()) ?? null;
  if (!frame) return undefined;
  return frame.evaluate(() => {
    type Rect = Box & { clone(): Rect; applyTransform(m: unknown): void };
    type El = { shape?: Record<string, number>; getBoundingRect(): Rect; getComputedTransform?(): unknown; transform?: unknown; getTextContent?(): El | undefined; ignore?: boolean; invisible?: boolean };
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
      if ('r0' in shape) items.push({ name: data.getName(i), ring: { cx: shape.cx!, cy: shape.cy!, r: shape.r! }, label });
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
