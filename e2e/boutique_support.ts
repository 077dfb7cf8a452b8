import { expect, type Frame, type Locator, type Page } from '@playwright/test';
import { current, homePage, tab, tabPage } from './home_helpers';

/** What a chart frame's chart shows, read from the chart itself. */
export interface ShownChart {
  title: string;
  legend: string[];
  categories: string[];
  series: { name: string; type: string; yAxisIndex: number; data: (number | null)[] }[];
  yAxisNames: string[];
}

type ChartWindow = {
  chart?: {
    getOption?: () => {
      title?: { text?: string }[];
      legend?: { data?: string[] }[];
      xAxis?: { data?: string[] }[];
      yAxis?: { name?: string }[];
      series: { name: string; type: string; yAxisIndex?: number | string; data: unknown[] }[];
    };
  };
};

async function frameOf(box: Locator): Promise<Frame> {
  const handle = await box.locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no chart frame');
  return frame;
}

/** The chart in a chart box; undefined while it has not drawn. */
export async function shownChart(box: Locator): Promise<ShownChart | undefined> {
  const frame = await frameOf(box);
  return frame.evaluate(() => {
    const chart = (window as unknown as ChartWindow).chart;
    if (typeof chart?.getOption !== 'function') return undefined;
    const o = chart.getOption();
    return {
      title: o.title?.[0]?.text ?? '',
      legend: o.legend?.[0]?.data ?? [],
      categories: o.xAxis?.[0]?.data ?? [],
      yAxisNames: (o.yAxis ?? []).map((a) => a.name ?? ''),
      series: o.series.map((s) => ({
        name: s.name,
        type: s.type,
        yAxisIndex: Number(s.yAxisIndex ?? 0),
        data: s.data.map((v) => {
          const n = typeof v === 'object' && v !== null && 'value' in v ? (v as { value: unknown }).value : v;
          return typeof n === 'number' && Number.isFinite(n) ? n : null;
        }),
      })),
    };
  });
}

/** Waits until the chart in the box shows what `ready` accepts, and returns it. */
export async function chartWhen(box: Locator, ready: (c: ShownChart) => boolean): Promise<ShownChart> {
  let last: ShownChart | undefined;
  await expect
    .poll(async () => {
      last = await shownChart(box);
      return last !== undefined && ready(last);
    }, { timeout: 15_000 })
    .toBe(true);
  return last!;
}

/** Opens a function of the "功能" tab by its title; resolves with the opened page. */
export async function openFunction(page: Page, title: string): Promise<Locator> {
  await tab(page, '功能').click();
  await tabPage(page, 1).getByRole('button', { name: title, exact: true }).click();
  const opened = current(page);
  await expect(opened.locator('.qel-base-title')).toHaveText(/.+/);
  return opened;
}

export { current, homePage, tab, tabPage };
