import fs from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

// The chart frame's drawing room, run on a stand-in chart whose one axis text stands `reach` px
// left of the plot area: with the option's own left margin of 40 px and a reach of 50 the text is
// 10 px past the view's edge, and the plot area must move in by that and a gap.

interface DrawingRoom {
  draw(chart: StandIn, make: () => Record<string, unknown>, replaced: boolean): void;
  resized(chart: StandIn): void;
  follow(chart: StandIn): void;
  forget(): void;
}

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

type Plot = { left: number; top: number; right: number; bottom: number; containLabel?: boolean };
const OWN: Plot = { left: 40, top: 30, right: 20, bottom: 30 };
const WIDTH = 390;
const HEIGHT = 260;

/** What the chart was told: each option or change, and how. */
interface Call {
  option: Record<string, unknown>;
  merged: boolean;
}

/** A chart with one plot area and one axis text; the model keeps the plot area and the animation setting. */
function standIn(reach: { value: number; fixedAt?: number }) {
  const calls: Call[] = [];
  let finished: (() => void) | undefined;
  let plot: Plot = { ...OWN };
  let animation: unknown = 'auto';
  const plotOf = (grid: unknown): Plot => ({ ...OWN, ...((Array.isArray(grid) ? grid[0] : grid) as Partial<Plot> | undefined) });
  const label = {
    type: 'text',
    style: { text: '总功率 kW' },
    parent: null,
    // A text the plot area carries, or (`fixedAt`) one that stays where it is.
    getBoundingRect: () => new Rect(reach.fixedAt ?? plot.left - reach.value, 100, 30, 12),
  };
  const chart = {
    calls,
    finish: () => finished?.(),
    plot: () => plot,
    setOption(option: Record<string, unknown>, settings: unknown) {
      const merged = settings !== true;
      calls.push({ option, merged });
      if (merged) {
        if (option.grid !== undefined) plot = { ...plot, ...(option.grid as Plot[])[0] };
        if (option.animation !== undefined) animation = option.animation;
      } else {
        plot = plotOf(option.grid);
        animation = option.animation ?? 'auto';
      }
    },
    getOption: () => {
      throw new Error('the whole option is copied out of the chart');
    },
    clear: () => void calls.push({ option: { cleared: true }, merged: false }),
    getModel: () => ({
      get: (key: string) => (key === 'animation' ? animation : undefined),
      getComponent: (type: string, index: number) =>
        type === 'xAxis' && index === 0
          ? {}
          : type === 'grid' && index === 0
          ? { option: { ...plot, containLabel: false }, coordinateSystem: { getRect: () => new Rect(plot.left, plot.top, WIDTH - plot.left - plot.right, HEIGHT - plot.top - plot.bottom) } }
          : null,
      eachComponent: () => undefined,
    }),
    getZr: () => ({ storage: { getDisplayList: () => [label] }, flush: () => undefined }),
    getWidth: () => WIDTH,
    getHeight: () => HEIGHT,
    on: (event: string, handler: () => void) => {
      if (event === 'finished') finished = handler;
    },
  };
  return chart;
}
type StandIn = ReturnType<typeof standIn>;

let chartDrawingRoom: () => DrawingRoom;

beforeAll(() => {
  // Outside a chart frame the file's bootstrap does nothing and leaves the drawing room.
  const script = fs.readFileSync(path.resolve('public/chart-frame.js'), 'utf8');
  chartDrawingRoom = new Function(`${script}\nreturn chartDrawingRoom;`)() as () => DrawingRoom;
});

const line = (data: number[], grid?: unknown) => () => ({ xAxis: {}, series: [{ type: 'line', data }], ...(grid === undefined ? {} : { grid }) });
const lineOption = (data: number[], more: Record<string, unknown> = {}) => ({ xAxis: {}, series: [{ type: 'line', data }], ...more });

