import type { Frame, Locator } from '@playwright/test';

/**
 * What a person reads of a day on a screen: the figure texts shown (numbers in tiles, cards, rows)
 * and the values each chart draws. Zeros and "--" are what a screen shows for a day without figures,
 * so they are left out; so are dates and times, and texts whose numbers belong to a name or a label
 * ("1号变压器", "电压<198V", "日co2减排量(kg)").
 */
export interface DayReading {
  /** The figure texts, each with the test ids around it, the nearest first. */
  figures: { text: string; within: string[] }[];
  /**
   * The values each chart draws, with the test ids around the chart, the nearest first; and the
   * values of each of its series, by the series' name (its place among them when it has none).
   */
  series: { chart: string; within: string[]; values: number[]; bySeries: { name: string; values: number[] }[] }[];
  /** How many of the charts shown have not drawn yet. */
  undrawn: number;
}

/** Dates and times as screens show them: 2024/05/20, 24/05/20, 2024-05, 05-20, 10:20, 2024, 5月20日. */
export const DATE = [
  /^\d{2,4}[-/]\d{1,2}([-/]\d{1,2})?([ T]\d{1,2}:\d{2}(:\d{2})?)?$/,
  /^\d{1,2}:\d{2}(:\d{2})?$/,
  /^(19|20)\d\d年?$/,
  /^(\d{4}年)?\d{1,2}月(\d{1,2}日)?$/,
  /^\d{1,2}日$/,
];

/**
 * A figure: a number, with a unit after it and a label ending in a colon before it if any
 * ("12.5", "1,234.00kWh", "73%", "采暖总时间：12h"); not a name's number ("1号风机", "1#出线") nor a
 * row's ordinal ("1.城北供热区").
 */
const FIGURE = /^(?:[^：:]{0,16}[：:]\s*)?([-+−]?\d[\d,]*(?:\.\d+)?)\s*(?:([^\d\s：:][^\d]{0,7}))?$/;
const NAME_MARK = /[号#栋楼层期]|^[.、．]/;
/** A moment of the day, as records and events show when they happened ("操作时间：2024-05-20 08:00:30"). */
const MOMENT = /^(?:[^：:]{0,16}[：:]\s*)?\d{2,4}[-/]\d{1,2}[-/]\d{1,2}[ T]\d{1,2}:\d{2}(:\d{2})?$/;

/** A figure's number as it is written ("1,234.5", "−3"). */
const amountOf = (written: string) => Number(written.replace(/,/g, '').replace('−', '-'));

/** The figure a text shows, or undefined: a date, a name, a label, a zero or "--" is none. */
export function figureOf(raw: string): string | undefined {
  const text = raw.replace(/\s+/g, ' ').trim();
  if (MOMENT.test(text)) return text;
  if (!/\d/.test(text) || DATE.some((pattern) => pattern.test(text))) return undefined;
  const match = FIGURE.exec(text);
  if (!match) return undefined;
  if (match[2] !== undefined && NAME_MARK.test(match[2])) return undefined;
  if (amountOf(match[1]) === 0) return undefined;
  return text;
}

/** The number a figure text shows ("1,234.50kWh" 1234.5), or undefined for a text that is no figure or a moment. */
export function figureValue(raw: string): number | undefined {
  const text = figureOf(raw);
  const match = text === undefined || MOMENT.test(text) ? null : FIGURE.exec(text);
  return match ? amountOf(match[1]) : undefined;
}

/**
 * The values each series of a chart draws, in its frame, by the series' name (or its place): a data
 * item's value, the last of a pair. Runs inside the frame.
 */
function drawnValues(): { name: string; values: number[] }[] | undefined {
  type Option = { series?: { name?: unknown; data?: unknown[] }[] };
  const chart = (window as unknown as { chart?: { getOption?: () => Option } }).chart;
  if (typeof chart?.getOption !== 'function') return undefined;
  return (chart.getOption().series ?? []).map((series, index) => {
    const values: number[] = [];
    const add = (v: unknown): void => {
      if (Array.isArray(v)) add(v.at(-1));
      else if (typeof v === 'object' && v !== null && 'value' in v) add((v as { value: unknown }).value);
      else if (typeof v === 'number' && Number.isFinite(v)) values.push(v);
      else if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) values.push(Number(v));
    };
    for (const item of series.data ?? []) add(item);
    // A series without a name of its own may carry the library's made-up one.
    const named = typeof series.name === 'string' && series.name !== '' && !series.name.includes('\u0000');
    return { name: named ? (series.name as string) : `series ${index + 1}`, values };
  });
}

/**
 * The visible texts in `top` and its visible chart frames (by their place among its frames), each
 * with the test ids around it up to `top`, the nearest first (the charts' input layer is none).
 * Runs in the page.
 */
function shownInside(top: Element): { texts: { text: string; within: string[] }[]; frames: { index: number; within: string[] }[]; frameCount: number } {
  const idsAround = (el: Element): string[] => {
    const ids: string[] = [];
    for (let node: Element | null = el; node && node !== top.parentElement; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id !== null && id !== 'chart-input-layer') ids.push(id);
    }
    return ids;
  };
  const visible = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const texts: { text: string; within: string[] }[] = [];
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    const parent = node.parentElement;
    if (text !== '' && parent && visible(parent)) texts.push({ text, within: idsAround(parent) });
  }
  const all = Array.from(top.querySelectorAll('iframe'));
  const frames = all.flatMap((frame, index) => {
    const box = frame.getBoundingClientRect();
    return visible(frame) && box.width > 0 && box.height > 0 ? [{ index, within: idsAround(frame) }] : [];
  });
  return { texts, frames, frameCount: all.length };
}

