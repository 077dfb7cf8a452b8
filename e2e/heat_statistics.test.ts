/*
 * Checks the heating statistics screens in a browser: figure cards, day and month rows, pickers,
 * search and detail pages. openRoute fixes the clock, loads the harness, presses the route's
 * button and passes on to settled, which returns the layer on top; figures and rows then search
 * inside that layer. Most expected texts are built from the fixture functions, so a change there
 * moves both sides, while a few edge cases are typed out. Replaced answers must be in place before
 * the screen asks for its data.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { heatAreas } from '../server/fixtures/heat';
import { areaPowerBase, heatingTimes, powerBars, powerBase, userPower } from '../server/fixtures/heat_statistics';
import { holdAnswers } from './support/held_answers';

// The heating energy and heating-time statistics against the demo back end, as a user sees them.

const MONTH = '2024-05';

async function openRoute(page: Page, route: string): Promise<Locator> {
  // The clock has to be fixed before the page loads, because the screens take their default month
  // from it. 10:00 at +08:00 is 02:00 UTC, so the date is 20 May in both zones.
  await page.clock.setFixedTime(new Date(`${MONTH}-20T10:00:00+08:00`));
  await page.goto('/harness.html?case=heat_analysis_screens');
  await expect(page.getByTestId('heat-start')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: route, exact: true }).click();
  return settled(page);
}

async function settled(page: Page): Promise<Locator> {
  const layer = page.locator('.qel-route[data-current]').last();
  // The title comes first: a layer that has not been drawn yet has no loading overlay either, and
  // would pass the next check too early.
  await expect(layer.locator('.qel-base-title')).toBeVisible();
  await expect(layer.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  return layer;
}

/**
 * Locators look the page up again at each use, so the same call after a pick reads the new
 * content.
 */
const figures = (layer: Locator) => layer.getByTestId('heat-figure').locator('.heat-card-value');
const rows = (layer: Locator) => layer.getByTestId('heat-statistics-row');

/** Chooses 年 in the date cell's drop-down and confirms the year before this one on the wheel. */
async function pickLastYear(page: Page, layer: Locator) {
  await layer.locator('.heat-select-date-type-button [role=button]').click();
  // The exact match keeps out longer texts that contain this character, such as the label 本年用电量.
  await page.getByText('年', { exact: true }).last().click();
  const sheet = page.locator('.qel-persistent-sheet');
  const wheel = sheet.locator('[role=listbox]').first();
  // ArrowUp moves relative to the selected option, so the wheel must already stand on 2024 for one
  // press to reach 2023.
  await expect(wheel.locator('[role=option][aria-selected=true]')).toHaveText(/2024/);
  await wheel.focus();
  await wheel.press('ArrowUp');
  await expect(wheel.locator('[role=option][aria-selected=true]')).toHaveText(/2023/);
  await sheet.getByRole('button', { name: '确定' }).click();
}

/**
 * Expects the picker to be open with its first row selected, because the presses are counted from
 * there. Comparing the option texts with the fixture in order makes an index into heatAreas equal
 * to a row on the wheel.
 */
async function pickArea(page: Page, index: number) {
  const sheet = page.locator('.qel-persistent-sheet');
  const wheel = sheet.locator('[role=listbox]');
  await expect(wheel.getByRole('option')).toHaveText(heatAreas.map((a) => a.name));
  await wheel.focus();
  for (let i = 0; i < index; i++) await wheel.press('ArrowDown');
  await sheet.getByRole('button', { name: '确定' }).click();
}

/**
 * The screens open on the first area; the second is the one that pickArea(page, 1) reaches.
 */
const [north, south] = heatAreas;

