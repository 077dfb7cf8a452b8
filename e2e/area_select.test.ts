/*
 * Follows a change of district through the app: from the tree loaded at login, through the
 * selection page, to the home screen, local storage and the drawer of a chart page. Each place has
 * to name the new district or its branches.
 */
import { expect, test } from '@playwright/test';

test.describe('area selection', () => {
  test('lists the park districts; a tap returns home with that district selected and its branch tree loaded', async ({ page }) => {
    await page.goto('/harness.html?case=base_page');
    await expect(page.getByRole('heading', { name: 'base page harness' })).toBeVisible({ timeout: 20_000 });
    // The login loaded the default district's branch tree.
    await expect(page.getByTestId('branch-tree')).toHaveText('城东台区总表 / 分支一 / 分支二');

    await page.getByRole('button', { name: 'area page' }).click();
    // Not tied to the selection page: the locator finds the current screen at each use, which is
    // why the same p serves for the chart page at the end.
    const p = page.locator('[data-current]');
    await expect(p.getByRole('heading', { name: '台区选择' })).toBeVisible();
    const rows = p.getByRole('list', { name: '台区' }).getByRole('button');
    await expect(rows).toHaveText(['城东台区', '城西台区']);
    await expect(p.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(p.getByRole('searchbox', { name: '搜索' })).toBeVisible();

    await p.getByRole('button', { name: '城西台区' }).click();
    await expect(page.getByRole('heading', { name: 'base page harness' })).toBeVisible();
    await expect(page.getByTestId('selected-area')).toHaveText('城西台区');
    await expect(page.getByTestId('branch-tree')).toHaveText('城西台区总表 / 分支A');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('boutique-selected-area') ?? '{}') as Record<string, unknown>);
    // The comparison covers the order of the keys too, so adding, dropping or reordering a stored
    // field fails here. With nothing stored, the '{}' fallback gives no keys and fails as well.
    expect(Object.keys(stored)).toEqual(['parentId', 'id', 'name', 'location', 'indsparkId', 'leader', 'telephone', 'volChanger', 'remark', 'longitude', 'latitude']);
    expect(stored.name).toBe('城西台区');
    expect(await page.evaluate(() => localStorage.getItem('boutique-area-branch'))).toContain('城西台区总表');

    // The chart pages' drawer now offers the new district's branches.
    await page.getByRole('button', { name: 'chart page' }).click();
    await p.getByRole('button', { name: '选择' }).click();
    await expect(p.getByRole('complementary', { name: 'drawer' }).getByRole('button', { name: '城西台区总表' })).toBeVisible();
  });
});
