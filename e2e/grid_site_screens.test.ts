/*
 * Checks two grid screens: the site diagram, which is drawn turned on a portrait screen, and the
 * operation log, which shows a park and a day but asks for no data. Both tests record requests
 * while the page runs and compare them near the end. The diagram's expected powers come from the
 * fixture.
 */
import { expect, test } from '@playwright/test';
import { siteDiagramValues } from '../server/fixtures/microgrid_pv';
import { openGridScreen, watchRequests } from './grid_support';

test.describe('site diagram and operation log', () => {
  test('"总进线图": the diagram lies across the portrait screen with the demo\'s powers, a missing one empty', async ({ page }) => {
    const asked = watchRequests(page, 'microgridHomeScreen/getGoJsBaseData');
    const layer = await openGridScreen(page, 'gird_main_tree_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('总进线图');
    const labels = layer.getByTestId('grid-tree-label');
    await expect(labels).toHaveCount(10);
    await expect(labels.nth(0)).toHaveText(`市进线有功功率${siteDiagramValues.cityIntoTheWire}kW`);
    await expect(labels.nth(1)).toHaveText(`1#厂房有功功率${siteDiagramValues['1Workshop']}kW`);
    // A power without a value leaves its label and unit standing, with nothing between them.
    await expect(labels.nth(6)).toHaveText('风机kW');
    await expect(labels.nth(9)).toHaveText(`负荷${siteDiagramValues.comprehensiveStationLoad}kW`);
    // Turned a quarter clockwise: the box, W = 4/5 of 844 wide, stands upright, 240 across.
    const box = await layer.getByTestId('grid-tree-box').boundingBox();
    // 844 * 4 / 5 is 675.2; precision 0 accepts a difference below half a pixel.
    expect(box!.height).toBeCloseTo((844 * 4) / 5, 0);
    expect(box!.width).toBeCloseTo(240, 0);
    // The incoming line (left of the box before turning) is now at the right, the lower row at the left.
    const incoming = await labels.nth(0).boundingBox();
    const lowerLoad = await labels.nth(9).boundingBox();
    expect(incoming!.x).toBeGreaterThan(lowerLoad!.x);
    expect(incoming!.y).toBeLessThan(lowerLoad!.y);
    // A list with one empty text proves two things: there was a single request, and it had no
    // query.
    expect(asked.map((r) => new URL(r.url()).search)).toEqual(['']);
    await page.screenshot({ path: '/tmp/gridpv-diagram-zh.png' });

    const en = await openGridScreen(page, 'gird_main_tree_page', '&english');
    await expect(en.locator('.qel-base-title')).toHaveText('Configuration Diagram');
    await expect(en.getByTestId('grid-tree-label').nth(0)).toHaveText(`Incoming Power LineActive Power${siteDiagramValues.cityIntoTheWire}kW`);
    await page.screenshot({ path: '/tmp/gridpv-diagram-en.png' });
  });

  test('"操作日志": the park name and the day, nothing below, no request; the same without a park', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      // Keeps the backend calls and leaves out the page's own scripts and pictures.
      if (r.url().includes('/blade-')) asked.push(r.url());
    });
    const layer = await openGridScreen(page, 'grid_operate_log_page 操作日志', '&english');
    // The list keeps growing, so its length here marks where opening ended; only later entries are
    // compared below.
    const signedIn = asked.length;
    await expect(layer.locator('.qel-base-title')).toHaveText('操作日志');
    await expect(layer.getByTestId('select-line')).toContainText('示范园区');
    await expect(layer.getByTestId('date-end')).toHaveText('2024/05/10');
    await expect(layer.getByText('D', { exact: true })).toBeVisible();
    await expect(layer.getByTestId('operate-log-entries')).toBeEmpty();
    // The entries box must exist but take up no visible room, which is how an empty element counts
    // as hidden.
    await expect(layer.getByTestId('operate-log-entries')).toBeVisible({ visible: false });
    await page.screenshot({ path: '/tmp/gridpv-log-en.png' });
    expect(asked.slice(signedIn)).toEqual([]);

    const none = await openGridScreen(page, 'grid_operate_log_page 操作日志', '&park=none');
    await expect(none.getByTestId('date-bar')).toBeVisible();
    await expect(none.getByText('暂无数据')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/gridpv-log-zh.png' });
  });
});
