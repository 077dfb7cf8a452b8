/*
 * Drives the alarm list through the base page harness: paging, the type and read filters, marking
 * an alarm read by a swipe, the empty park, English labels, and what Back does while a filter menu
 * is open. The helpers open the list for a named park and look everything up in the screen that is
 * current, so most tests read as counts of cards after a filter or a scroll. Those counts depend
 * on the alarms the demo back end gives a park. The last group repeats opening and filtering
 * against the development build to watch its console.
 */
import { expect, test, type Page } from '@playwright/test';
import { ALARM_FREE_PARK } from '../server/routes/alarms';
import { developmentAppUrl } from './support/ports';

// Each test lists the alarms of a park of its own, so marks made by one never show in another.
async function openAlarms(page: Page, park: string, extra = '') {
  // The extra text is appended as it stands, so it has to bring its own '&', as '&english' does.
  await page.goto(`/harness.html?case=base_page&park=${park}${extra}`);
  await page.getByRole('button', { name: 'alarm list' }).click({ timeout: 20_000 });
}

/**
 * A locator is looked up anew at each use, so this follows whichever screen is current at that
 * moment, also after Back.
 */
const alarmPage = (page: Page) => page.locator('[data-current]');
const cards = (page: Page) => alarmPage(page).locator('.qel-alarm-card');
const footer = (page: Page) => alarmPage(page).locator('.qel-load-more-footer');

async function scrollToEnd(page: Page) {
  await alarmPage(page)
    .getByTestId('alarm-list')
    .evaluate((el) => {
      // The browser limits scrollTop to the largest possible offset, so a value that is too big
      // simply lands at the end, where the list loads its next page.
      el.scrollTop = el.scrollHeight;
    });
}

async function choose(page: Page, filter: 'alarm-type-filter' | 'alarm-read-filter', option: string) {
  await alarmPage(page).getByTestId(filter).click();
  // The option is sought on the whole page, not inside the current screen. A name given as a
  // string matches as a part of the text, without regard to case: 已读 and 未读 stay apart, but an
  // English 'Read' would also match 'Unread', and the click would fail on two options.
  await page.getByRole('option', { name: option }).click();
}

