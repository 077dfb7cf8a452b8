/*
 * Checks the paged event log of a district: tabs by event type, 20 events per page and a footer
 * that tells how loading stands. `openLog` brings a test to the page and `scrollToEnd` triggers
 * the next page, after which the number of cards or the footer text is awaited. The retry test
 * also sets a fault in the demo back end and reads its request log. Both are state outside the
 * browser page, so it clears the log before its own steps and the fault after them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoConfig } from '../server/routes/config';
import { districtEvents, EVENT_COUNTS } from '../server/fixtures/boutique_monitor';
import { DemoIds } from '../server/fixtures/ids';
import { openFunction } from './boutique_support';
import { clearFaults, clearRequestLog, requestLog, setFaults } from './support/demo';
import { current, loginToHome, tab, tabPage } from './home_helpers';

const EVENT_PATH = `${demoConfig.appServices.smartArea}wqtz/record/event`;
/**
 * A tab's position is also its event type: 停电异常事件 at index 1 matches `type` '1' in the request log
 * and `EVENT_COUNTS[1]`.
 */
const TABS = ['全部事件', '停电异常事件', '疑似窃电事件', '时钟异常事件', '台区识别事件', '传感器事件'];

async function openLog(page: Page): Promise<Locator> {
  await loginToHome(page);
  const opened = await openFunction(page, '事件记录');
  await expect(opened.getByRole('heading', { name: '台区事件记录' })).toBeVisible();
  return opened;
}

/** Scrolls the list to its end, as a finger would. */
async function scrollToEnd(opened: Locator): Promise<void> {
  await opened.getByTestId('event-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

const footer = (opened: Locator) => opened.locator('.qel-load-more-footer');

test.describe('district event log', () => {
  test('six tabs; 20 more events per scroll until everything is loaded; a type without events shows the picture and no footer', async ({ page }) => {
    const opened = await openLog(page);
    await expect(opened.getByRole('tab')).toHaveText(TABS);
    const cards = opened.getByTestId('event-card');
    await expect(cards).toHaveCount(20);
    const newest = districtEvents(DemoIds.districtEast, 0)[0] as Record<string, string>;
    await expect(cards.first()).toContainText(newest.eventType);
    await expect(cards.first()).toContainText(`发生时间${newest.occurTime}`);
    await expect(cards.first()).toBeInViewport();

    await opened.getByRole('tab', { name: '停电异常事件' }).click();
    await expect(cards).toHaveCount(20);
    await expect(cards.first()).toContainText('停电异常事件');
    // The footer is below the fold until the list is scrolled.
    await expect(footer(opened)).not.toBeInViewport();
    // Pages of 20 over 45 events: the first load gives 20, the two scrolls 40 and then 45, so the
    // last page brings 5.
    for (const count of [40, EVENT_COUNTS[1]]) {
      await scrollToEnd(opened);
      await expect(cards).toHaveCount(count);
    }
    // The last 5 cards pushed the footer down again, so one more scroll brings it into view.
    await scrollToEnd(opened);
    await expect(footer(opened)).toHaveText('已全部加载');
    await expect(footer(opened)).toBeInViewport();
    expect(await opened.getByTestId('event-scroll').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

    // Coming back to a tab starts it again from the first page.
    await opened.getByRole('tab', { name: '台区识别事件' }).click();
    await expect(opened.getByTestId('event-empty')).toBeVisible();
    // The picture comes with a short text under it.
    await expect(opened.getByTestId('event-empty-text')).toHaveText('暂无数据');
    await expect(opened.getByTestId('event-empty-text')).toBeInViewport();
    await expect(cards).toHaveCount(0);
    await expect(footer(opened)).toHaveCount(0);
    await opened.getByRole('tab', { name: '停电异常事件' }).click();
    await expect(cards).toHaveCount(20);
  });

  test('@serial a failing page offers the retry; a tap after the fault is cleared loads it; no page is asked twice unasked', async ({ page, request }) => {
    const opened = await openLog(page);
    const cards = opened.getByTestId('event-card');
    await expect(cards).toHaveCount(20);
    await clearRequestLog(request);
    await opened.getByRole('tab', { name: '停电异常事件' }).click();
    // The first page has to be in before the fault is set, or it would fail instead of page 2.
    await expect(cards).toHaveCount(20);
    await setFaults(request, [{ path: EVENT_PATH, status: 500 }]);
    try {
      await scrollToEnd(opened);
      await expect(footer(opened)).toHaveText('加载失败，请点击重试');
      await clearFaults(request);
      // Clearing the fault must not load the page by itself: the footer still waits for the tap.
      await expect(footer(opened)).toHaveText('加载失败，请点击重试');
      await footer(opened).click();
      await expect(cards).toHaveCount(40);
      await scrollToEnd(opened);
      await expect(cards).toHaveCount(45);
      await expect(footer(opened)).toHaveText('已全部加载');
    } finally {
      // The fault lives in the demo back end and outlasts this browser page, so it is cleared even
      // when an assertion above throws.
      await clearFaults(request);
    }
    // Keeps the GETs of this tab's type, which leaves out preflights and the first tab's requests.
    // Query values are strings, hence '1'.
    const pages = (await requestLog(request)).filter((r) => r.method === 'GET' && r.path === EVENT_PATH && r.query.type === '1').map((r) => [r.query.pageNumber, r.query.pageSize]);
    // Page 2 twice: the failed one and the tapped retry; nothing else repeated.
    expect(pages).toEqual([
      ['1', '20'],
      ['2', '20'],
      ['2', '20'],
      ['3', '20'],
    ]);
  });

  test('in English the footer says "no more data"; the page\'s own texts stay Chinese', async ({ page }) => {
    await loginToHome(page);
    await tab(page, '用户').click();
    await tabPage(page, 3).getByTestId('my-page').getByRole('button', { name: '语言切换' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'English', exact: true }).click();
    // The renamed tab shows that the new language is in effect before the next step clicks it.
    await expect(tab(page, 'Function')).toBeVisible();
    await tab(page, 'Function').click();
    await tabPage(page, 1).getByRole('button', { name: /事件记录/ }).click();
    const opened = current(page);
    await expect(opened.getByRole('heading', { name: '台区事件记录' })).toBeVisible();
    await opened.getByRole('tab', { name: '传感器事件' }).click();
    await expect(opened.getByTestId('event-card')).toHaveCount(EVENT_COUNTS[5]);
    await scrollToEnd(opened);
    await expect(footer(opened)).toHaveText('no more data');
    await expect(footer(opened)).toBeInViewport();
  });
});