/** Lets the chart come to rest: the room's settling runs a moment after the chart says it has finished. */
async function atRest(chart: StandIn): Promise<void> {
  chart.finish();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function setUp(reachPx = 50) {
  const reach: { value: number; fixedAt?: number } = { value: reachPx };
  const chart = standIn(reach);
  const room = chartDrawingRoom();
  room.follow(chart);
  return { chart, room, reach, since: (n: number) => chart.calls.slice(n).map((c) => c.option) };
}

const ROOM = { left: 54, top: 30, right: 20, bottom: 30, containLabel: false };

describe('the chart frame\'s drawing room', () => {
  it('measures a new chart\'s first option unseen, then draws it with the room its texts need', async () => {
    const { chart, room, since } = setUp();
    room.draw(chart, line([1, 2]), false);
    expect(since(0)).toEqual([lineOption([1, 2], { animation: false }), { cleared: true }, lineOption([1, 2], { grid: ROOM })]);
    // At rest the text fits: nothing more is drawn.
    await atRest(chart);
    expect(chart.calls).toHaveLength(3);
  });

  it('draws a new chart without axes at once: no margins change what it draws', () => {
    const { chart, room, since } = setUp();
    const ring = { series: [{ type: 'pie', radius: ['40%', '60%'], data: [1, 2] }] };
    room.draw(chart, () => ({ ...ring }), false);
    expect(since(0)).toEqual([ring]);
  });

  it('draws a replacing option once, with the margins the chart has, and only measures it at rest', async () => {
    const { chart, room, since } = setUp();
    room.draw(chart, line([1, 2]), false);
    await atRest(chart);
    for (const data of [[3, 4], [5, 6]]) {
      const before = chart.calls.length;
      room.draw(chart, line(data), true);
      expect(since(before)).toEqual([lineOption(data, { grid: ROOM })]);
      expect(chart.calls[before].merged).toBe(false);
      await atRest(chart);
      expect(chart.calls).toHaveLength(before + 1);
    }
  });

  it('gives a replacing option whose texts need more room its room at rest, from its own plot area, at once, and puts the animation back', async () => {
    const { chart, room, reach, since } = setUp();
    room.draw(chart, line([1, 2]), false);
    await atRest(chart);
    reach.value = 70;
    const before = chart.calls.length;
    room.draw(chart, line([300, 400]), true);
    await atRest(chart);
    // Measured again from the option's own plot area, at once.
    expect(since(before)).toEqual([
      lineOption([300, 400], { grid: ROOM }),
      { animation: false, grid: [{ ...OWN, containLabel: false }] },
      { grid: [{ ...ROOM, left: 74 }] },
      { animation: 'auto' },
    ]);
    // The next option keeps the wider margins.
    room.draw(chart, line([5, 6]), true);
    expect(chart.plot().left).toBe(74);
  });

  it('does not pile up room, day after day, for a text the plot area does not carry', async () => {
    const { chart, room, reach } = setUp();
    reach.fixedAt = -10;
    room.draw(chart, line([1, 2]), false);
    await atRest(chart);
    await atRest(chart);
    const lefts: number[] = [];
    for (let day = 0; day < 4; day++) {
      room.draw(chart, line([day, day + 1]), true);
      await atRest(chart);
      await atRest(chart);
      await atRest(chart);
      lefts.push(chart.plot().left);
    }
    // Each day's room is measured from the option's own plot area: 54, and once more at rest, 68.
    expect(lefts).toEqual([68, 68, 68, 68]);
  });

  it('draws a replacing option with a plot area of its own on that plot area, and gives it room at rest', async () => {
    const { chart, room, since } = setUp();
    room.draw(chart, line([1, 2]), false);
    await atRest(chart);
    const before = chart.calls.length;
    room.draw(chart, line([3, 4], { left: 30 }), true);
    expect(since(before)).toEqual([lineOption([3, 4], { grid: { left: 30 } })]);
    await atRest(chart);
    expect(since(before + 1)).toEqual([{ grid: [ROOM], animation: false }, { animation: 'auto' }]);
  });

  it('lays a resized chart out again from the option\'s own plot area', () => {
    const { chart, room, reach, since } = setUp();
    room.draw(chart, line([1, 2]), false);
    reach.value = 45;
    const before = chart.calls.length;
    room.resized(chart);
    expect(since(before)).toEqual([
      { animation: false, grid: [{ ...OWN, containLabel: false }] },
      { grid: [{ ...ROOM, left: 49 }] },
      { animation: 'auto' },
    ]);
  });
});
