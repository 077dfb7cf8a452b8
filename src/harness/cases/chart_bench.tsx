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

const chartCount = 6;

/** The six option texts; `round` changes the data as a screen's next load would. */
export function benchOptions(round: number): string[] {
  const times = dayTimes(5);
  const days = monthDays(31);
  const s = round * 10;
  return [
    new EchartsLineChartOption(times, palette, ['总功率', 'A相功率', 'B相功率', 'C相功率'], [curve(288, s + 1, 300), curve(288, s + 2), curve(288, s + 3), curve(288, s + 4)], 'kW', '功率曲线').getOption(),
    new EchartsLineChartOption(times, palette, ['A相电压', '电压不平衡度'], [curve(288, s + 5, 230), curve(288, s + 6, 3)], 'V', '电压曲线', {
      secondAxis: 1,
      secondSubTitle: '%',
    }).getOption(),
    new EchartsBarChartOption(
      days,
      palette,
      [new EchartsBarChartBean('电量', 'bar', '1', curve(31, s + 7, 900)), new EchartsBarChartBean('电费', 'line', '2', curve(31, s + 8, 600))],
      ['电量', '电费'],
      'kWh',
      '',
      { secondYAxisIndex: '元' },
    ).getOption(),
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
    new EchartsPieChartOption(
      ['尖', '峰', '平', '谷'].map((name, i) => new EchartsPieChartBean(curve(4, s + 12, 500)[i], name)),
      '分时电量',
      '25%',
      true,
      true,
    ).getOption(),
    new EchartsPieChartSimpleOption(
      ['正常', '异常', '离线'].map((name, i) => new EchartsPieChartBean(curve(3, s + 13, 50)[i], name)),
      '10%',
      false,
    ).getOption(),
  ];
}

// Reports the first frame drawn after each option, inside the frame or in this document alike.
const drawnSetup =
  "var benchPending = false; var benchSetOption = chart.setOption; chart.setOption = function () { benchPending = true; return benchSetOption.apply(chart, arguments); }; chart.on('rendered', function () { if (benchPending) { benchPending = false; Messager.postMessage('drawn'); } });";

interface EchartsInstance {
  setOption(option: unknown, notMerge: boolean): void;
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
      const scope = { chart, Messager: { postMessage: () => onDrawnRef.current() } };
      new Function('chart', 'Messager', drawnSetup)(scope.chart, scope.Messager);
      return chart;
    });
    void chartRef.current.then((chart) => chart.setOption(evaluate(`(${option})`), true));
  }, [option]);
  return <div ref={boxRef} style={{ height: '100%' }} />;
}

interface Run {
  start: number;
  drawn: number;
  resolve: (ms: number) => void;
}

export default function ChartBenchCase() {
  const direct = new URLSearchParams(location.search).get('mode') === 'direct';
  const [round, setRound] = useState(-1);
  const run = useRef<Run | null>(null);

  const [Echarts, setEcharts] = useState<typeof EchartsView | null>(null);

  useEffect(() => {
    const start = (next: number) =>
      new Promise<number>((resolve) => {
        run.current = { start: performance.now(), drawn: 0, resolve };
        setRound(next);
      });
    const ready = () => {
      (window as unknown as { chartBench: object }).chartBench = {
        mount: () => start(0),
        update: (next: number) => start(next),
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

  const onDrawn = () => {
    const current = run.current;
    if (current === null) return;
    current.drawn += 1;
    if (current.drawn === chartCount) {
      run.current = null;
      current.resolve(performance.now() - current.start);
    }
  };

  if (round < 0) return <p data-testid="bench-idle">idle</p>;
  const options = benchOptions(round);
  return (
    <div>
      {options.map((option, i) => (
        <div key={i} style={{ height: 260 }}>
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
