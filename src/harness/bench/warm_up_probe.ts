import * as frames from '../../platform/chart_frame_host';
import { loadLibrary } from './direct_echarts';

// The frame host as the chart view sees it in the benches' builds (they send the chart view's
// import of the frame host here; everything else of the app imports the host itself). In
// mode=frame every call goes on to the host unchanged. In mode=direct the chart view's warm-up is
// drawn into the page instead, at the same moment (the chart view's own idle callback) and with
// the same script, and no frame is ever opened: the page that draws its charts itself gets the
// same warm-up as the one that draws them in frames.

export * from '../../platform/chart_frame_host';

const direct = typeof location !== 'undefined' && new URLSearchParams(location.search).get('mode') === 'direct';

/** When the warm-up was asked for and, in the page, drawn (ms on the page's clock). */
export interface WarmUpRecord {
  where: 'frame' | 'page';
  asked: number;
  drawn?: number;
}

/** Every warm-up asked for in this document (the chart view asks once). */
export const warmUps: WarmUpRecord[] = [];
(globalThis as unknown as { benchWarmUps: WarmUpRecord[] }).benchWarmUps = warmUps;

let drawnInPage = false;

/** The warm-up's charts drawn once into a box out of sight (where and as large as the pool's frames), then dropped. */
async function drawInPage(script: string, record: WarmUpRecord): Promise<void> {
  const echarts = await loadLibrary();
  const box = document.createElement('div');
  const width = `${document.documentElement.clientWidth || 320}px`;
  Object.assign(box.style, { position: 'fixed', left: '-10000px', top: '0', width, height: '260px', pointerEvents: 'none' });
  box.setAttribute('aria-hidden', 'true');
  document.body.appendChild(box);
  const chart = echarts.init(box, null);
  try {
    new Function('chart', script)(chart);
  } finally {
    chart.dispose();
    box.remove();
    record.drawn = performance.now();
  }
}

export function warmUpChartFrames(warmUpScript: string): void {
  if (!direct) {
    warmUps.push({ where: 'frame', asked: performance.now() });
    frames.warmUpChartFrames(warmUpScript);
    return;
  }
  if (drawnInPage) return;
  drawnInPage = true;
  const record: WarmUpRecord = { where: 'page', asked: performance.now() };
  warmUps.push(record);
  void drawInPage(warmUpScript, record);
}

/** No frames in mode=direct. */
export function fillChartFramePool(count?: number): void {
  if (!direct) frames.fillChartFramePool(count);
}

/** No frames kept in mode=direct. */
export function keepChartFrames(count: number): void {
  if (!direct) frames.keepChartFrames(count);
}

/** No frames opened ahead of a page in mode=direct. */
export function expectChartPage(count: number): void {
  if (!direct) frames.expectChartPage(count);
}
