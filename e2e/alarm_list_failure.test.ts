/*
 * Checks that an alarm list whose first page fails, by an HTTP 500 or by an answer with success
 * false, shows a retry instead of the empty text, and that one tap on it loads the alarms. The
 * fault is set for a single request, so the retry meets the normal answer.
 */
import { expect, test } from '@playwright/test';
import { clearFaults, setFaults } from './support/demo';

const ALARMS = '/blade-auth/alarmEvent/getAlarmData';

test.describe('alarm list that cannot be loaded @serial', () => {
  test.afterEach(async ({ request }) => clearFaults(request));

  for (const [name, fault] of [
    ['fails', { path: ALARMS, status: 500, times: 1 }],
    ['says success false', { path: ALARMS, body: { success: false, code: 500, message: '告警服务暂不可用', result: null }, times: 1 }],
  ] as const) {
    test(`whose first page ${name} says so with a retry, and the retry shows the alarms`, async ({ page, request }) => {
      await page.goto('/harness.html?case=base_page&park=e2e-alarm-paging');
      // Set after the harness has opened but before the list asks: the one faulty answer has to
      // fall to the list's first page.
      await setFaults(request, [fault]);
      await page.getByRole('button', { name: 'alarm list' }).click({ timeout: 20_000 });
      const list = page.locator('[data-current]');
      const failed = list.getByTestId('alarm-failed');
      await expect(failed).toBeVisible();
      await expect(list.getByText('暂无告警')).toHaveCount(0);
      // Only the success false answer carries a message of its own to look for; the HTTP 500 case
      // has none.
      if (name === 'says success false') await expect(page.getByText('请求失败 告警服务暂不可用')).toBeVisible();
      const retry = failed.getByRole('button', { name: '加载失败，请点击重试' });
      // Below the filters and inside the screen, where a finger can reach it.
      const box = (await retry.boundingBox())!;
      const filters = (await list.locator('.qel-alarm-filters').boundingBox())!;
      expect(box.y).toBeGreaterThan(filters.y + filters.height);
      expect(box.y + box.height).toBeLessThan(page.viewportSize()!.height);
      await retry.click();
      await expect(list.locator('.qel-alarm-card')).toHaveCount(20);
      await expect(failed).toHaveCount(0);
    });
  }
});
