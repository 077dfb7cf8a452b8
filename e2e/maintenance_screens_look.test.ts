/*
 * Walks through the repair screens and the patrol screens, once per language, and hands each
 * screen it reaches to one layout check that also takes the picture. The walks are chains: taps
 * lead forward and browser Back leads out again, so each step relies on the page the previous one
 * left on top. Labels are picked per language, while test ids and class names serve both.
 */
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { current } from './home_helpers';
import { activeList, cards, openPatrolTabs, tabNamed } from './maintenance_patrol_support';

// The maintenance screens at 390 px, in Chinese and in English: each is written to a screenshot,
// and nothing on it reaches past the screen's sides.

const fixture = (name: string) => resolve(import.meta.dirname, 'fixtures', name);

/**
 * Checks the page on top and then photographs it. The name labels both a failed check and the
 * image file, so it must differ for each screen and language.
 */
async function look(page: Page, name: string): Promise<void> {
  const screen = current(page);
  await expect.poll(async () => Math.round((await screen.boundingBox())?.x ?? -1)).toBe(0);
  // The loading grid must be gone first, otherwise the check would measure a screen still waiting
  // for its data.
  await expect(screen.locator('.qel-cube-grid')).toHaveCount(0);
  // The filter runs inside the browser, and only strings come back, since DOM elements cannot be
  // returned from evaluate.
  const wide = await screen.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('*')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // One pixel of tolerance on each side allows for rounding: at a width of 390, a right edge
        // at 391 passes and one at 391.5 is reported. Elements without size or hidden are skipped,
        // and so is content inside swipers, tab headers, the asset strip or a box with inline
        // overflow, which may extend past the side by design.
        return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden' && (r.left < -1 || r.right > window.innerWidth + 1) && !el.closest('[class*="swiper"], .adm-tabs-header, .vt-selected-assets, [style*="overflow"]');
      })
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}`)
      .slice(0, 5),
  );
  // Comparing with an empty list makes a failure print the tag and class of up to five offending
  // elements.
  expect(wide, name).toEqual([]);
  await page.screenshot({ path: `/tmp/shots-fixes/maintenance/${name}.png` });
}

// The second value is appended to the harness address: nothing for Chinese, and for English it
// gives case=maintenance_repair&english.
for (const [language, query] of [['zh', ''], ['en', '&english']] as const) {
  const t = (zh: string, en: string) => (language === 'zh' ? zh : en);

  test(`the repair screens, ${language}`, async ({ page }) => {
    await page.goto(`/harness.html?case=maintenance_repair${query}`);
    await page.getByTestId('repair-start').getByRole('button', { name: '去抢修' }).click();
    const tabs = current(page).getByTestId('repair-task-list-tab-page');
    // Views of unselected tabs can remain in the DOM with the hidden attribute, so the card is
    // sought only in the shown view.
    await expect(tabs.locator('.mt-tab-view:not([hidden])').getByTestId('repair-order-card').first()).toBeVisible();
    await look(page, `repair-${language}-tabs`);
    await tabs.locator('.adm-tabs-tab', { hasText: t('待完成', 'Accepted') }).first().click();
    await tabs.locator('.mt-tab-view:not([hidden])').getByTestId('repair-order-card').first().locator('.mt-card-title').click();
    await expect(current(page).getByTestId('repair-task-detail-page')).toBeVisible();
    await look(page, `repair-${language}-detail`);
    await current(page).getByRole('button', { name: t('完成', 'Finish'), exact: true }).click();
    const form = current(page).getByTestId('repair-task-upload-info-page');
    // Listening starts before the tap, because the chooser event may fire as soon as the button is
    // pressed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'add photo' }).click();
    await (await chooser).setFiles([fixture('photo-red.png'), fixture('photo-green.png')]);
    await expect(form.getByTestId('selected-asset')).toHaveCount(2);
    await look(page, `repair-${language}-finish-form`);
    // Two steps back, from the form to the detail page and from there to the tabs, where the
    // reject branch starts.
    await page.goBack();
    await page.goBack();
    await tabs.locator('.adm-tabs-tab', { hasText: t('待接单', 'New') }).first().click();
    await tabs.locator('.mt-tab-view:not([hidden])').getByTestId('repair-order-card').first().locator('.mt-card-title').click();
    await current(page).getByRole('button', { name: t('拒单', 'Reject') }).click();
    await expect(current(page).getByTestId('repair-reject-sheet')).toBeVisible();
    await look(page, `repair-${language}-reject-sheet`);
  });

  test(`the patrol screens, ${language}`, async ({ page }) => {
    const tabs = await openPatrolTabs(page, language === 'en');
    await expect(cards(tabs).first()).toBeVisible();
    await look(page, `patrol-${language}-tabs`);
    await cards(tabs).first().locator('.mt-card-title').click();
    await expect(current(page).getByTestId('patrol-task-detail-page')).toBeVisible();
    await look(page, `patrol-${language}-detail`);
    // Only the detail page was opened from the tabs, so one step back is enough here.
    await page.goBack();
    await tabNamed(tabs, t('待完成', 'Accepted')).click();
    await expect(activeList(tabs).getByTestId('patrol-order-card').first()).toBeVisible();
    await cards(tabs).first().locator('.mt-card-title').click();
    await current(page).getByTestId('patrol-task-detail-page').getByRole('button', { name: t('继续', 'Continue') }).click();
    await expect(current(page).getByTestId('patrol-task-device-list-page')).toBeVisible();
    await look(page, `patrol-${language}-results-entry`);
    // The device list was reached through the detail page, so it takes two steps to return to the
    // tabs.
    await page.goBack();
    await page.goBack();
    await tabNamed(tabs, t('已完成', 'Finished')).click();
    // The defect list opens straight from the button on the card, without passing through the
    // detail page.
    await cards(tabs).first().getByRole('button', { name: t('提交缺陷', 'Upload Defect') }).click();
    const list = current(page).getByTestId('patrol-fault-list-page');
    await expect(list.getByTestId('patrol-fault-device').first()).toBeVisible();
    await look(page, `patrol-${language}-defect-list`);
    await list.getByTestId('patrol-fault-device').nth(1).getByRole('button', { name: t('提交', 'Upload') }).click();
    const form = current(page).getByTestId('patrol-post-fault-page');
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'add photo' }).click();
    await (await chooser).setFiles([fixture('photo-blue.png')]);
    await expect(form.getByTestId('selected-asset')).toHaveCount(1);
    await look(page, `patrol-${language}-defect-form`);
  });
}
