import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';
import { servicesUrl } from './support/ports';

export { pullDown, touchDrag } from './support/pull_down';

/** Opens the charge-pile harness (signed in as the demo account unless `query` says otherwise) and pushes `route`. */
export async function openChargeRoute(page: Page, route: string, query = ''): Promise<Locator> {
  await page.goto(`/harness.html?case=charge_pile${query}`);
  await expect(page.getByTestId('charge-start')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: route, exact: true }).click();
  const layer = page.locator(`.qel-route[data-current][data-route="${route}"]`);
  await expect(layer).toBeVisible();
  return layer;
}

/** The route on top of the stack (a page pushed as an object has no route name). */
export function topLayer(page: Page): Locator {
  return page.locator('.qel-route[data-current]');
}

/** Keeps every toast text the page shows in `window.toasts`, also those a newer toast replaced at once. */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { toasts: string[] }).toasts = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('.adm-toast-main')) {
        const text = el.textContent ?? '';
        if (el.getAttribute('data-recorded') !== text) {
          el.setAttribute('data-recorded', text);
          seen.push(text);
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { toasts: string[] }).toasts);
}

/** The toast on show. */
export function toast(page: Page): Locator {
  return page.locator('.adm-toast-main');
}

/** Counts the requests whose URL contains `part`, from now on. */
export function countRequests(page: Page, part: string): { urls: string[] } {
  const seen = { urls: [] as string[] };
  page.on('request', (r) => {
    if (r.url().includes(part)) seen.urls.push(r.url());
  });
  return seen;
}

/** Puts the demo back end's charge piles back as they started. */
export async function resetChargePiles(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${servicesUrl}/__demo/charge-piles/reset`);
  if (!res.ok()) throw new Error(`resetting the charge piles failed: ${res.status()}`);
}

/** The modules of a QR code of `text`, row by row, with a quiet zone of 2. */
function qrModules(text: string): boolean[][] {
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, new Map<EncodeHintType, unknown>([
    [EncodeHintType.MARGIN, 2],
    [EncodeHintType.CHARACTER_SET, 'UTF-8'],
  ]));
  return Array.from({ length: matrix.getHeight() }, (_, y) => Array.from({ length: matrix.getWidth() }, (_, x) => matrix.get(x, y)));
}

/**
 * Replaces the page's camera: with a text, a canvas stream that shows its QR code; with null, one
 * that shows a blank white picture (the tracks handed out are kept in `window.cameraTracks`);
 * without either, a camera that cannot be opened.
 */
export async function fakeCamera(page: Page, qrText?: string | null): Promise<void> {
  await page.addInitScript((modules: boolean[][] | null) => {
    const media = navigator.mediaDevices as MediaDevices | undefined;
    if (!media) return;
    const tracks: MediaStreamTrack[] = [];
    (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks = tracks;
    media.getUserMedia = async () => {
      if (!modules) throw new DOMException('Requested device not found', 'NotFoundError');
      const scale = 8;
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = modules.length * scale;
      const g = canvas.getContext('2d')!;
      const draw = () => {
        g.fillStyle = '#fff';
        g.fillRect(0, 0, canvas.width, canvas.height);
        g.fillStyle = '#000';
        modules.forEach((row, y) => row.forEach((dark, x) => dark && g.fillRect(x * scale, y * scale, scale, scale)));
      };
      draw();
      setInterval(draw, 100);
      const stream = canvas.captureStream(10);
      tracks.push(...stream.getTracks());
      return stream;
    };
  }, qrText === undefined ? null : qrText === null ? [[false]] : qrModules(qrText));
}