/**
 * What `top` shows now, with the chart frames shown (each with the test ids around it). Undefined
 * when its frames changed while they were being found (a chart made or taken away meanwhile).
 */
async function shownNow(top: Locator): Promise<{ texts: { text: string; within: string[] }[]; frames: { frame: Frame | null; within: string[] }[] } | undefined> {
  const shown = await top.evaluate(shownInside);
  // The handles of the frames there are now, without waiting for any: they are the ones found above unless their number changed.
  const handles = await top.locator('iframe').elementHandles();
  if (handles.length !== shown.frameCount) return undefined;
  const frames = await Promise.all(shown.frames.map(async ({ index, within }) => ({ frame: await handles[index].contentFrame(), within })));
  return { texts: shown.texts, frames };
}

/** What `top` shows of its day now: its figure texts and the values of each chart drawn in it. */
export async function readDay(top: Locator): Promise<DayReading> {
  const shown = await shownNow(top);
  // Charts made or taken away while they were read: read as not drawn yet, so that a later look reads them.
  if (shown === undefined) return { figures: [], series: [], undrawn: 1 };
  const figures = shown.texts.flatMap(({ text, within }) => {
    const figure = figureOf(text);
    return figure === undefined ? [] : [{ text: figure, within }];
  });
  const series: DayReading['series'] = [];
  let undrawn = 0;
  for (const { frame, within } of shown.frames) {
    const values = await frame?.evaluate(drawnValues).catch(() => undefined);
    if (values === undefined) undrawn += 1;
    const bySeries = (values ?? []).map((s) => ({ name: s.name, values: s.values.filter((v) => v !== 0) }));
    series.push({ chart: `${within[0] ?? 'chart'} #${series.length + 1}`, within, values: bySeries.flatMap((s) => s.values), bySeries });
  }
  return { figures, series, undrawn };
}

/** Whether a reading shows any figure or drawn value at all. */
export function showsAnything(reading: DayReading): boolean {
  return reading.figures.length > 0 || reading.series.some((s) => s.values.length > 0);
}

/**
 * What of `before` is still shown in `after`, apart from what is shown within a test id of `kept`:
 * the figure texts shown in both, and the values drawn in both (said with the chart that draws them
 * after), at most `limit` of each.
 */
export function stayed(before: DayReading, after: DayReading, kept: readonly string[] = [], limit = 8): string[] {
  const counted = (within: readonly string[]) => !within.some((id) => kept.includes(id));
  const shownBefore = new Set(before.figures.filter((f) => counted(f.within)).map((f) => f.text));
  const figures = [...new Set(after.figures.filter((f) => counted(f.within) && shownBefore.has(f.text)).map((f) => `"${f.text}" (${f.within[0] ?? 'no test id'})`))];
  const drawnBefore = new Set(before.series.filter((s) => counted(s.within)).flatMap((s) => s.values));
  const series = after.series.flatMap((s) => {
    const again = counted(s.within) ? [...new Set(s.values.filter((v) => drawnBefore.has(v)))] : [];
    return again.length === 0 ? [] : [`${s.chart} draws ${again.slice(0, limit).join(', ')}${again.length > limit ? ` … (${again.length} values)` : ''}`];
  });
  const shown = figures.length === 0 ? [] : [`the figures ${figures.slice(0, limit).join(', ')}${figures.length > limit ? ` … (${figures.length})` : ''}`];
  return [...shown, ...series];
}

/**
 * The line and bar series of a chart that hold more values than the category axis they stand over
 * has labels, in its frame: past the last label such a series draws nothing, so a day whose labels
 * are missing reads as empty although its values came. A series of [label, value] pairs names its
 * own categories and is not counted. Undefined: the frame has no chart yet. Runs inside the frame.
 */
function seriesPastTheirLabels(): string[] | undefined {
  type Axis = { type?: string; data?: unknown[] };
  type Series = { type?: string; name?: string; data?: unknown[]; xAxisIndex?: number; yAxisIndex?: number };
  type Option = { xAxis?: Axis[]; yAxis?: Axis[]; series?: Series[] };
  const chart = (window as unknown as { chart?: { getOption?: () => Option } }).chart;
  if (typeof chart?.getOption !== 'function') return undefined;
  const option = chart.getOption();
  const found: string[] = [];
  (option.series ?? []).forEach((series, index) => {
    if (series.type !== 'line' && series.type !== 'bar') return;
    const data = series.data ?? [];
    if (data.some((item) => Array.isArray(item))) return;
    const x = option.xAxis?.[series.xAxisIndex ?? 0];
    const y = option.yAxis?.[series.yAxisIndex ?? 0];
    const axis = x?.type === 'category' ? x : y?.type === 'category' ? y : undefined;
    if (axis === undefined) return;
    const labels = Array.isArray(axis.data) ? axis.data.length : 0;
    if (data.length > labels) found.push(`"${series.name ?? `series ${index + 1}`}" holds ${data.length} values over ${labels} label(s)`);
  });
  return found;
}

/**
 * Of the charts `top` shows, the series that hold more values than their category axis has labels,
 * each said with its chart (by the test ids around it and its place among the charts shown).
 */
export async function seriesPastLabels(top: Locator): Promise<string[]> {
  const shown = await shownNow(top);
  if (shown === undefined) return ['the charts changed while they were read'];
  const found: string[] = [];
  for (const [place, { frame, within }] of shown.frames.entries()) {
    const past = await frame?.evaluate(seriesPastTheirLabels).catch(() => undefined);
    for (const series of past ?? []) found.push(`${within[0] ?? 'chart'} #${place + 1}: ${series}`);
  }
  return found;
}
