/*
 * Runs the component against a fake library that records each `setOption` call. Script insertion
 * is intercepted, so the loader's promise settles without fetching anything and the recorded calls
 * show what was drawn, and in which order.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DirectChart } from './direct_echarts';

// The benches' direct side is the plain use of the library: each option is one `setOption` that
// replaces the chart's, nothing measured, moved or set again.

interface Call {
  option: unknown;
  notMerge: unknown;
}

let calls: Call[];

beforeEach(() => {
  calls = [];
  const chart = { setOption: (option: unknown, notMerge: unknown) => void calls.push({ option, notMerge }), dispose: () => undefined };
  // Bound before the spy replaces the method, so nodes other than scripts still reach the real one
  // without recursing into the mock.
  const append = document.head.appendChild.bind(document.head);
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    if (!(node instanceof HTMLScriptElement)) return append(node);
    if (node.src.endsWith('vendor/echarts.min.js')) (window as unknown as { echarts: unknown }).echarts = { init: () => chart };
    setTimeout(() => node.onload?.(new Event('load')), 0);
    return node;
  });
});

describe('a chart drawn into the page', () => {
  it('sets each option once, replacing the one before; text that is no option leaves the chart as it was', async () => {
    const view = render(<DirectChart option="{series: [{type: 'line', data: [1, 2]}]}" />);
    await waitFor(() => expect(calls).toHaveLength(1));
    // Evaluating this unclosed text throws, and the drawing ends before `setOption`. Had it drawn,
    // its call would come ahead of the [3, 4] one and break the comparison below.
    view.rerender(<DirectChart option="{series: [" />);
    view.rerender(<DirectChart option="{series: [{type: 'line', data: [3, 4]}]}" />);
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual([
      { option: { series: [{ type: 'line', data: [1, 2] }] }, notMerge: true },
      { option: { series: [{ type: 'line', data: [3, 4] }] }, notMerge: true },
    ]);
    view.unmount();
  });
});
