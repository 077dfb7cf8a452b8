import fs from 'node:fs';
import path from 'node:path';
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DirectChart } from './direct_echarts';

// The benches' direct side must lay a chart out as the chart frame does, with the frame's own
// layout code: each option set once unseen and measured, then drawn with the room its texts need,
// and any room still missing given once the chart has come to rest. A stand-in chart (the library draws nothing in this test's document) has an
// axis text 10 px past its left edge, so each measuring moves its plot area in.

class Rect {
  constructor(
    public x: number,
    public y: number,
    public width: number,
    public height: number,
  ) {}
  clone() {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  applyTransform() {}
  union(other: Rect) {
    const right = Math.max(this.x + this.width, other.x + other.width);
    const bottom = Math.max(this.y + this.height, other.y + other.height);
    this.x = Math.min(this.x, other.x);
    this.y = Math.min(this.y, other.y);
    this.width = right - this.x;
    this.height = bottom - this.y;
  }
}

interface Call {
  option: Record<string, unknown>;
  settings: unknown;
}

function standInChart() {
  const calls: Call[] = [];
  const handlers = new Map<string, () => void>();
  const label = { type: 'text', style: { text: '总功率 kW' }, parent: null, getBoundingRect: () => new Rect(-10, 100, 30, 12) };
  const chart = {
    calls,
    finish: () => handlers.get('finished')?.(),
    setOption: (option: Record<string, unknown>, settings: unknown) => void calls.push({ option, settings }),
    getOption: () => ({ grid: [{ left: 40, top: 30, right: 20, bottom: 30 }] }),
    clear: () => void calls.push({ option: { cleared: true }, settings: undefined }),
    getModel: () => ({
      getComponent: (type: string, index: number) => (type === 'grid' && index === 0 ? { coordinateSystem: { getRect: () => new Rect(40, 30, 330, 200) } } : null),
      eachComponent: () => undefined,
    }),
    getZr: () => ({ storage: { getDisplayList: () => [label] }, flush: () => undefined }),
    getWidth: () => 390,
    getHeight: () => 260,
    on: (event: string, handler: () => void) => void handlers.set(event, handler),
    dispose: () => undefined,
  };
  return chart;
}

let chart: ReturnType<typeof standInChart>;
const frameScript = fs.readFileSync(path.resolve('public/chart-frame.js'), 'utf8');

beforeEach(() => {
  // The page's scripts as the browser would run them: the library (here the stand-in) and the
  // chart frame's own script.
  const append = document.head.appendChild.bind(document.head);
  vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    if (!(node instanceof HTMLScriptElement)) return append(node);
    if (node.src.endsWith('vendor/echarts.min.js')) {
      (window as unknown as { echarts: unknown }).echarts = { init: () => (chart = standInChart()) };
    } else if (node.src.endsWith('chart-frame.js')) {
      (0, eval)(frameScript);
    }
    setTimeout(() => node.onload?.(new Event('load')), 0);
    return node;
  });
});
const rooms = () => chart.calls.filter((call) => call.option.grid !== undefined && call.option.series === undefined);

describe('a chart drawn into the page', () => {
  it('is laid out as in a chart frame: each option measured unseen, then drawn with the room its texts need', async () => {
    const room = { left: 54, top: 30, right: 20, bottom: 30, containLabel: false };
    const view = render(<DirectChart option="{series: [{type: 'line', data: [1, 2]}]}" />);
    await waitFor(() => expect(chart.calls).toHaveLength(3));
    // Set at rest and measured, cleared, then drawn moved in by what the text needs and a gap.
    expect(chart.calls.map((call) => call.option)).toEqual([
      { series: [{ type: 'line', data: [1, 2] }], animation: false },
      { cleared: true },
      { series: [{ type: 'line', data: [1, 2] }], grid: room },
    ]);
    // At rest, room still missing is given at once, not animated.
    chart.finish();
    await waitFor(() => expect(rooms()).toHaveLength(1));
    expect(rooms()[0].option).toMatchObject({ grid: [room], animation: false });

    const before = chart.calls.length;
    view.rerender(<DirectChart option="{series: [{type: 'line', data: [3, 4]}]}" />);
    await waitFor(() => expect(chart.calls.length).toBe(before + 3));
    // The replacing option is measured unseen, the chart's picture put back, and the option drawn from it.
    expect(chart.calls.slice(before).map((call) => call.option)).toEqual([
      { series: [{ type: 'line', data: [3, 4] }], animation: false },
      { grid: [{ left: 40, top: 30, right: 20, bottom: 30 }], animation: false },
      { series: [{ type: 'line', data: [3, 4] }], grid: room },
    ]);
    view.unmount();
  });
});
