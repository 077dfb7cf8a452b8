/*
 * Feeds photo fixtures to a harness page and checks the re-encoded results it reports as JSON. The
 * same conversions run once in a worker and once on the page's own canvas, chosen by a query flag.
 */
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';

/**
 * A refused photo carries an error; a converted one leaves it undefined and is checked through its
 * type, size and first bytes.
 */
interface Outcome {
  name: string;
  type?: string;
  width?: number;
  height?: number;
  head?: number[];
  size?: number;
  error?: string;
  ms: number;
}

const fixture = (name: string) => resolve(import.meta.dirname, 'fixtures', name);
/**
 * A JPEG file opens with the marker FF D8, and the next marker begins with FF again.
 */
const JPEG_START = [0xff, 0xd8, 0xff];

async function reencode(page: Page, files: string[], onPage = false): Promise<Outcome[]> {
  await page.goto(`/harness.html?case=photo_reencoder${onPage ? '&page' : ''}`);
  await page.getByTestId('photo-input').setInputFiles(files.map(fixture));
  const shown = page.getByTestId('photo-outcomes');
  await expect(shown).toBeAttached({ timeout: 30_000 });
  return JSON.parse(await shown.innerText()) as Outcome[];
}

for (const onPage of [false, true]) {
  test(`PNG and JPEG photos come back as JPEG files of the same pixel size (${onPage ? 'page canvas' : 'worker'})`, async ({ page }) => {
    const out = await reencode(page, ['photo-red.png', 'photo-green.png', 'photo-small.jpg', 'photo-large.jpg'], onPage);
    const sizes = out.map((o) => [o.width, o.height]);
    expect(sizes).toEqual([
      [64, 48],
      [48, 64],
      [40, 30],
      [4000, 3000],
    ]);
    for (const o of out) {
      expect(o.error).toBeUndefined();
      expect(o.type).toBe('image/jpeg');
      expect(o.head).toEqual(JPEG_START);
    }
    if (!onPage) expect(out.map((o) => o.name)).toEqual(['photo-red.jpg', 'photo-green.jpg', 'photo-small.jpg', 'photo-large.jpg']);
  });
}

// Both files go in as one batch, so the second result shows that a refusal does not stop the
// photos queued behind it.
test('a photo no decoder reads (HEIC) is refused within a few seconds, and the next photo still goes', async ({ page }) => {
  const [heic, png] = await reencode(page, ['photo-undecodable.heic', 'photo-blue.png']);
  expect(heic.error).toMatch(/cannot be decoded/);
  expect(heic.ms).toBeLessThan(5_000);
  expect(png).toMatchObject({ name: 'photo-blue.jpg', type: 'image/jpeg', width: 60, height: 60 });
});
