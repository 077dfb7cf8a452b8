import { expect, test, type Locator, type Page } from '@playwright/test';
import { SwitchRoomPaths } from '../src/common/net/paths/switch_room_paths';
import { answerInstead } from './support/answer_instead';

// A failure toast is read from its first word, whatever the length of the server's message: it
// stays inside the screen, bounded in height, and a message of a megabyte is shown as text (no
// markup of it is run) without holding the screen up. The curve of 变压器监测 is refused here, in
// this browser alone, with the message of each case.

const VIEWPORT = { width: 390, height: 844 };

/** Opens 变压器监测 of the room harness, in English when asked, with its curve refused with `message`. */
async function refusedWith(page: Page, message: string, english: boolean): Promise<Locator> {
  await answerInstead(page, (url) => url.pathname.endsWith(SwitchRoomPaths.getSRTransformerMonitorLine), { json: { success: false, code: 500, message, result: null } });
  await page.goto(`/harness.html?case=room_screens${english ? '&english' : ''}`);
  await page.getByTestId('room-start').getByRole('button', { name: 'sr_transformer_monitor_page', exact: true }).click();
  await expect(page.locator('[data-current]').last().locator('.qel-base-title')).toHaveText(english ? 'X-FMR Monitoring' : '变压器监测');
  const toast = page.locator('.adm-toast-main').filter({ hasText: '请求失败 ' });
  await expect(toast).toBeVisible();
  return toast;
}

/** Where the first character of the toast's text is drawn. */
function firstCharacterBox(toast: Locator): Promise<{ top: number; bottom: number; left: number; right: number }> {
  return toast.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const text = walker.nextNode();
    if (text === null) throw new Error('a toast without text');
    const range = document.createRange();
    range.setStart(text, 0);
    range.setEnd(text, 1);
    const { top, bottom, left, right } = range.getBoundingClientRect();
    return { top, bottom, left, right };
  });
}

const LONG_CHINESE = '变压器监测数据暂时无法读取，请稍后再试。'.repeat(20);
const LONG_LATIN = 'The transformer curve service could not read the measurements of this day; '.repeat(5);
const MARKUP_MEGABYTE = '<img src=x onerror="window.ran=1"><b>警告</b>'.repeat(Math.ceil(1_000_000 / 40));

test.describe('a failure toast', () => {
  for (const english of [false, true]) {
    const language = english ? 'English' : 'Chinese';
    test(`with a short message stands a fifth down the screen, in the ${language} interface`, async ({ page }) => {
      const toast = await refusedWith(page, '服务暂不可用', english);
      await expect(toast).toHaveText('请求失败 服务暂不可用');
      const box = (await toast.boundingBox())!;
      // Its middle a fifth down the screen, as before.
      expect(Math.abs(box.y + box.height / 2 - VIEWPORT.height * 0.2)).toBeLessThanOrEqual(1);
      await page.screenshot({ path: test.info().outputPath(`toast-short-${english ? 'en' : 'zh'}.png`) });
    });

    for (const [name, message] of [
      ['Chinese', LONG_CHINESE],
      ['words', LONG_LATIN],
    ] as const) {
      test(`with a long message in ${name} (${message.length} characters) starts inside the screen and is read from its first line, in the ${language} interface`, async ({ page }) => {
        const toast = await refusedWith(page, message, english);
        const box = (await toast.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height).toBeLessThanOrEqual(VIEWPORT.height);
        expect(box.height).toBeLessThanOrEqual(VIEWPORT.height * 0.7 + 1);
        // The first line is drawn on the screen, inside the toast.
        const first = await firstCharacterBox(toast);
        expect(first.top).toBeGreaterThanOrEqual(box.y);
        expect(first.bottom).toBeLessThanOrEqual(box.y + box.height);
        expect(first.left).toBeGreaterThanOrEqual(box.x);
        await expect(toast).toHaveText(new RegExp(`^请求失败 ${message.slice(0, 20)}`));
        await page.screenshot({ path: test.info().outputPath(`toast-long-${name}-${english ? 'en' : 'zh'}.png`) });
      });
    }
  }

  test('with a message of a megabyte of markup shows it as text, inside the screen, and the screen goes on', async ({ page }) => {
    const toast = await refusedWith(page, MARKUP_MEGABYTE, false);
    await expect(toast).toHaveText(/^请求失败 <img src=x onerror="window.ran=1"><b>警告<\/b>/);
    expect(await toast.locator('img, b').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    const box = (await toast.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(VIEWPORT.height * 0.9);
    // The screen still answers a tap while the toast is up.
    const day = page.getByTestId('single-date');
    const shown = await day.textContent();
    await page.getByRole('button', { name: '上一日' }).click();
    await expect(day).not.toHaveText(shown ?? '');
  });
});
