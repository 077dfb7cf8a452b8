import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { useNavigator } from '../../platform/navigator/navigator';
import type { NavigatorState } from '../../platform/navigator/navigator_types';
import { createQELStore } from '../../store/qel_state';
import { sharedNow } from '../bench/drawn_probe';
import { benchDrawn, loadChartView, type ProbedReport } from '../bench/probed_echarts';
import { SignedInFrame, signInAsDemo } from '../signed_in';

// Screen bench page: one of the app's chart screens (?route=, with ?args=, drawing ?charts= charts; by default
// the district's load monitoring "台区配电监测" and its two charts) against the demo back end,
// signed in as the demo account, with charts in frames (mode=frame, the app's chart view) or drawn
// into the page (mode=direct); the bench's build gives both the drawn probe. The bench script
// drives it through window.screenBench and reads the times it resolves with.

const params = new URLSearchParams(location.search);
const ROUTE = params.get('route') ?? 'boutique_distribution_load_page';
const CHARTS = Number(params.get('charts') ?? 2);
// The route's arguments, as its opener pushes them (a JSON list; none by default).
const ARGS: unknown = JSON.parse(params.get('args') ?? 'null') ?? undefined;

/**
 * Resolves with the time from `start` until each of `count` charts has reported drawn since report
 * `from` (only reports of more than two points when `data`, i.e. not a placeholder): the latest of
 * their first such reports.
 */
function whenDrawn(start: number, from: number, count: number, data: boolean): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      const first = new Map<number, ProbedReport>();
      for (const report of benchDrawn.slice(from)) {
        if ((!data || report.points > 2) && !first.has(report.chart)) first.set(report.chart, report);
      }
      if (first.size >= count) resolve(Math.max(...[...first.values()].map((r) => r.time)) - start);
      else requestAnimationFrame(check);
    };
    check();
  });
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function expose(navigator: NavigatorState): void {
  (window as unknown as { screenBench: object }).screenBench = {
    /** Opens the screen as its menu entry does; every chart drawn with data. */
    open: () => {
      const from = benchDrawn.length;
      const start = sharedNow();
      void navigator.pushNamed(ROUTE, ARGS);
      return whenDrawn(start, from, CHARTS, true);
    },
    /**
     * Taps the button `label` of the open screen (or of the picker open over it), "下一日" by
     * default; every chart drawn again, with data where `data` is set. A screen without an overlay
     * may first draw the new day empty while its answer is on its way: for a step to a day that has
     * figures, set `data`, so that the day's points end the step, not that empty drawing.
     */
    tap: (label = '下一日', data = false) => {
      const buttons = document.querySelectorAll<HTMLButtonElement>('[data-current] button, .qel-persistent-sheet button');
      const button = [...buttons].find((b) => b.textContent?.trim() === label);
      if (button === undefined) return Promise.reject(new Error(`no ${label} button`));
      const from = benchDrawn.length;
      const start = sharedNow();
      button.click();
      return whenDrawn(start, from, CHARTS, data);
    },
    /** Back to the start page, once it is on top again. */
    close: async () => {
      navigator.pop();
      while (document.querySelector('[data-current] [data-testid="screen-bench-start"]') === null) await nextFrame();
    },
  };
}

function Start() {
  const navigator = useNavigator();
  useEffect(() => expose(navigator), [navigator]);
  return <p data-testid="screen-bench-start">screen bench</p>;
}

const start = () => <Start />;

const store = createQELStore([]);
const started = Promise.all([signInAsDemo(store), loadChartView()]);

export default function ScreenBenchCase() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void started.then(([ok]) => {
      if (ok) setReady(true);
      else console.error('sign-in failed');
    });
  }, []);
  return (
    <Provider store={store}>
      <SignedInFrame store={store} ready={ready} start={start} waiting={<p data-testid="sign-in">signing in</p>} />
    </Provider>
  );
}