test.describe('heating energy statistics', () => {
  test('总用电量统计: the month\'s figures and days, the first of equal largest days; 年 with a picked year switches figures and rows', async ({ page }) => {
    const layer = await openRoute(page, 'heat_area_statistics_page');
    await expect(layer.locator('.qel-base-title')).toHaveText('总用电量统计');
    await expect(layer.locator('.heat-select-cell-text')).toHaveText([north.name, MONTH]);
    // baseInfo is read by position: entries 0 and 3 are today's and yesterday's use, shown while a
    // month is chosen, and entries 2 and 5 are this year's and last year's, shown for a year.
    const base = powerBase(north.id)!.baseInfo;
    // "512.5" and "512.50" are equally large: the earlier (the fifth day) is the largest.
    await expect(figures(layer)).toHaveText([base[0]!, base[3]!, '5日']);
    // The second argument goes with the form of the date: 2 with a month such as 2024-05, 3 with a
    // bare year.
    const month = powerBars(north.id, 2, MONTH, false)!;
    await expect(rows(layer)).toHaveCount(31);
    await expect(rows(layer).nth(1)).toHaveText(`日期${month.xAxis[1]}用电量${month.series[1]} kWh`);

    await pickLastYear(page, layer);
    await expect(layer.locator('.heat-select-cell-text')).toHaveText([north.name, '2023']);
    await expect(rows(layer)).toHaveCount(12);
    const year = powerBars(north.id, 3, '2023', false)!;
    await expect(rows(layer).first()).toHaveText(`月份2023-01总用电量${year.series[0]} kWh`);
    await expect(layer.getByTestId('heat-figure').locator('.heat-card-label')).toHaveText(['本年用电量(kWh)', '去年用电量(kWh)', '用电量最多月']);
    // The base figures take no date, so choosing 2023 changes which entries are shown, not their
    // values. The third card now names a month instead of a day.
    await expect(figures(layer)).toHaveText([base[2]!, base[5]!, '5月']);
    // Twelve rows of 100 leave no blank under them.
    await expect(layer.getByTestId('heat-rows-spacer')).toHaveCount(0);
  });

  test('采暖电量统计: rows with 用电量 and 采暖电量; an area pick updates the cards and the rows', async ({ page }) => {
    const layer = await openRoute(page, 'heat_area_power_statistics_page');
    // Both cells keep their prompts until something is picked, although the rows below already
    // belong to the first area and the current month.
    await expect(layer.locator('.heat-select-cell-text')).toHaveText(['选择台区', '选择日期']);
    // With the last argument true the answer carries two lists: powerDataList fills 用电量 and series
    // fills 采暖电量.
    const bars = powerBars(north.id, 2, MONTH, true)!;
    await expect(rows(layer)).toHaveCount(31);
    await expect(rows(layer).first()).toHaveText(`日期05-01用电量${bars.powerDataList[0]} kWh采暖电量${bars.series[0]} kWh`);
    const cards = layer.locator('.heat-combine').filter({ hasText: '今日用电量' });
    await expect(cards.locator('.heat-card-value').first()).toHaveText(areaPowerBase(north.id)!.baseInfo[1]!);

    await layer.getByTestId('heat-area-cell').click();
    await pickArea(page, 1);
    await expect(layer.locator('.heat-select-cell-text').first()).toHaveText(south.name);
    await expect(cards.locator('.heat-card-value').first()).toHaveText(areaPowerBase(south.id)!.baseInfo[1]!);
    const southBars = powerBars(south.id, 2, MONTH, true)!;
    await expect(rows(layer).first()).toHaveText(`日期05-01用电量${southBars.powerDataList[0]} kWh采暖电量${southBars.series[0]} kWh`);
  });

  test('without key figures the first two cards of 总用电量统计 and the first of 采暖电量统计 stay empty', async ({ page }) => {
    // 总用电量统计's base answer brings nothing, 采暖电量统计's has no figures.
    await page.route('**/heatingStatistics/powerStatisticsBaseData*', (route) => route.fulfill({ json: { success: true, code: 200, message: '' } }));
    // The slash before the name keeps the pattern above from catching this address, and the
    // trailing star lets a query string follow.
    await page.route('**/heatingStatistics/areaPowerStatisticsBaseData*', (route) => route.fulfill({ json: { success: true, code: 200, message: '', result: {} } }));
    const total = await openRoute(page, 'heat_area_statistics_page');
    await expect(rows(total)).toHaveCount(31);
    // The largest day survives because it is worked out from the day values, whose request is not
    // replaced here.
    await expect(figures(total)).toHaveText(['', '', '5日']);
    await expect(total.getByTestId('heat-figure').locator('.heat-card-label')).toHaveText(['今日用电量(kWh)', '昨日用电量(kWh)', '用电量最多日']);

    // This loads the page anew, so the checks on the first screen have to be finished by now.
    const power = await openRoute(page, 'heat_area_power_statistics_page');
    await expect(rows(power)).toHaveCount(31);
    const today = power.locator('.heat-combine').filter({ hasText: '今日用电量' });
    // The heating figure and its share are no answer's figures: "--" as ever.
    await expect(today.locator('.heat-card-value')).toHaveText(['', '--', '--']);
  });

  test('the period rows: 采暖电量统计 gives its day, 用电量 and 采暖电量 2 : 3 : 3 of the row after the image, 总用电量统计 its two cells 1 : 1', async ({ page }) => {
    /** The widths of the first row's image and cells, left to right, and whether they stand in that order. */
    const firstRow = async (layer: Locator) => {
      const row = rows(layer).first();
      // all() does not wait for matches and boundingBox() gives null for an invisible element, so
      // the row must be on screen before it is measured.
      await expect(row).toBeInViewport();
      const image = (await row.locator('img').boundingBox())!;
      const cells = await Promise.all((await row.locator('.heat-title-vertical').all()).map(async (cell) => (await cell.boundingBox())!));
      // The image has no left neighbour and passes; each later box must start at or beyond the
      // right edge of the one before it.
      const inOrder = [image, ...cells].every((box, i, all) => i === 0 || box.x >= all[i - 1]!.x + all[i - 1]!.width);
      return { widths: cells.map((c) => c.width), inOrder };
    };
    const power = await firstRow(await openRoute(page, 'heat_area_power_statistics_page'));
    expect(power.inOrder).toBe(true);
    expect(power.widths).toHaveLength(3);
    const [day, used, heating] = power.widths as [number, number, number];
    // Shares of 2 : 3 : 3: a third of the day cell is a share.
    expect(Math.abs(used - (day * 3) / 2)).toBeLessThanOrEqual(2);
    // With a day cell of 80 px a share is 40 px, so 用电量 should be 120 px wide and passes from 118
    // to 122. The two equal cells may differ by one pixel.
    expect(Math.abs(heating - used)).toBeLessThanOrEqual(1);
    // Collapsed cells of width 0 would satisfy both ratio checks, so a real width is required as
    // well.
    expect(day).toBeGreaterThan(40);

    const total = await firstRow(await openRoute(page, 'heat_area_statistics_page'));
    expect(total.inOrder).toBe(true);
    expect(total.widths).toHaveLength(2);
    expect(Math.abs(total.widths[0]! - total.widths[1]!)).toBeLessThanOrEqual(1);
  });

  test('用户采暖电量: user rows, the search narrows by name, a row\'s detail shows the highest day and its position', async ({ page }) => {
    const layer = await openRoute(page, 'heat_user_power_statistics_page');
    const data = userPower(north.id, 2, MONTH)!;
    await expect(figures(layer)).toHaveText([data.baseInfo[6]!, data.baseInfo[3]!, data.baseInfo[0]!]);
    const users = layer.getByTestId('heat-statistics-user');
    await expect(users.locator('.heat-statistics-row-name')).toHaveText(data.heatingUserTableVOS.map((u) => `用户: ${u.userName ?? ''}`));
    await expect(users.first()).toContainText('采暖总电量12.0 kWh');
    await layer.getByTestId('heat-search').fill('A');
    await expect(users.locator('.heat-statistics-row-name')).toHaveText(['用户: Anna家']);
    // The nameless row was listed before the first search. Emptying the box does not bring it
    // back, hence one row fewer than the fixture holds.
    await layer.getByTestId('heat-search').fill('');
    // The row without a name never matches.
    await expect(users).toHaveCount(data.heatingUserTableVOS.length - 1);

    await users.first().click();
    // The tap opens another layer, so the top layer has to be looked up again; the old locator was
    // resolved for the list.
    const detail = await settled(page);
    await expect(detail.locator('.qel-base-title')).toHaveText('张三家');
    await expect(detail.getByTestId('heat-figure').locator('.heat-card-value')).toHaveText(['12.00', '5/512.5']);
    await expect(rows(detail)).toHaveCount(31);
    // Index 9 is the tenth day. Its 512.50 equals the 512.5 of day 5, and the card above reports
    // the earlier position.
    await expect(rows(detail).nth(9)).toHaveText(`日期2024-05-10采暖电量512.50 kWh`);
  });

  test('用户采暖电量 and 采暖电量统计: another area whose answer takes its time shows none of the area before\'s figures or rows meanwhile, then its own', async ({ page }) => {
    // Each entry pairs a route with two functions of an area id, so the same expectations serve
    // the first area before the pick and the second after it.
    for (const [route, figureOf, firstRow] of [
      ['heat_user_power_statistics_page', (id: string) => userPower(id, 2, MONTH)!.baseInfo[6]!, (id: string) => `用户: ${userPower(id, 2, MONTH)!.heatingUserTableVOS[0]!.userName ?? ''}`],
      ['heat_area_power_statistics_page', (id: string) => areaPowerBase(id)!.baseInfo[1]!, (id: string) => `日期05-01用电量${powerBars(id, 2, MONTH, true)!.powerDataList[0]} kWh采暖电量${powerBars(id, 2, MONTH, true)!.series[0]} kWh`],
    ] as const) {
      const layer = await openRoute(page, route);
      const users = route === 'heat_user_power_statistics_page';
      const list = users ? layer.getByTestId('heat-statistics-user').locator('.heat-statistics-row-name') : rows(layer);
      const figure = users ? figures(layer).first() : layer.locator('.heat-combine').filter({ hasText: '今日用电量' }).locator('.heat-card-value').first();
      await expect(figure).toHaveText(figureOf(north.id));
      await expect(list.first()).toHaveText(firstRow(north.id));
      // Set up once the first area is drawn and before the pick, so that it applies to the second
      // area's requests. The area's id may come under either parameter name.
      const hold = await holdAnswers(page, (url) => url.searchParams.get('areaId') === south.id || url.searchParams.get('heatingAreaId') === south.id);
      await layer.getByTestId('heat-area-cell').click();
      await pickArea(page, 1);
      // A held request proves that the pick has taken effect; without this wait the checks below
      // could run while the first area is still shown.
      await expect.poll(hold.held).toBeGreaterThan(0);
      await expect(list).toHaveCount(0);
      await expect(figure).not.toHaveText(figureOf(north.id));
      // An empty list that is still waiting must not claim that there is no data.
      await expect(layer.getByText('暂无数据')).toHaveCount(0);
      hold.release();
      await expect(figure).toHaveText(figureOf(south.id));
      await expect(list.first()).toHaveText(firstRow(south.id));
      // Routes stay on the page across loads, so they are removed before the next round; errors
      // from handlers still running are ignored.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    }
  });

  test('采暖供电时间: counts and times; a row\'s detail lists every day under its own date, a number-valued day kept empty', async ({ page }) => {
    const layer = await openRoute(page, 'heat_user_statistics_page1');
    await expect(layer.locator('.heat-select-cell-text')).toHaveText([north.name, MONTH]);
    const data = heatingTimes(north.id, 'month', MONTH)!;
    const b = data.baseInfo;
    await expect(figures(layer)).toHaveText([`${b.totalUserNum}户`, `${b.heatingUserNum}个`, `${b.avgTime}h`, `${b.maxTime}h`, `${b.minTime}h`]);
    const users = layer.getByTestId('heat-statistics-user');
    await expect(users).toHaveCount(data.tableData.length);
    await expect(users.nth(3)).toHaveText('用户1采暖时间，0.00h');

    await users.nth(1).click();
    const detail = await settled(page);
    await expect(detail.locator('.qel-base-title')).toHaveText('李四家');
    await expect(rows(detail)).toHaveCount(31);
    // The third day came as a number: it keeps its place (0.00h) and the fourth day its date.
    await expect(rows(detail).nth(2)).toHaveText('日期2024-05-3采暖时长0.00h');
    // Days are keyed by their unpadded number, and the row prints the date the same way: m_4
    // belongs to 2024-05-4.
    await expect(rows(detail).nth(3)).toHaveText(`日期2024-05-4采暖时长${data.tableData[1]!['m_4'] as string}h`);
    await expect(detail.getByTestId('heat-figure').locator('.heat-card-value')).toHaveText([` ${data.tableData[1]!['totalDuration'] as string}h`, '5/512.5h']);
  });
});

test('采暖供电时间: the user list of a short month keeps its grey page down to the bottom of the screen', async ({ page }) => {
  const layer = await openRoute(page, 'heat_user_statistics_page1');
  await expect(layer.getByTestId('heat-statistics-user')).toHaveCount(heatingTimes(north.id, 'month', MONTH)!.tableData.length);
  const sheet = layer.locator('.heat-statistics-page');
  await expect(sheet).toHaveCSS('background-color', 'rgb(245, 246, 248)');
  const box = (await sheet.boundingBox())!;
  // The box is measured from the top of the viewport, so y plus height is the page's lower edge.
  // With few users the content alone might not reach that far.
  expect(box.y + box.height).toBeGreaterThanOrEqual(page.viewportSize()!.height);
});
