/*
 * Scrolls the load-more list of the harness page to its end and checks that the footer text, the
 * row count and the log of asks and answers move together. The harness checkboxes set how the next
 * answers behave: held until released, or failed. Each test loads the harness afresh and waits for
 * the first page before it does anything else. The default list ends at 45 rows, so its three
 * pages bring 20, 20 and 5.
 */
import { expect, test, type Page } from '@playwright/test';

const footer = (page: Page) => page.locator('.qel-load-more-footer');
const log = (page: Page) => page.getByTestId('log');

async function scrollToEnd(page: Page) {
  await page.getByRole('list', { name: 'rows' }).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('pages a fixture through idle, loading, failed with tap to retry, and no more', async ({ page }) => {
  await page.goto('/harness.html?case=loadmore');
  await expect(page.getByTestId('count')).toHaveText('20 rows');
  // The footer lies below the fold, so it waits.
  await expect(footer(page)).toHaveText('等待加载更多');
  await expect(log(page)).toHaveText('ask 1, page 1');

  // Holding the answer keeps the loading state on screen long enough to check; answered at once,
  // it could pass unseen.
  await page.getByLabel('hold answers').check();
  await scrollToEnd(page);
  await expect(footer(page)).toHaveText('加载中，请稍候...');
  await expect(footer(page).getByRole('progressbar')).toBeVisible();
  await expect(log(page)).toHaveText('ask 1, page 1, ask 2');
  // Unticked before the release, so that page 3 is later answered without a hold. The answer
  // already held still waits for its button.
  await page.getByLabel('hold answers').uncheck();
  await page.getByRole('button', { name: 'release 1' }).click();
  await expect(page.getByTestId('count')).toHaveText('40 rows');
  await expect(footer(page)).toHaveText('等待加载更多');

  await page.getByLabel('fail pages').check();
  await scrollToEnd(page);
  await expect(footer(page)).toHaveText('加载失败，请点击重试');
  await expect(log(page)).toHaveText('ask 1, page 1, ask 2, page 2, ask 3, fail 3');
  await expect(page.getByTestId('count')).toHaveText('40 rows');

  // The failed ask added no rows and did not move the page on, so the tap asks page 3 again: 40
  // rows plus the last 5 make 45.
  await page.getByLabel('fail pages').uncheck();
  await footer(page).click();
  await expect(page.getByTestId('count')).toHaveText('45 rows');
  await expect(footer(page)).toHaveText('已全部加载');
  await expect(log(page)).toHaveText('ask 1, page 1, ask 2, page 2, ask 3, fail 3, ask 3, page 3');
  // A tap after the last page must not ask again: the log below ends as it did before the tap.
  await footer(page).click();
  await page.getByLabel('English').check();
  await expect(footer(page)).toHaveText('no more data');
  await expect(log(page)).toHaveText('ask 1, page 1, ask 2, page 2, ask 3, fail 3, ask 3, page 3');
});

test('shows the English texts while loading and after a failure', async ({ page }) => {
  await page.goto('/harness.html?case=loadmore');
  await expect(page.getByTestId('count')).toHaveText('20 rows');
  await page.getByLabel('English').check();
  await expect(footer(page)).toHaveText('wait for loading');
  await page.getByLabel('hold answers').check();
  await page.getByLabel('fail pages').check();
  await scrollToEnd(page);
  await expect(footer(page)).toHaveText('loading, wait for moment ...');
  await page.getByRole('button', { name: 'release 1' }).click();
  await expect(footer(page)).toHaveText('load fail, tap to retry');
});

test('a reload drops the answer of a page asked before it', async ({ page }) => {
  await page.goto('/harness.html?case=loadmore');
  await expect(page.getByTestId('count')).toHaveText('20 rows');
  await page.getByLabel('hold answers').check();
  await scrollToEnd(page);
  await expect(log(page)).toHaveText('ask 1, page 1, ask 2');
  await page.getByRole('button', { name: 'reload' }).click();
  // The button's number counts the held answers, not a page. Two are waiting here, old page 2 and
  // new page 1, and one click lets both go in the order they were asked.
  await expect(page.getByRole('button', { name: 'release 2' })).toBeVisible();
  await page.getByRole('button', { name: 'release 2' }).click();
  // The old page 2 is dropped; the footer, still in view, then asks page 2 of the new list (held).
  await expect(log(page)).toHaveText('ask 1, page 1, ask 2, ask 1, page 2, page 1, ask 2');
  await expect(page.getByTestId('count')).toHaveText('20 rows');
  await expect(page.getByText('row 21')).toHaveCount(0);
  await page.getByLabel('hold answers').uncheck();
  await page.getByRole('button', { name: 'release 1' }).click();
  await expect(page.getByTestId('count')).toHaveText('40 rows');
});

test('a list paged through to 100,000 rows builds only the rows near the view, down to its last and back to its first', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/harness.html?case=loadmore&rows=100000&pageSize=2000');
  await expect(page.getByTestId('count')).toHaveText('2000 rows');
  const list = page.getByRole('list', { name: 'rows' });
  // Each time the footer shows, the next page comes; fifty pages in all.
  for (let pages = 2; pages <= 50; pages++) {
    await scrollToEnd(page);
    await expect(page.getByTestId('count')).toHaveText(`${pages * 2000} rows`);
  }
  // The last page lengthened the list after the previous scroll, so one more is needed to reach
  // the end.
  await scrollToEnd(page);
  await expect(footer(page)).toHaveText('已全部加载');
  await expect(page.getByText('row 100000', { exact: true })).toBeInViewport();
  await expect(footer(page)).toBeInViewport();
  // Rows out of view must not stay in the DOM: 100,000 are loaded, yet fewer than 60 list items
  // may exist, here and again at the top.
  expect(await list.getByRole('listitem').count()).toBeLessThan(60);

  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(page.getByText('row 1', { exact: true })).toBeInViewport();
  expect(await list.getByRole('listitem').count()).toBeLessThan(60);
});
