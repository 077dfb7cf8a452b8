import { useLayoutEffect, useRef } from 'react';
import type { EchartsProps } from '../../widget/chart/echarts';

// The benches' baseline: the chart view's props drawn straight into the page with the same library
// and option texts, no frame. Only the benches evaluate option text in the page itself: that is what
// they measure the chart view against.

interface EchartsInstance {
  setOption(option: unknown, notMerge: boolean): void;
  dispose(): void;
}
interface EchartsLibrary {
  init(element: HTMLElement, theme: null): EchartsInstance;
}

const scripts = new Map<string, Promise<void>>();

function loadScript(file: string): Promise<void> {
  let loaded = scripts.get(file);
  if (loaded === undefined) {
    loaded = new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = `${import.meta.env.BASE_URL}${file}`;
      script.onload = () => resolve();
      script.onerror = reject;
      document.head.appendChild(script);
    });
    scripts.set(file, loaded);
  }
  return loaded;
}

/** The chart library, loaded once into the page. */
export function loadLibrary(): Promise<EchartsLibrary> {
  return loadScript('vendor/echarts.min.js').then(() => (window as unknown as { echarts: EchartsLibrary }).echarts);
}

const evaluate: (text: string) => unknown = globalThis.eval;

/** One chart drawn into the page: the chart view's behaviour (setup script once, then each new option replaces the chart's). */
export function DirectChart({ option, setupScript = '', onChartMessage, extensionScripts = [] }: EchartsProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<Promise<EchartsInstance> | null>(null);
  const onMessageRef = useRef(onChartMessage);
  // Read once, when the chart is created, as the chart view does.
  const setupRef = useRef({ setupScript, extensionScripts });
  useLayoutEffect(() => {
    onMessageRef.current = onChartMessage;
  });
  useLayoutEffect(() => {
    const { setupScript, extensionScripts } = setupRef.current;
    chartRef.current ??= loadLibrary().then(async (echarts) => {
      for (const extension of extensionScripts) {
        if (typeof extension === 'string') evaluate(extension);
        else await loadScript(`vendor/${extension.vendor}.min.js`);
      }
      const chart = echarts.init(boxRef.current!, null);
      new Function('chart', 'Messager', setupScript)(chart, { postMessage: (text: unknown) => onMessageRef.current?.(String(text)) });
      return chart;
    });
    void chartRef.current.then((chart) => {
      try {
        chart.setOption(evaluate(`(${option})`), true);
      } catch {
        // not valid option text: the chart stays as it was
      }
    });
  }, [option]);
  useLayoutEffect(() => () => void chartRef.current?.then((chart) => chart.dispose()), []);
  return <div ref={boxRef} style={{ width: '100%', height: '100%' }} />;
}
