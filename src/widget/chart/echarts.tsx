import { useContext, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { attachChartInputLayer, setChartLayerDrags } from '../../platform/chart_input_layer';
import { ChartFrameHost, chartFramePoolAvailable, chartKind, createChartFrame, expectChartPage, keepChartFrames, releaseChartFrame, takePooledChartFrame, warmUpChartFrames, type ChartFrameExtension, type ChartFrameVendorScript } from '../../platform/chart_frame_host';
import { ChartDataPending } from './chart_data_pending';
import { EchartsBarChartBean, EchartsBarChartOption } from './echarts_bar_chart_option';
import { EchartsLineChartOption } from './echarts_line_chart_option';
import { EchartsPieChartBean, EchartsPieChartOption } from './echarts_pie_chart_option';

/** A script run once after the library and before the chart is created (an ECharts extension). */
export type EchartsExtension = ChartFrameExtension;

/** The liquid-fill extension, from the app's own copy of it. */
export const echartsLiquidfillExtension: ChartFrameVendorScript = Object.freeze({ vendor: 'echarts-liquidfill' });

export interface EchartsProps {
  /** The option object as JavaScript text, e.g. a builder's `getOption()`. */
  option: string;
  /** Run once, right after the chart (the global `chart`) is created and before the first option. */
  setupScript?: string;
  /** Called with the text of every message a script in the chart posts with `Messager.postMessage`. */
  onChartMessage?: (text: string) => void;
  /** Run once after the library and before the chart is created. */
  extensionScripts?: readonly EchartsExtension[];
  /** The chart takes horizontal and vertical drags that start on it, instead of the page scrolling. */
  captureDrags?: boolean;
}

// Its own stacking context: the layer over the frame stays under anything the page puts over the chart.
const boxStyle: CSSProperties = { width: '100%', height: '100%', position: 'relative', isolation: 'isolate' };

// Over the frame: the chart's touches, mouse and wheel land here and are handed on to the frame.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, zIndex: 1, touchAction: 'pan-y' };

const frameStyle: Partial<CSSStyleDeclaration> = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: '0',
  background: 'transparent',
};

const noExtensions: readonly EchartsExtension[] = [];

// Draws a line, a bar and a ring chart at once, so the drawing code is compiled before the first
// screen's charts need it.
function warmUpScript(): string {
  const labels = ['00:00', '01:00', '02:00'];
  const options = [
    new EchartsLineChartOption(labels, ['#ffb526'], ['a', 'b'], [[1, 2, 3], [3, NaN, 1]], 'kW', 't', { secondAxis: 1 }).getOption(),
    new EchartsBarChartOption(labels, [], [new EchartsBarChartBean('a', 'bar', '1', [1, 2, 3]), new EchartsBarChartBean('b', 'line', '2', [2, 1, 2])], ['a', 'b'], '', '').getOption(),
    new EchartsPieChartOption([new EchartsPieChartBean(1, 'a'), new EchartsPieChartBean(2, 'b')], 't', '25%', true, true).getOption(),
  ];
  return options.map((option) => `chart.setOption(${option}, true); chart.getZr().flush();`).join('\n');
}

/**
 * Opens the pool of chart frames, once, and draws the warm-up charts in its first frame. Given the
 * number of charts of the app's largest page, the pool keeps a frame for each of them.
 */
export function prepareChartFrames(largestPage?: number): void {
  warmUpChartFrames(warmUpScript());
  if (largestPage !== undefined) keepChartFrames(largestPage);
}

/** A page of `count` charts is being opened: frames its charts lack start loading now. */
export function openingChartPage(count: number): void {
  if (!chartFramePoolAvailable()) return;
  expectChartPage(count);
  prepareChartFrames();
}

// Once the app is idle after this module has loaded (browsers without idle callbacks go without),
// unless the home screen has started the pool already.
if (typeof window !== 'undefined' && 'requestIdleCallback' in window) {
  window.requestIdleCallback(() => prepareChartFrames(), { timeout: 3000 });
}

/**
 * The chart view: one ECharts chart, drawn from option text in its own sandboxed frame, filling
 * the box around it. New option text replaces the chart's option in place; the same text again
 * sends nothing. Setup script and extensions are read once, when the frame has loaded.
 */
export function Echarts(props: EchartsProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  const hostRef = useRef<ChartFrameHost | null>(null);
  const propsRef = useRef(props);
  const dataPending = useContext(ChartDataPending);
  const dataPendingRef = useRef(dataPending);
  dataPendingRef.current = dataPending;

  useLayoutEffect(() => {
    propsRef.current = props;
  });

  useLayoutEffect(() => {
    const box = boxRef.current!;
    const setup = () => {
      const current = propsRef.current;
      return { setupScript: current.setupScript ?? '', extensions: current.extensionScripts ?? noExtensions };
    };
    // A pooled frame has its page and the library loaded already; otherwise a new frame loads them.
    const pooled = takePooledChartFrame(box, chartKind(propsRef.current.option));
    const frame = pooled ?? createChartFrame();
    frame.title = 'chart';
    Object.assign(frame.style, frameStyle);
    const { option, captureDrags = false } = propsRef.current;
    const host = new ChartFrameHost(frame, option, captureDrags, (text) => propsRef.current.onChartMessage?.(text));
    hostRef.current = host;
    host.holdFirstOption(dataPendingRef.current);
    const detachInput = attachChartInputLayer(layerRef.current!, () => hostRef.current);
    const pageFinished = () => host.pageFinished(setup());
    if (pooled) {
      host.adoptPreloaded(setup());
    } else {
      host.awaitPage();
      frame.addEventListener('load', pageFinished);
      box.appendChild(frame);
    }
    return () => {
      detachInput();
      const reusable = host.reusable;
      host.dispose();
      hostRef.current = null;
      frame.removeEventListener('load', pageFinished);
      // Back to the pool with its page and library, for the next chart.
      releaseChartFrame(frame, reusable, chartKind(propsRef.current.option));
    };
  }, []);

  // Posted while the screen's update commits, not a paint later.
  const { option, captureDrags = false } = props;
  useLayoutEffect(() => {
    hostRef.current?.setOption(option);
  }, [option]);
  useLayoutEffect(() => {
    hostRef.current?.setCaptureDrags(captureDrags);
    setChartLayerDrags(layerRef.current!, captureDrags);
  }, [captureDrags]);
  useLayoutEffect(() => {
    hostRef.current?.holdFirstOption(dataPending);
  }, [dataPending]);

  return (
    <div ref={boxRef} style={boxStyle}>
      <div ref={layerRef} style={layerStyle} data-testid="chart-input-layer" />
    </div>
  );
}
