import { envelope, failure, type DemoApp } from '../core';
import { DemoIds } from '../fixtures/ids';
import { demoConfig } from './config';

const { smartArea: wqtz } = demoConfig.appServices;

/** The node whose series is always empty (the chart page's empty view). */
export const EMPTY_SERIES_NODE = DemoIds.eastBranch2;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The labels of a period: hours of a day (7), days of a month (11), months of a year (13). */
function labelsOf(dateType: string, date: string): string[] {
  if (dateType === '13') return Array.from({ length: 12 }, (_, i) => `${date.slice(0, 4)}-${pad(i + 1)}`);
  if (dateType === '11') {
    const [y, m] = [Number(date.slice(0, 4)), Number(date.slice(5, 7))];
    const days = Number.isInteger(y) && m >= 1 && m <= 12 ? new Date(Date.UTC(y, m, 0)).getUTCDate() : 0;
    return Array.from({ length: days }, (_, i) => `${pad(m)}-${pad(i + 1)}`);
  }
  return Array.from({ length: 24 }, (_, h) => `${pad(h)}:00`);
}

/** A deterministic figure per node, period and step. */
function figure(seed: string, i: number): string {
  let h = 0;
  for (const c of seed) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return ((((h + i * 7919) % 9000) + 1000) / 100).toFixed(2);
}

/**
 * A sample series for the chart-page frame's test page: the request echoed with labels and values
 * for the period. `delayMs` holds the answer back (to overtake it with a later one), `status` makes
 * it fail with that HTTP status.
 */
export function register(app: DemoApp): void {
  app.get(`${wqtz}demo/framework/series`, async (req) => {
    const { id = '', dateType = '7', reportType = '', startDate = '', endDate = '' } = req.query;
    const delay = Math.min(10_000, Math.max(0, Number.parseInt(req.query.delayMs ?? '0', 10) || 0));
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const status = Number.parseInt(req.query.status ?? '', 10);
    if (status >= 400) return { status, json: failure(`demo status ${status}`, status).json };
    const labels = id === EMPTY_SERIES_NODE ? [] : labelsOf(dateType, endDate);
    return envelope({
      id,
      dateType,
      reportType,
      startDate,
      endDate,
      labels,
      values: labels.map((_, i) => figure(`${id}|${endDate}|${dateType}`, i)),
    });
  });
}
