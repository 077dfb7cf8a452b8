import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { home, login, shownEntries, signIn, startAtLogin, tabPage } from './edition_support';
import { developmentAppUrl } from './support/ports';

// A walk through the app as a new user takes it: every entry of the full edition's function tab
// (read from the menus the tab shows) and every home tab of every edition, in Chinese and in
// English. Nothing on the way may throw, log an error, show a screen's placeholder or show a
// figure as "NaN", "undefined" or "null". It walks the app built with the view library's
// development build, and a console warning fails it as an error does, so that a misuse the
// library warns of is caught on the screen where it comes in.

test.use({ baseURL: developmentAppUrl });

const EDITIONS = Object.keys(JSON.parse(readFileSync(new URL('../src/env/edition_names.json', import.meta.url), 'utf8')) as Record<string, string>);

const LANGUAGES = ['zh', 'en'] as const;
type Language = (typeof LANGUAGES)[number];

/** How many parts the full edition's entries are walked in, per language, so that workers share them. */
const SHARDS = 6;

/** Words a screen shows only when a missing value reached the text as it stands. */
const LEAKED = /(?<![A-Za-z])(NaN|undefined|null)(?![A-Za-z])/;

/** Console lines the browser writes of itself, not of a fault in the app: each by its kind, its text and where it comes from. */
const BROWSER_LINES: readonly { type: string; text: RegExp; url: RegExp }[] = [
  // The browser asks for a favicon of its own accord; the app has none and never asks for one.
  { type: 'error', text: /^Failed to load resource: /, url: /\/favicon\.ico$/ },
  // The chart page's viewport names the density key the app's chart pages have always carried for
  // the web views that read it; this browser ignores the key and says so once per chart frame.
  { type: 'warning', text: /^The key "target-densitydpi" is not supported\.$/, url: /\/chart-frame\.html$/ },
];

const isBrowserLine = (type: string, text: string, url: string) => BROWSER_LINES.some((line) => line.type === type && line.text.test(text) && line.url.test(url));

/** Everything the page threw or logged as an error or a warning while the test ran. */
function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const { url } = message.location();
    if (!isBrowserLine(type, message.text(), url)) problems.push(`console ${type}: ${message.text()} (${url})`);
  });
  return problems;
}

/** Switches the app to English on the user tab, as a person does. */
async function switchToEnglish(page: Page): Promise<void> {
  const tabs = home(page).getByRole('tab');
  const user = (await tabs.count()) - 1;
  await tabs.nth(user).click();
  await expect(tabPage(page, user)).toBeInViewport();
  await tabPage(page, user).getByRole('button', { name: '语言切换' }).click();
  await page.getByTestId('option-dialog').getByRole('button', { name: 'English' }).click();
  await expect(tabs.nth(user)).toHaveText('User');
}

/** Signed in to the edition's home screen, in the language asked for. */
async function signedIn(page: Page, edition: string, language: Language): Promise<void> {
  await startAtLogin(page, edition, true);
  await signIn(page);
  if (language === 'en') await switchToEnglish(page);
}

/** Waits until what a screen loads has arrived (no loading overlay of any kind). */
async function settled(area: Locator): Promise<void> {
  for (const testId of ['loading-overlay', 'edition-screen-loading']) await expect(area.getByTestId(testId)).toHaveCount(0, { timeout: 20_000 });
}

/** The area shows no placeholder or error screen and no leaked "NaN" / "undefined" / "null". */
async function expectSound(area: Locator, where: string): Promise<void> {
  for (const testId of ['pending-route-page', 'unknown-route-page', 'error-page']) await expect(area.getByTestId(testId), `${where}: ${testId}`).toHaveCount(0);
  const text = await area.evaluate((el) => (el as HTMLElement).innerText);
  expect(text.match(LEAKED)?.[0], `${where} shows a missing value`).toBeUndefined();
}

for (const language of LANGUAGES) {
  for (let shard = 0; shard < SHARDS; shard++) {
    test(`the full edition in ${language}: function entries, part ${shard + 1} of ${SHARDS}, open sound screens and Back returns`, async ({ page }) => {
      test.slow();
      const problems = watchProblems(page);
      await signedIn(page, 'full', language);
      const functions = home(page).getByRole('tab').nth(1);
      await functions.click();
      const tab = tabPage(page, 1);
      await expect(tab).toBeInViewport();
      const { entries } = await shownEntries(tab);
      expect(entries.length).toBeGreaterThan(SHARDS);
      for (const [index, [group, title, route]] of entries.entries()) {
        if (index % SHARDS !== shard) continue;
        const where = `${group} / ${title} (${route})`;
        await tab.locator('.function-nav-cell[data-route]').nth(index).click();
        const top = page.locator(`.qel-route[data-current][data-route="${route}"]`);
        await expect(top, where).toBeVisible();
        await settled(top);
        await expectSound(top, where);
        await page.goBack();
        await expect(home(page)).toBeVisible();
        await expect(functions).toHaveAttribute('aria-selected', 'true');
        expect(problems, where).toEqual([]);
      }
    });
  }
}

for (const edition of EDITIONS) {
  test(`the ${edition} edition: every home tab in Chinese and English shows a sound page`, async ({ page }) => {
    test.slow();
    const problems = watchProblems(page);
    await signedIn(page, edition, 'zh');
    for (const language of LANGUAGES) {
      if (language === 'en') await switchToEnglish(page);
      const tabs = home(page).getByRole('tab');
      const count = await tabs.count();
      for (let index = 0; index < count; index++) {
        const where = `${language} tab ${index + 1} (${await tabs.nth(index).textContent()})`;
        await tabs.nth(index).click();
        const shown = tabPage(page, index);
        await expect(shown).toBeInViewport();
        await settled(shown);
        await expectSound(shown, where);
        expect(problems, where).toEqual([]);
      }
    }
    await expect(login(page)).toHaveCount(0);
  });
}

// The walk moves on once a screen has settled; a screen whose cards turn by themselves is watched
// until they have turned, so that what the view library says of the turning is heard too.
const TURNING_CARDS: readonly (readonly [harness: string, button: RegExp, cards: string])[] = [
  ['grid_screens', /^fan_monitor_page /, 'fan-cards'],
  ['grid_pv_screens', /^photovoltaic_monitor_page /, 'pv-cards'],
];

for (const [harness, button, cards] of TURNING_CARDS) {
  test(`the cards of ${cards} turn by themselves and back, with nothing logged`, async ({ page }) => {
    const problems = watchProblems(page);
    await page.goto(`/harness.html?case=${harness}`);
    await expect(page.getByTestId('grid-start')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: button }).click();
    const shown = page.locator('.qel-route[data-current]').getByTestId(cards);
    await expect(shown).toHaveAttribute('data-current', '1', { timeout: 15_000 });
    await expect(shown).toHaveAttribute('data-current', '0', { timeout: 15_000 });
    expect(problems).toEqual([]);
  });
}
