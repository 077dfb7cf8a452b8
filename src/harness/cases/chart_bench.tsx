import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Echarts } from '../../widget/chart/echarts';
import { EchartsBarChartBean, EchartsBarChartOption } from '../../widget/chart/echarts_bar_chart_option';
import { EchartsLineChartOption } from '../../widget/chart/echarts_line_chart_option';
import { EchartsPieChartBean, EchartsPieChartOption, EchartsPieChartSimpleOption } from '../../widget/chart/echarts_pie_chart_option';
import { curve, dayTimes, monthDays, palette } from './chart';

// Benchmark page: six charts of a typical screen drawn through the chart view (mode=frame) or
// straight into this document with the same library and option texts (mode=direct). The bench
// script drives it through window.chartBench and reads the times it resolves with.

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

  useEffect(() => {
    const start = (next: number) =>
      new Promise<number>((resolve) => {
        run.current = { start: performance.now(), drawn: 0, resolve };
        setRound(next);
      });
    (window as unknown as { chartBench: object }).chartBench = {
      mount: () => start(0),
      update: (next: number) => start(next),
    };
  }, []);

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
          {direct ? (
            <DirectChart option={option} onDrawn={onDrawn} />
          ) : (
            <Echarts option={option} setupScript={drawnSetup} onChartMessage={(text) => text === 'drawn' && onDrawn()} />
          )}
        </div>
      ))}
    </div>
  );
}
