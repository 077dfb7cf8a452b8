import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Echarts as EchartsView } from '../../widget/chart/echarts';
import { EchartsBarChartBean, EchartsBarChartOption } from '../../widget/chart/echarts_bar_chart_option';
import { EchartsLineChartOption } from '../../widget/chart/echarts_line_chart_option';
import { EchartsPieChartBean, EchartsPieChartOption, EchartsPieChartSimpleOption } from '../../widget/chart/echarts_pie_chart_option';

// Benchmark page: six charts of a typical screen drawn through the chart view (mode=frame) or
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

// Reports, after each option, the first frame whose pixels show it: the chart's canvas differs
// from what it showed before the option and is not blank. Runs inside the frame or in this
// document alike, so both sides pay the same for the reading.
const drawnSetup = `
var benchPending = false;
var benchBefore = '';
function benchSignature() {
  var canvas = chart.getDom().querySelector('canvas');
  if (!canvas || !canvas.width || !canvas.height) return '';
  var data = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
  var hash = 0;
  var inked = 0;
  for (var i = 0; i < data.length; i += 4 * 7) {
    if (data[i + 3] === 0) continue;
    inked += 1;
    hash = (hash * 31 + data[i] + data[i + 1] * 7 + data[i + 2] * 13 + data[i + 3] * 17 + i) | 0;
  }
  return inked > 200 ? inked + ':' + hash : '';
}
var benchSetOption = chart.setOption;
chart.setOption = function () {
  if (!benchPending) benchBefore = benchSignature();
  benchPending = true;
  return benchSetOption.apply(chart, arguments);
};
chart.on('rendered', function () {
  if (!benchPending) return;
  var now = benchSignature();
  if (now === '' || now === benchBefore) return;
  benchPending = false;
  Messager.postMessage('drawn');
});
`;

interface EchartsInstance {
  setOption(option: unknown, notMerge: boolean): void;
  dispose(): void;
}
interface EchartsLibrary {
  init(element: HTMLElement, theme: null): EchartsInstance;
}

let library: Promise<EchartsLibrary> | undefined;
function loadLibrary(): Promise<EchartsLibrary> {
  library ??= new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = `${import.meta.env.BASE_URL}vendor/echarts.min.js`;
    script.onload = () => resolve((window as unknown as { echarts: EchartsLibrary }).echarts);
    script.onerror = reject;
    document.head.appendChild(script);
  });
  return library;
}

// Only this bench page evaluates option text in its own document: that is the baseline it measures.
const evaluate: (text: string) => unknown = globalThis.eval;

function DirectChart({ option, onDrawn }: { option: string; onDrawn: () => void }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<Promise<EchartsInstance> | null>(null);
  const onDrawnRef = useRef(onDrawn);
  useLayoutEffect(() => {
    onDrawnRef.current = onDrawn;
  });
  useLayoutEffect(() => {
    chartRef.current ??= loadLibrary().then((echarts) => {
      const chart = echarts.init(boxRef.current!, null);
      new Function('chart', 'Messager', drawnSetup)(chart, { postMessage: () => onDrawnRef.current() });
      return chart;
    });
    void chartRef.current.then((chart) => chart.setOption(evaluate(`(${option})`), true));
  }, [option]);
  useLayoutEffect(() => () => void chartRef.current?.then((chart) => chart.dispose()), []);
  return <div ref={boxRef} style={{ height: '100%' }} />;
}

interface Run {
  start: number;
  drawn: number;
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

export default function ChartBenchCase() {
  const direct = new URLSearchParams(location.search).get('mode') === 'direct';
  const [shown, setShown] = useState<Shown | null>(null);
  const shownRef = useRef<Shown | null>(null);
  const run = useRef<Run | null>(null);
  const [Echarts, setEcharts] = useState<typeof EchartsView | null>(null);
  const unmounted = useRef<(() => void) | null>(null);

  useEffect(() => {
    const show = (next: Shown) =>
      new Promise<number>((resolve) => {
        run.current = { start: performance.now(), drawn: 0, expected: next.count, resolve };
        shownRef.current = next;
        setShown(next);
      });
    const ready = () => {
      (window as unknown as { chartBench: object }).chartBench = {
        mount: (count = 6, points = 288) => show({ round: 0, count, points }),
        update: (round: number) => show({ ...shownRef.current!, round }),
        unmount: () =>
          new Promise<void>((resolve) => {
            unmounted.current = resolve;
            shownRef.current = null;
            setShown(null);
          }),
      };
    };
    // As in an app that has drawn charts before: the library (direct) or the chart view's module
    // (frame) is at hand when the screen opens. The direct page never loads the chart view.
    if (direct) {
      void loadLibrary().then(ready);
    } else {
      void import('../../widget/chart/echarts').then((module) => {
        setEcharts(() => module.Echarts);
        ready();
      });
    }
  }, [direct]);

  useEffect(() => {
    if (shown !== null || unmounted.current === null) return;
    const resolve = unmounted.current;
    unmounted.current = null;
    requestAnimationFrame(() => resolve());
  }, [shown]);

  const onDrawn = () => {
    const current = run.current;
    if (current === null) return;
    current.drawn += 1;
    if (current.drawn === current.expected) {
      run.current = null;
      current.resolve(performance.now() - current.start);
    }
  };

  if (shown === null) return <p data-testid="bench-idle">idle</p>;
  const options = benchOptions(shown.round, shown.count, shown.points);
  return (
    <div>
      {options.map((option, i) => (
        <div key={i} style={{ height: BENCH_CHART_HEIGHT }}>
          {direct || Echarts === null ? (
            <DirectChart option={option} onDrawn={onDrawn} />
          ) : (
            <Echarts option={option} setupScript={drawnSetup} onChartMessage={(text) => text === 'drawn' && onDrawn()} />
          )}
        </div>
      ))}
    </div>
  );
}
