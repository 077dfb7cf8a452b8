import { useContext, useLayoutEffect, useRef } from 'react';
import { FIRST_DATA_WAIT_MS } from '../../platform/chart_frame_host';
import { ChartDataPending } from '../../widget/chart/chart_data_pending';
import type { EchartsProps } from '../../widget/chart/echarts';

// The benches' baseline: the chart view's props drawn straight into the page with the same library
// and option texts, no frame, as a page that uses the library itself draws them: one `setOption`
// for each option. Only the benches evaluate option text in the page itself: that is what they
// measure the chart view against.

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

/**
 * One chart drawn into the page: the chart view's behaviour (setup script once, then each new
 * option replaces the chart's; a chart created while its screen's data is on its way holds its
 * first drawing for the data, up to the chart view's own wait, and draws what it has then).
 */
export function DirectChart({ option, setupScript = '', onChartMessage, extensionScripts = [] }: EchartsProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const chartRef = useRef<Promise<EchartsInstance> | null>(null);
  const onMessageRef = useRef(onChartMessage);
  const optionRef = useRef(option);
  const dataPending = useContext(ChartDataPending);
  // The first drawing: not yet asked for, held for the data, or asked for (after which every
  // option is drawn as it comes).
  const firstRef = useRef<{ state: 'waiting' | 'holding' | 'drawn'; timer?: ReturnType<typeof setTimeout> }>({ state: 'waiting' });
  // Read once, when the chart is created, as the chart view does.
  const setupRef = useRef({ setupScript, extensionScripts });
  useLayoutEffect(() => {
    onMessageRef.current = onChartMessage;
  });
  const draw = () => {
    firstRef.current.state = 'drawn';
    const text = optionRef.current;
    void chartRef.current?.then((chart) => {
      let next: unknown;
      try {
        next = evaluate(`(${text})`);
      } catch {
        // not valid option text: the chart stays as it was
        return;
      }
      // As a page that uses the library itself draws: each option replaces the one before, and the
      // library lays it out and paints it within the call.
      chart.setOption(next, true);
    });
  };
  const release = () => {
    const first = firstRef.current;
    clearTimeout(first.timer);
    if (first.state === 'holding') draw();
  };
  const holdFirst = (hold: boolean) => {
    const first = firstRef.current;
    if (hold && first.state === 'waiting' && first.timer === undefined) {
      first.state = 'holding';
      first.timer = setTimeout(release, FIRST_DATA_WAIT_MS);
    } else if (!hold && first.state === 'holding') {
      release();
    }
  };
  useLayoutEffect(() => {
    const { setupScript, extensionScripts } = setupRef.current;
    chartRef.current = loadLibrary().then(async (echarts) => {
      for (const extension of extensionScripts) {
        if (typeof extension === 'string') evaluate(extension);
        else await loadScript(`vendor/${extension.vendor}.min.js`);
      }
      const chart = echarts.init(boxRef.current!, null);
      new Function('chart', 'Messager', setupScript)(chart, { postMessage: (text: unknown) => onMessageRef.current?.(String(text)) });
      return chart;
    });
    holdFirst(dataPending);
    const first = firstRef.current;
    return () => {
      clearTimeout(first.timer);
      void chartRef.current?.then((chart) => chart.dispose());
    };
    // Once, as the chart view creates its frame once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Before the data's effect: an option that comes with the data is drawn once, when the hold ends.
  useLayoutEffect(() => {
    optionRef.current = option;
    if (firstRef.current.state !== 'holding') draw();
  }, [option]);
  useLayoutEffect(() => {
    holdFirst(dataPending);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataPending]);
  return <div ref={boxRef} style={{ width: '100%', height: '100%' }} />;
}
