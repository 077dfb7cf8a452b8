import { expect, test, type Page, type Route } from '@playwright/test';
import { defaultHeatArea, heatAreas, heatUsers } from '../server/fixtures/heat';
import { HeatPaths } from '../src/common/net/paths/heat_paths';
import { recordToasts } from './charge_pile_support';
import { openHeatRoute, pickArea } from './heat_support';

// The heating lists of one area: another area whose answer fails shows the list's retry in place of
// its rows, never the view that says the area has no users; a tap on it asks again and draws the
// rows. An area whose answer has no entries shows that empty view, with no retry.

/** Route, the request of its rows and the test id of a row. */
const LISTS: readonly (readonly [string, string, string])[] = [
  ['heat_control_page', HeatPaths.getHeatingUserStatus, 'heat-user-card'],
  ['heat_plan_execute_page', HeatPaths.findAreaSelectDatePlansExecution, 'heat-execute-row'],
  ['heat_user_list_page', HeatPaths.getUsersOperationByDate, 'heat-user-row'],
];

const south = heatAreas[1];
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

/** Answers the rows of the south area with `body` while it is set; the demo back end answers the rest. */
async function answerSouth(page: Page, path: string): Promise<(body: unknown) => void> {
  let given: unknown;
  await page.route(
    (url) => url.pathname.endsWith(path) && url.searchParams.get('heatingAreaId') === south.id,
    (route: Route) =>
      given === undefined || route.request().method() === 'OPTIONS' ? route.continue() : route.fulfill({ headers: CORS, json: given }),
  );
  return (body) => {
    given = body;
  };
}

for (const [route, path, rowId] of LISTS) {
  test.describe(route, () => {
    test('another area that fails shows the retry in view, and a tap on it draws that area\'s rows', async ({ page }) => {
      const toasts = await recordToasts(page);
      const answer = await answerSouth(page, path);
      answer({ success: false, code: 500, message: '台区暂不可用', result: null });
      const layer = await openHeatRoute(page, route);
      const rows = layer.getByTestId(rowId);
      await expect(layer.getByTestId('heat-area-cell')).toHaveText(defaultHeatArea.name);
      await expect(rows.first()).toBeVisible();

      await layer.getByTestId('heat-area-cell').click();
      await pickArea(page, 1);
      await expect(layer.getByTestId('heat-area-cell')).toHaveText(south.name);
      const retry = layer.getByTestId('list-retry');
      await expect(retry).toHaveText('加载失败，请点击重试');
      await expect(retry).toBeInViewport();
      await expect(rows).toHaveCount(0);
      // The server's word, in the page's own failure text where it has one.
      await expect.poll(async () => (await toasts()).filter((t) => t.includes('台区暂不可用'))).toHaveLength(1);
      // The toast fades: the list still says its load failed, not that the area has no users.
      await expect(page.locator('.adm-toast-main')).toHaveCount(0);
      await expect(retry).toBeInViewport();
      await expect(layer.getByText('暂无数据')).toHaveCount(0);

      answer(undefined);
      await retry.click();
      await expect(rows.first()).toBeInViewport();
      await expect(retry).toHaveCount(0);
      if (route === 'heat_control_page') {
        await expect(rows.locator('.heat-countdown-name')).toHaveText((heatUsers[south.id] ?? []).map((u) => u.name ?? '未知用户'));
      }
    });

    test('another area without entries shows the empty view and no retry', async ({ page }) => {
      const answer = await answerSouth(page, path);
      answer({ success: true, code: 200, message: '', result: [] });
      const layer = await openHeatRoute(page, route);
      await expect(layer.getByTestId(rowId).first()).toBeVisible();
      await layer.getByTestId('heat-area-cell').click();
      await pickArea(page, 1);
      await expect(layer.getByTestId('base-empty')).toBeInViewport();
      await expect(layer.getByTestId(rowId)).toHaveCount(0);
      await expect(layer.getByTestId('list-retry')).toHaveCount(0);
    });
  });
}
