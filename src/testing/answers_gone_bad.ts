// Test support (node environment only): the ways one answer of the demo back end comes bad, and
// what a test reads of the requests and toasts meanwhile.
import { afterEach, beforeEach, vi } from 'vitest';
import type { Fault } from '../../server/core';
import type { DemoServer } from '../../server/index';
import { HttpErrorEvent } from '../common/event/http_error_event';
import { eventBus } from '../common/event/index';
import { timingOutHeldRequests } from './demo_backend';

/** A fault without its path: what one request meets. */
export type BadAnswer = Omit<Fault, 'path'>;

/**
 * The ways one answer comes bad: it says it failed, it cannot be read, the request fails (an HTTP
 * error, a dropped connection), or the client gives up waiting for it. The last holds the answer
 * back: it needs `timingOutHeldRequests` so that the client gives up early.
 */
export const BAD_ANSWERS: readonly (readonly [string, BadAnswer])[] = [
  ['says it failed', { body: { success: false, code: 500, message: '服务暂不可用', result: null } }],
  ['cannot be read', { body: '<html>' }],
  ['fails with HTTP 500', { status: 500 }],
  ['loses its connection', { status: 0 }],
  ['times out', { delayMs: 5_000 }],
];

/**
 * Around each test of a file that meets bad answers: the console's log of failed loads kept quiet,
 * and the held requests (`times out`) given up early by the client; both undone after the test.
 */
export function meetingBadAnswers(server: () => DemoServer): void {
  let stopTimingOut = () => {};
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    stopTimingOut = timingOutHeldRequests(server());
  });
  afterEach(() => {
    stopTimingOut();
    vi.restoreAllMocks();
  });
}

/** How many times each path was asked since the demo's log was cleared. */
export function askedCounts(server: DemoServer): Map<string, number> {
  const counts = new Map<string, number>();
  for (const entry of server.app.log) counts.set(entry.path, (counts.get(entry.path) ?? 0) + 1);
  return counts;
}

/** Counts the failures told from now on (the toasts the user sees): call the function returned for the count so far. */
export function countToasts(): () => number {
  const fire = vi.spyOn(eventBus, 'fire');
  const before = fire.mock.calls.length;
  return () => fire.mock.calls.slice(before).filter(([event]) => event instanceof HttpErrorEvent).length;
}

/**
 * Where `data` holds a chart with a value past the end of its labels: a curve or bars drawn over
 * nothing. A chart is an object with `labels` and its values in `series` (lists), `beans` (bars)
 * or `values` (one list).
 */
export function valuesOverMissingLabels(data: unknown, at = 'data'): string[] {
  if (data === null || typeof data !== 'object') return [];
  const found: string[] = [];
  const chart = data as { labels?: unknown; series?: unknown; beans?: unknown; values?: unknown };
  if (Array.isArray(chart.labels)) {
    const labels = chart.labels.length;
    const lists = Array.isArray(chart.series)
      ? (chart.series as unknown[][])
      : Array.isArray(chart.beans)
        ? (chart.beans as { data: unknown[] }[]).map((b) => b.data)
        : Array.isArray(chart.values)
          ? [chart.values as unknown[]]
          : [];
    lists.forEach((values, i) => {
      if (values.some((v, k) => k >= labels && typeof v === 'number' && Number.isFinite(v))) found.push(`${at} series ${i}`);
    });
  }
  for (const [key, value] of Object.entries(data)) found.push(...valuesOverMissingLabels(value, `${at}.${key}`));
  return found;
}
