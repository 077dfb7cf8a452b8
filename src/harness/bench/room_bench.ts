import { curve, dayTimes, palette } from '../cases/chart_bench';
import { EchartsLineChartOption } from '../../widget/chart/echarts_line_chart_option';

// What the chart frame's drawing room costs beside the library used plainly, in one page: eight
// line charts of a day (four curves of 288 points, legend, title, zoom slider) laid out by the
// frame's own drawing room (`chartDrawingRoom` of public/chart-frame.js, loaded into this page),
// and eight more given each option by one `setOption`. Each side's cost is the page's own work for
// it: writing the options from their text, setting them and painting them, and, once the charts
// have come to rest, what the room does then. The bench script drives it through
// window.roomBench and reads the times it resolves with.

interface Chart {
  setOption(option: unknown, notMerge: boolean): void;
  getZr(): { flush(): void };
  on(event: string, handler: () => void): void;
  dispose(): void;
}
interface Room {
  draw(chart: Chart, make: () => unknown, replaced: boolean): void;
  follow(chart: Chart): void;
  forget(): void;
}

export type RoomSide = 'room' | 'plain';

const CHARTS = 8;
const evaluate: (text: string) => unknown = globalThis.eval;

function loadScript(file: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = `${import.meta.env.BASE_URL}${file}`;
    script.onload = () => resolve();
    script.onerror = reject;
    document.head.appendChild(script);
  });
}

/** The option texts of the eight charts; `round` changes the data as the next day would. */
function optionTexts(round: number): string[] {
  const times = dayTimes(5);
  return Array.from({ length: CHARTS }, (_, i) => {
    const s = round * 10 + i;
    const curves = [curve(288, s + 1, 300), curve(288, s + 2), curve(288, s + 3), curve(288, s + 4)];
    return new EchartsLineChartOption(times, palette, ['总功率', 'A相功率', 'B相功率', 'C相功率'], curves, 'kW', '功率曲线').getOption();
  });
}

/** The option text as a function that writes the option, each time running the text as a script of its own, as the chart frame does. */
function maker(text: string): () => unknown {
  const source = `(${text}\n)`;
  return () => evaluate(source);
}

interface Drawn {
  chart: Chart;
  room: Room | undefined;
}

interface Side {
  box: HTMLElement;
  charts: Drawn[];
  /** The time spent in the room's work at rest since the last reset, and how much of it is still to come. */
  atRest: { spent: number; pending: number; events: number; finished: Set<Chart> };
}

async function start() {
  await Promise.all([loadScript('vendor/echarts.min.js'), loadScript('chart-frame.js')]);
  const echarts = (window as unknown as { echarts: { init(box: HTMLElement, theme: null): Chart } }).echarts;
  const drawingRoom = (globalThis as unknown as { chartDrawingRoom: () => Room }).chartDrawingRoom;
  const sides = {} as Record<RoomSide, Side>;
  for (const side of ['room', 'plain'] as const) {
    const box = document.createElement('div');
    document.body.appendChild(box);
    sides[side] = { box, charts: [], atRest: { spent: 0, pending: 0, events: 0, finished: new Set() } };
  }

  /**
   * A chart of `side`: when it has finished drawing, the time the room's work then takes is counted
   * (timers set before and after the room's own, which run in the order they were set).
   */
  function create(side: RoomSide, holder: HTMLElement): Drawn {
    const chart = echarts.init(holder, null);
    const atRest = sides[side].atRest;
    let began = 0;
    chart.on('finished', () => {
      atRest.events += 1;
      atRest.pending += 1;
      setTimeout(() => (began = performance.now()), 0);
    });
    const room = side === 'room' ? drawingRoom() : undefined;
    room?.follow(chart);
    chart.on('finished', () => {
      setTimeout(() => {
        atRest.spent += performance.now() - began;
        atRest.pending -= 1;
        atRest.finished.add(chart);
      }, 0);
    });
    return { chart, room };
  }

  function draw({ chart, room }: Drawn, text: string, replaced: boolean): void {
    const make = maker(text);
    if (room === undefined) chart.setOption(make(), true);
    else room.draw(chart, make, replaced);
    chart.getZr().flush();
  }

  /**
   * Resolves with the time the room's work at rest took, once every chart of `side` has come to
   * rest and stayed there (work at rest that draws again brings the chart to rest once more).
   */
  function rested(side: Side): Promise<number> {
    return new Promise((resolve) => {
      let seen = -1;
      const check = () => {
        const { finished, pending, events, spent } = side.atRest;
        const still = finished.size >= side.charts.length && pending === 0;
        if (still && events === seen) resolve(spent);
        else {
          seen = still ? events : -1;
          setTimeout(check, 50);
        }
      };
      check();
    });
  }

  function reset(side: Side): void {
    side.atRest.spent = 0;
    side.atRest.finished.clear();
  }

  (window as unknown as { roomBench: object }).roomBench = {
    /** Creates the side's eight charts with their first options; the time of the page's work for them. */
    mount: async (name: RoomSide, round: number) => {
      const side = sides[name];
      const texts = optionTexts(round);
      reset(side);
      const began = performance.now();
      for (const text of texts) {
        const holder = document.createElement('div');
        holder.style.cssText = 'width: 390px; height: 260px';
        side.box.appendChild(holder);
        const drawn = create(name, holder);
        side.charts.push(drawn);
        draw(drawn, text, false);
      }
      const drawing = performance.now() - began;
      return drawing + (await rested(side));
    },
    /** Gives the side's charts the options of `round`; the time of the page's work for them. */
    replace: async (name: RoomSide, round: number) => {
      const side = sides[name];
      const texts = optionTexts(round);
      reset(side);
      const began = performance.now();
      side.charts.forEach((drawn, i) => draw(drawn, texts[i]!, true));
      const drawing = performance.now() - began;
      return drawing + (await rested(side));
    },
    unmount: (name: RoomSide) => {
      const side = sides[name];
      for (const { chart, room } of side.charts) {
        room?.forget();
        chart.dispose();
      }
      side.charts = [];
      side.box.replaceChildren();
    },
  };
}

void start();
