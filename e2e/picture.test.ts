/*
 * Drives the picture harness through Playwright: fixture images go into the page's file chooser,
 * and the thumbnails, the viewer and the limit on kept photos are checked by what the page then
 * shows. Both tests begin on a freshly loaded page and add photos through the same helper. That
 * helper returns once the files are set, so a test has to wait for the thumbnail count before it
 * reads any thumbnail.
 */
import { expect, test, type Page } from '@playwright/test';
import path from 'node:path';
import { tapLikeAFinger } from './support/finger';

const fixtures = path.join(import.meta.dirname, 'fixtures');
const files = ['photo-red.png', 'photo-green.png', 'photo-blue.png'].map((name) => path.join(fixtures, name));

async function pick(page: Page, chosen: string[] | { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait for the chooser starts before the tap and is awaited after it; started later, it
  // could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Image picker/ }).tap();
  await (await chooser).setFiles(chosen);
}

const thumbnails = (page: Page) => page.getByTestId('selected-asset');

test.describe('photo attachment', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness.html?case=picture');
    await expect(page.getByText('Only pick image from device.')).toBeVisible();
  });

  test('picked photos are shown, opened in the viewer and removed', async ({ page }) => {
    await expect(page.getByTestId('selected-assets')).toHaveCount(0);
    await pick(page, files);
    await expect(thumbnails(page)).toHaveCount(3);
    await expect(page.getByTestId('selected-assets')).toHaveCSS('height', '120px');
    const loaded = await thumbnails(page).locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth));
    // naturalWidth is the file's own pixel width and 0 for a broken image, so this proves both the
    // pick order and the decoding.
    expect(loaded).toEqual([64, 48, 60]);

    await thumbnails(page).nth(1).tap();
    const viewer = page.locator('.adm-image-viewer-content');
    await expect(viewer).toBeVisible();
    const shown = page.locator('.adm-image-viewer-content img').nth(1);
    await expect.poll(() => shown.evaluate((img) => (img as HTMLImageElement).naturalHeight)).toBe(64);
    await tapLikeAFinger(page, shown);
    await expect(viewer).toHaveCount(0);

    const removedUrl = await thumbnails(page).nth(0).locator('img').getAttribute('src');
    await thumbnails(page).nth(0).getByRole('button', { name: '删除' }).tap();
    await expect(thumbnails(page)).toHaveCount(2);
    // fetch resolves even on an error status, so false means the URL itself can no longer be read,
    // as with a revoked object URL.
    const stillReadable = await page.evaluate((url) => fetch(url!).then(() => true, () => false), removedUrl);
    expect(stillReadable).toBe(false);

    await thumbnails(page).nth(0).getByRole('button', { name: '删除' }).tap();
    await thumbnails(page).nth(0).getByRole('button', { name: '删除' }).tap();
    await expect(page.getByTestId('selected-assets')).toHaveCount(0);
  });

  test('at most 9 photos are kept', async ({ page }) => {
    await pick(page, files);
    await expect(thumbnails(page)).toHaveCount(3);
    const buffers = await Promise.all(
      Array.from({ length: 8 }, async (_, i) => ({
        name: `extra-${i}.png`,
        mimeType: 'image/png',
        buffer: await import('node:fs/promises').then((fs) => fs.readFile(files[i % files.length])),
      })),
    );
    await pick(page, buffers);
    await expect(thumbnails(page)).toHaveCount(9);
    // 3 photos plus 8 extras make 11; the cap of 9 leaves room for extra-0 to extra-5, so index 8
    // holds extra-5.
    await expect(thumbnails(page).nth(8).locator('img')).toHaveAttribute('alt', 'extra-5.png');
  });
});
