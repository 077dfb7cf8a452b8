import { expect, test, type Page } from '@playwright/test';
import { chartTexts, type LaidOutText } from './support/chart_layout';
import { current, homePage, loginToHome, tab, tabPage } from './home_helpers';

// Every chart screen at 390 px, in Chinese and in English: no text of a chart is past the view's
// edge, and no axis text lies under the legend, the title or the zoom slider.

const SHOTS = '/tmp/shots-fixes/charts';

/** The texts of one chart that are cut off or covered. */
function faults(texts: readonly LaidOutText[]): string[] {
  return texts.flatMap((t) => {
    if (t.outside > 1) return [`"${t.text}" (${t.part}) is ${t.outside.toFixed(1)} px past the edge`];
    if (t.part === 'axis' && t.coveredBy) return [`"${t.text}" lies under the ${t.coveredBy}`];
    return [];
  });
}

/** Checks every chart of the screen on top once it has drawn; writes a screenshot. */
async function checkCharts(page: Page, shot: string): Promise<string[]> {
  const screen = current(page);
  await expect(screen.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  await expect.poll(async () => Math.round((await screen.boundingBox())?.x ?? -1)).toBe(0);
  const boxes = screen.locator('div:has(> iframe)');
  const found: string[] = [];
  const count = await boxes.count();
  for (let i = 0; i < count; i += 1) {
    const box = boxes.nth(i);
    if (!(await box.isVisible())) continue;
    await box.scrollIntoViewIfNeeded();
    let laid: Awaited<ReturnType<typeof chartTexts>>;
    await expect
      .poll(async () => {
        laid = await chartTexts(box);
        return laid !== undefined && laid.texts.length > 0;
      }, { timeout: 15_000 })
      .toBe(true);
    // The view moves the plot area once it has measured the drawn texts: wait for the layout to
    // settle clear of the edges, and report what is still in the way if it never does.
    await expect
      .poll(async () => {
        laid = (await chartTexts(box)) ?? laid;
        return faults(laid!.texts).length;
      }, { timeout: 10_000 })
      .toBe(0)
      .catch(() => undefined);
    found.push(...faults(laid!.texts).map((f) => `${shot} chart ${i}: ${f}`));
  }
  await screen.evaluate((el) => el.querySelector('.qel-base-scroll, .adm-pull-to-refresh, [data-testid$="scroll"]')?.scrollTo?.(0, 0));
  await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  return found;
}

async function everyDistrictFunction(page: Page, functionTab: string, language: string): Promise<string[]> {
  await tab(page, functionTab).click();
  const buttons = tabPage(page, 1).getByRole('button');
  const names = (await buttons.allInnerTexts()).map((n) => n.trim()).filter((n) => n !== '');
  expect(names.length).toBeGreaterThan(5);
  const found: string[] = [];
  for (const [i, name] of names.entries()) {
    await tab(page, functionTab).click();
    await tabPage(page, 1).getByRole('button', { name, exact: true }).click();
    await expect(current(page)).not.toHaveAttribute('data-route', 'home');
    found.push(...(await checkCharts(page, `district-${language}-${String(i).padStart(2, '0')}`)));
    await page.goBack();
    await expect(homePage(page)).toBeVisible();
  }
  return found;
}

test.describe('chart texts keep clear of the edges and of legend, title and slider', () => {
  test.setTimeout(600_000);

  test('every district function, in Chinese', async ({ page }) => {
    await loginToHome(page);
    expect(await everyDistrictFunction(page, '功能', 'zh')).toEqual([]);
  });

  test('every district function, in English', async ({ page }) => {
    await loginToHome(page);
    await tab(page, '用户').click();
    await tabPage(page, 3).getByTestId('my-page').getByRole('button', { name: '语言切换' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'English', exact: true }).click();
    await expect(tab(page, 'Function')).toBeVisible();
    expect(await everyDistrictFunction(page, 'Function', 'en')).toEqual([]);
  });

  for (const [language, query] of [['zh', ''], ['en', '&english']] as const) {
    test(`every room screen, ${language}`, async ({ page }) => {
      await page.goto(`/harness.html?case=room_screens${query}`);
      await expect(page.getByTestId('room-start')).toBeVisible({ timeout: 20_000 });
      const routes = (await page.getByTestId('room-start').getByRole('button').allInnerTexts()).map((n) => n.trim());
      const found: string[] = [];
      for (const route of routes) {
        await page.getByTestId('room-start').getByRole('button', { name: route, exact: true }).click();
        found.push(...(await checkCharts(page, `room-${language}-${route.replace(/\W+/g, '_')}`)));
        await page.goBack();
        await expect(page.getByTestId('room-start')).toBeInViewport();
      }
      expect(found).toEqual([]);
    });

    test(`the maintenance workload chart, ${language}`, async ({ page }) => {
      await page.goto(`/harness.html?case=maintenance_repair${query}`);
      await page.getByTestId('repair-start').getByRole('button', { name: '工作量' }).click();
      expect(await checkCharts(page, `maintenance-${language}-workload`)).toEqual([]);
    });
  }
});
