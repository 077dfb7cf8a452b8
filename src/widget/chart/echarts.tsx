import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { ChartFrameHost, chartFrameUrl, type ChartFrameExtension, type ChartFrameVendorScript } from '../../platform/chart_frame_host';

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

const frameStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  border: 0,
  background: 'transparent',
};

const noExtensions: readonly EchartsExtension[] = [];

/**
 * The chart view: one ECharts chart, drawn from option text in its own sandboxed frame, filling
 * the box around it. New option text replaces the chart's option in place; the same text again
 * sends nothing. Setup script and extensions are read once, when the frame has loaded.
 */
export function Echarts(props: EchartsProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const hostRef = useRef<ChartFrameHost | null>(null);
  const propsRef = useRef(props);

  useLayoutEffect(() => {
    propsRef.current = props;
  });

  useLayoutEffect(() => {
    const { option, captureDrags = false } = propsRef.current;
    const host = new ChartFrameHost(frameRef.current!, option, captureDrags, (text) => propsRef.current.onChartMessage?.(text));
    hostRef.current = host;
    return () => {
      host.dispose();
      hostRef.current = null;
    };
  }, []);

  // Posted while the screen's update commits, not a paint later.
  const { option, captureDrags = false } = props;
  useLayoutEffect(() => {
    hostRef.current?.setOption(option);
  }, [option]);
  useLayoutEffect(() => {
    hostRef.current?.setCaptureDrags(captureDrags);
  }, [captureDrags]);

  const pageFinished = () => {
    const current = propsRef.current;
    hostRef.current?.pageFinished({
      setupScript: current.setupScript ?? '',
      extensions: current.extensionScripts ?? noExtensions,
    });
  };

  return <iframe ref={frameRef} title="chart" src={chartFrameUrl} sandbox="allow-scripts" style={frameStyle} onLoad={pageFinished} />;
}
