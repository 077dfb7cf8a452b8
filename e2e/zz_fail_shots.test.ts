/*
 * Photographs the patrol list's failed state in Chinese and in English, then taps its button and
 * waits for an order card. The pictures go to a fixed folder under names ending in zh or en, so a
 * later run overwrites them.
 */
import { expect, test, type Page } from '@playwright/test';
import { activeList, OAM, openPatrolTabs } from './maintenance_patrol_support';
import { clearFaults, setFaults } from './support/demo';

const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/pattern/shots-after/${name}.png` });
for (const english of [false, true]) {
  test(`@serial failure shots ${english}`, async ({ page, request }) => {
    // Good for one answer: the opening load uses it up, so the tap on the button needs no
    // clearFaults first.
    await setFaults(request, [{ path: `${OAM}oam/inspectOrder/order/findByStatus`, status: 500, times: 1 }]);
    const tabs = await openPatrolTabs(page, english);
    await expect(activeList(tabs).getByTestId('work-order-list-failed')).toBeVisible();
    await page.waitForTimeout(3500);
    await shot(page, `failed-${english ? 'en' : 'zh'}`);
    await activeList(tabs).getByTestId('work-order-list-failed').getByRole('button').click();
    await expect(activeList(tabs).getByTestId('patrol-order-card').first()).toBeVisible();
    await setFaults(request, [{ path: `${OAM}oam/inspectOrder/order/findByStatus`, status: 500, times: 1 }]);
    await tabs.locator('.adm-tabs-tab').nth(0).click();
    await tabs.locator('.adm-tabs-tab').nth(1).click();
    await clearFaults(request);
  });
}
