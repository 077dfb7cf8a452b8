import { useEffect, useRef, useState } from 'react';
import type { Echarts as EchartsView } from '../../widget/chart/echarts';
import { largestChartPage } from '../../page/edition_screen';
import { DirectChart, loadLibrary } from '../bench/direct_echarts';
import { drawnProbe, drawnReport, sharedNow } from '../bench/drawn_probe';
import { EchartsBarChartBean, EchartsBarChartOption } from '../../widget/chart/echarts_bar_chart_option';
import { EchartsLineChartOption } from '../../widget/chart/echarts_line_chart_option';
import { EchartsPieChartBean, EchartsPieChartOption, EchartsPieChartSimpleOption } from '../../widget/chart/echarts_pie_chart_option';

// Benchmark page: pages of charts of a typical screen drawn through the chart view (mode=frame) or
// straight into this document with the same library and option texts (mode=direct). The bench
// script drives it through window.chartBench and reads the times it resolves with.

// Fixtures shared by the chart test pages.
export const palette = ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4'];

/** Sample times of a day every `step` minutes: "00:00", "00:05" … */
export function dayTimes(step: number): string[] {
  return Array.from({ length: (24 * 60) / step }, (_, i) => {
    const minutes = i * step;
    return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  });
}

/** Day labels "01" … of a month of `days` days. */
export function monthDays(days: number): string[] {
  return Array.from({ length: days }, (_, i) => String(i + 1).padStart(2, '0'));
}

/** A smooth, repeatable load-like curve with two decimals. */
export function curve(points: number, seed: number, scale = 100): number[] {
  return Array.from({ length: points }, (_, i) => {
    const x = i / points;
    const value = scale * (0.55 + 0.3 * Math.sin(2 * Math.PI * (x + seed / 7)) + 0.1 * Math.sin(17 * x + seed));
    return Math.round(value * 100) / 100;
  });
}

/** `points` sample times spread over a day ("00:00:00" …), for curves denser than 5 minutes. */
function daySamples(points: number): string[] {
  return Array.from({ length: points }, (_, i) => {
    const seconds = Math.floor((i * 86400) / points);
    const part = (n: number) => String(n).padStart(2, '0');
    return `${part(Math.floor(seconds / 3600))}:${part(Math.floor(seconds / 60) % 60)}:${part(seconds % 60)}`;
  });
}

/**
 * The option texts of a page of `count` charts: the six kinds of a typical screen (two day curves
 * of `points` points, two bar charts of 31 days, two rings), repeated. `round` changes the data as
 * a screen's next load would.
 */
export function benchOptions(round: number, count = 6, points = 288): string[] {
  const times = points === 288 ? dayTimes(5) : daySamples(points);
  const days = monthDays(31);
  const s = round * 10;
  const kinds = [
    () => new EchartsLineChartOption(times, palette, ['总功率', 'A相功率', 'B相功率', 'C相功率'], [curve(points, s + 1, 300), curve(points, s + 2), curve(points, s + 3), curve(points, s + 4)], 'kW', '功率曲线').getOption(),
    () => new EchartsLineChartOption(times, palette, ['A相电压', '电压不平衡度'], [curve(points, s + 5, 230), curve(points, s + 6, 3)], 'V', '电压曲线', {
      secondAxis: 1,
      secondSubTitle: '%',
    }).getOption(),
    () =>
      new EchartsBarChartOption(
        days,
        palette,
        [new EchartsBarChartBean('电量', 'bar', '1', curve(31, s + 7, 900)), new EchartsBarChartBean('电费', 'line', '2', curve(31, s + 8, 600))],
        ['电量', '电费'],
        'kWh',
        '',
        { secondYAxisIndex: '元' },
      ).getOption(),
    () =>
      new EchartsBarChartOption(
        days,
        palette,
        [
          new EchartsBarChartBean('本期', 'bar', '1', curve(31, s + 9, 900)),
          new EchartsBarChartBean('上期', 'bar', '1', curve(31, s + 10, 900)),
          new EchartsBarChartBean('增长率', 'line', '3', curve(31, s + 11, 20)),
        ],
        ['本期', '上期', '增长率'],
        'kWh',
        '',
        { secondYAxisIndex: '%' },
      ).getOption(),
    () =>
      new EchartsPieChartOption(
        ['尖', '峰', '平', '谷'].map((name, i) => new EchartsPieChartBean(curve(4, s + 12, 500)[i], name)),
        '分时电量',
        '25%',
        true,
        true,
      ).getOption(),
    () =>
      new EchartsPieChartSimpleOption(
        ['正常', '异常', '离线'].map((name, i) => new EchartsPieChartBean(curve(3, s + 13, 50)[i], name)),
        '10%',
        false,
      ).getOption(),
  ];
  return Array.from({ length: count }, (_, i) => kinds[i % kinds.length]());
}