test.describe('alarm list', () => {
  test('pages through 45 unread alarms 20 at a time until everything is loaded', async ({ page }) => {
    await openAlarms(page, 'e2e-alarm-paging');
    const p = alarmPage(page);
    await expect(p.getByRole('heading', { name: '告警信息' })).toBeVisible();
    await expect(cards(page)).toHaveCount(20);
    await expect(p.locator('.qel-alarm-filters')).toContainText('全部');
    await expect(p.locator('.qel-alarm-filters')).toContainText('未读');
    await scrollToEnd(page);
    // Waiting for the count matters before scrolling again: the end of the list only moves down
    // once the new cards are in. The steps are 20, 20 + 20 = 40, then the remaining 5 for 45.
    await expect(cards(page)).toHaveCount(40);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(45);
    await expect(footer(page)).toHaveText('已全部加载');
    await expect(p.getByTestId('unread-dot')).toHaveCount(45);
    // Stars: eventType "2" of the third alarm fills three of four.
    await expect(cards(page).nth(2).locator('img[src$="repair_task_star.png"]')).toHaveCount(3);
  });

  test('filters by read state and by alarm type, each time from the first page', async ({ page }) => {
    await openAlarms(page, 'e2e-alarm-filter');
    await expect(cards(page)).toHaveCount(20);
    await choose(page, 'alarm-read-filter', '已读');
    // The five read alarms fit in one page, so this count also shows that no unread card of the
    // former list was left standing.
    await expect(cards(page)).toHaveCount(5);
    await expect(alarmPage(page).getByTestId('unread-dot')).toHaveCount(0);
    await expect(alarmPage(page).locator('.qel-alarm-filters')).toContainText('已读');

    await choose(page, 'alarm-type-filter', '紧急');
    // The filters combine: the read state is still 已读, so these are the read 紧急 alarms. Setting
    // the read state to 全部 next keeps the type and gives 17, the 2 read ones and 15 unread.
    await expect(cards(page)).toHaveCount(2);
    await choose(page, 'alarm-read-filter', '全部');
    await expect(cards(page)).toHaveCount(17);
    await expect(footer(page)).toHaveText('已全部加载');
    // allTextContents does not wait for anything, so it may only run after the count of 17 above
    // has been reached.
    for (const text of await cards(page).locator('.qel-alarm-card-type').allTextContents()) expect(text).toBe('紧急');
  });

  test('swiping a card open and tapping 标记已读 marks it read and reloads the list', async ({ page }) => {
    await openAlarms(page, 'e2e-alarm-mark');
    await expect(cards(page)).toHaveCount(20);
    const row = alarmPage(page).locator('.vt-slidable').first();
    // The row's test id is kept because its position is no use after the reload: another alarm is
    // then first.
    const id = await row.getAttribute('data-testid');
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    // Drags left from 20 px inside the right edge to 40 px left of the middle: in a row 360 px
    // wide from 340 to 140, that is 200 px. The 12 steps send moves in between, as a finger would,
    // instead of one jump.
    await page.mouse.move(box.x + box.width / 2 - 40, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    const action = row.getByRole('button', { name: '标记已读' });
    await expect(action).toBeVisible();
    await action.click();
    await expect(alarmPage(page).getByTestId(id!)).toHaveCount(0);
    // The marked alarm has left the unread list, yet the reloaded first page is full again,
    // because the next unread alarm fills the free place.
    await expect(cards(page)).toHaveCount(20);

    await choose(page, 'alarm-read-filter', '已读');
    const read = alarmPage(page).getByTestId(id!);
    await expect(read).toHaveCount(1);
    await expect(read.getByTestId('unread-dot')).toHaveCount(0);
  });

  test('a park without alarms shows 暂无告警', async ({ page }) => {
    await openAlarms(page, ALARM_FREE_PARK);
    await expect(alarmPage(page).getByTestId('alarm-empty')).toContainText('暂无告警');
    await expect(cards(page)).toHaveCount(0);
    await expect(alarmPage(page).locator('.qel-alarm-filters')).toBeVisible();
  });

  test('in English the labels follow the interface and the server texts are shown translated', async ({ page }) => {
    await openAlarms(page, 'e2e-alarm-english', '&english');
    const p = alarmPage(page);
    await expect(p.getByRole('heading', { name: 'Alarm Information' })).toBeVisible();
    await expect(cards(page)).toHaveCount(20);
    await expect(p.locator('.qel-alarm-filters')).toContainText('All');
    await expect(p.locator('.qel-alarm-filters')).toContainText('Unread');
    await expect(cards(page).first()).toContainText('Switch Room No.1');
    await expect(cards(page).first()).toContainText('Alarm Type:');
    await expect(cards(page).nth(1)).toContainText('EN 温度越限 2');
    await p.getByTestId('alarm-read-filter').click();
    // A list of strings must match in number, order and whole text, so 'Read' is not satisfied by
    // 'Unread' here.
    await expect(page.getByRole('option')).toHaveText(['Unread', 'Read', 'All']);
  });
});

test.describe('alarm list filter menus', () => {
  test('another type chosen after a scroll down shows the new list from its first alarm, at the top of the list', async ({ page }) => {
    await openAlarms(page, 'e2e-alarm-filter-top');
    await expect(cards(page)).toHaveCount(20);
    const list = alarmPage(page).getByTestId('alarm-list');
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(40);
    await scrollToEnd(page);
    // Makes sure the list really stands far down before the filter changes; otherwise the check
    // for 0 below would prove nothing.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(2000);

    await choose(page, 'alarm-type-filter', '紧急');
    // 15 of the park's alarms are unread 紧急 ones; the newest is its second alarm.
    await expect(cards(page)).toHaveCount(15);
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    const first = cards(page).first();
    await expect(first).toContainText('温度越限 2');
    await expect(first).toBeInViewport();
    const [box, card, filters] = [await list.boundingBox(), await first.boundingBox(), await alarmPage(page).locator('.qel-alarm-filters').boundingBox()];
    expect(card!.y).toBeGreaterThanOrEqual(box!.y);
    // Together the three checks place the first card: not above the list box, not under the
    // filters, and less than one card height below the top of the box. With the box and the
    // filters' lower edge at 150 and a card 120 high, its top must lie from 150 to below 270.
    expect(card!.y).toBeGreaterThanOrEqual(filters!.y + filters!.height);
    expect(card!.y - box!.y).toBeLessThan(card!.height);
  });

  test("while the new filter's first page is on its way the old cards are gone and 暂无告警 does not show; then the new cards", async ({ page }) => {
    // The read alarms' first page waits until the test lets it go.
    let letGo!: () => void;
    // The promise runs its function at once, so letGo is set before the route below can need it.
    const held = new Promise<void>((resolve) => (letGo = resolve));
    let asked = 0;
    // Only requests for read alarms match, so the unread list the screen opens with loads
    // undelayed.
    await page.route(/alarmEvent\/getAlarmData\?.*confirmStatus=1/, async (route) => {
      // Preflights pass uncounted: a held one would keep the browser from sending the real
      // request, and asked would no longer count loads.
      if (route.request().method() === 'OPTIONS') return route.continue();
      asked += 1;
      await held;
      return route.continue();
    });
    await openAlarms(page, 'e2e-alarm-filter-wait');
    await expect(cards(page)).toHaveCount(20);
    const p = alarmPage(page);
    const list = p.getByTestId('alarm-list');

    await choose(page, 'alarm-read-filter', '已读');
    // From here the request is known to be held, so the checks up to letGo describe the waiting
    // screen and not one that has yet to ask.
    await expect.poll(() => asked).toBe(1);
    await expect(p.locator('.qel-alarm-filters')).toContainText('已读');
    await expect(cards(page)).toHaveCount(0);
    // Gone at once, not after a failure: the answer is still on its way.
    await expect(p.getByTestId('alarm-failed')).toHaveCount(0);
    await expect(p.getByText('暂无告警')).toHaveCount(0);
    await expect(p.getByTestId('alarm-empty')).toHaveCount(0);
    await expect(p.locator('.qel-load-more-footer')).toHaveCount(0);
    // What a person sees of the list box below the filters: nothing drawn in it.
    const box = (await list.boundingBox())!;
    // Looks at all elements under one point, halfway across the box and 100 px below its top, so a
    // card still painted there from elsewhere in the page would be found too.
    const drawn = await page.evaluate(
      ({ x, y }) => document.elementsFromPoint(x, y).some((el) => el.closest('.qel-alarm-card, .qel-alarm-empty') !== null),
      { x: box.x + box.width / 2, y: box.y + 100 },
    );
    expect(drawn).toBe(false);

    letGo();
    await expect(cards(page)).toHaveCount(5);
    await expect(p.getByTestId('unread-dot')).toHaveCount(0);
    await expect(cards(page).first()).toBeInViewport();
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  });

  test('Back with the type menu open closes the menu only: the list keeps its filter, cards and scroll', async ({ page }) => {
    await openAlarms(page, 'e2e-alarm-menu-back');
    await expect(cards(page)).toHaveCount(20);
    const list = alarmPage(page).getByTestId('alarm-list');
    const scrollTo = async (top: number) => {
      await list.evaluate((el, y) => el.scrollTo(0, y), top);
      // Waits for the exact offset, so a list too short to scroll that far fails here and not in a
      // later comparison.
      await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(top);
    };
    // Choosing a filter, even the one shown, loads the list anew from its top.
    await scrollTo(400);
    await choose(page, 'alarm-read-filter', '未读');
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(alarmPage(page).locator('.qel-alarm-filters')).toContainText('未读');
    await expect(cards(page)).toHaveCount(20);
    await scrollTo(400);

    await alarmPage(page).getByTestId('alarm-type-filter').click();
    await expect(page.getByRole('option', { name: '紧急' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('dialog', { name: '弹出菜单' })).toHaveCount(0);
    await expect(alarmPage(page).getByRole('heading', { name: '告警信息' })).toBeVisible();
    await expect(alarmPage(page).locator('.qel-alarm-filters')).toContainText('未读');
    await expect(cards(page)).toHaveCount(20);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(400);

    // The next Back leaves the list as before.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'alarm list' })).toBeVisible();
  });
});

test.describe('alarm list in the development build', () => {
  // openAlarms uses a path without a host, so this base URL alone sends the same helper to the
  // development build.
  test.use({ baseURL: developmentAppUrl });

  test('opening and filtering the list logs no warning of the store library about its selector', async ({ page }) => {
    const warnings: string[] = [];
    // Listening starts before the page is opened, so warnings logged during the first drawing are
    // caught as well.
    page.on('console', (message) => {
      if (/selector/i.test(message.text())) warnings.push(message.text());
    });
    await openAlarms(page, 'e2e-alarm-selector');
    await expect(cards(page)).toHaveCount(20);
    await choose(page, 'alarm-read-filter', '已读');
    await expect(cards(page)).toHaveCount(5);
    expect(warnings).toEqual([]);
  });
});