/** A page of charts in mode=direct: each chart drawn into this document. */
function BenchDirectChart({ option, onDrawn }: { option: string; onDrawn: (text: string) => void }) {
  return <DirectChart option={option} setupScript={drawnProbe} onChartMessage={onDrawn} />;
}

interface Run {
  start: number;
  drawn: number;
  /** The latest time a chart of this run reported drawn. */
  last: number;
  expected: number;
  resolve: (ms: number) => void;
}

interface Shown {
  round: number;
  count: number;
  points: number;
}

/** Height of each chart's box; the bench's window is tall enough to show every chart at once. */
export const BENCH_CHART_HEIGHT = 260;

/** A tap's wait from the input to its handler (ms), for the taps since the bench last read them. */
const tapDelays: number[] = [];

function onTap(event: { timeStamp: number }) {
  // The input's time is the event's time stamp, on the page's clock.
  tapDelays.push(performance.now() - event.timeStamp);
}

export default function ChartBenchCase() {
  const direct = new URLSearchParams(location.search).get('mode') === 'direct';
  const [shown, setShown] = useState<Shown | null>(null);
  const shownRef = useRef<Shown | null>(null);
  const run = useRef<Run | null>(null);
  const [Echarts, setEcharts] = useState<typeof EchartsView | null>(null);
  const unmounted = useRef<(() => void) | null>(null);
  const opening = useRef<((count: number) => void) | null>(null);

  useEffect(() => {
    const show = (next: Shown) =>
      new Promise<number>((resolve) => {
        run.current = { start: sharedNow(), drawn: 0, last: 0, expected: next.count, resolve };
        shownRef.current = next;
        setShown(next);
      });
    const ready = () => {
      (window as unknown as { chartBench: object }).chartBench = {
        // Opened as a screen that declares its number of charts is (the screens with more charts
        // than the six frames kept by default): frames its charts lack start loading as it is
        // pushed (nothing in mode=direct).
        mount: (count = 6, points = 288) => {
          if (count > 6) opening.current?.(count);
          return show({ round: 0, count, points });
        },
        update: (round: number) => show({ ...shownRef.current!, round }),
        unmount: () =>
          new Promise<void>((resolve) => {
            unmounted.current = resolve;
            shownRef.current = null;
            setShown(null);
          }),
        /** The waits of the taps since the last call, emptied. */
        taps: () => tapDelays.splice(0),
      };
    };
    // As in an app that has drawn charts before: the chart view's module is at hand when the screen
    // opens, on both sides (its idle warm-up runs in the pool's first frame, or for mode=direct in
    // this page, see warm_up_probe), and so is the library for mode=direct.
    void import('../../widget/chart/echarts').then(async (module) => {
      if (direct) await loadLibrary();
      else setEcharts(() => module.Echarts);
      // As the home screen does once the app is idle after the login: the frame pool keeps a frame
      // for each chart of the largest chart page (no frames in mode=direct).
      requestIdleCallback(() => module.prepareChartFrames(largestChartPage()), { timeout: 5000 });
      opening.current = module.openingChartPage;
      ready();
    });
  }, [direct]);

  useEffect(() => {
    if (shown !== null || unmounted.current === null) return;
    const resolve = unmounted.current;
    unmounted.current = null;
    requestAnimationFrame(() => resolve());
  }, [shown]);

  const onDrawn = (text: string) => {
    const current = run.current;
    const report = drawnReport(text);
    if (current === null || report === null) return;
    current.drawn += 1;
    current.last = Math.max(current.last, report.time);
    if (current.drawn === current.expected) {
      run.current = null;
      current.resolve(current.last - current.start);
    }
  };

  // What the bench taps during an update, over the page's top left corner on both sides.
  const tapTarget = <div data-testid="bench-tap" onPointerDown={onTap} style={{ position: 'fixed', left: 0, top: 0, width: 48, height: 48, zIndex: 10 }} />;
  if (shown === null) {
    return (
      <>
        {tapTarget}
        <p data-testid="bench-idle">idle</p>
      </>
    );
  }
  const options = benchOptions(shown.round, shown.count, shown.points);
  return (
    <div>
      {tapTarget}
      {options.map((option, i) => (
        <div key={i} style={{ height: BENCH_CHART_HEIGHT }}>
          {direct || Echarts === null ? (
            <BenchDirectChart option={option} onDrawn={onDrawn} />
          ) : (
            <Echarts option={option} setupScript={drawnProbe} onChartMessage={onDrawn} />
          )}
        </div>
      ))}
    </div>
  );
}
