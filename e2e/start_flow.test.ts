/*
 * Walks through the start of the app as a user sees it: splash, privacy consent, and then login,
 * the exit dialog or the closed app. The answer is kept in localStorage under `accept_policy` as
 * the text 'true' or 'false', and the tests read it back to tell a declined consent from one never
 * answered. Helpers that seed or observe the page work through init scripts, so they must be
 * called before the first goto. The second group begins with a stored answer and checks which
 * screen follows.
 */
import { expect, test } from '@playwright/test';
import { staticUrl } from './support/ports';
import {
  consentDialog,
  exitDialog,
  expectConsent,
  expectLogin,
  recordConsentTime,
  SPLASH_MS,
  storeConsent,
  storedPreference,
} from './start_flow_helpers';

/**
 * Follows the greeting with the app's name in the first paragraph of the consent.
 */
const INTRO = '!为了更好地保护您的权益，在此为您介绍在服务的过程中我们将如何规范安全地收集、存储、保护、使用及对外提供您的信息，请您充分了解:';
const PERMISSIONS =
  '● 为保障APP稳定运行或提供服务，智能台区APP需向您申请必要的手机权限，包括读取电话状态权限( 用于识别设备以便完成安全风控)、存储权限(用于扫一扫、头像设置以及其他上传文件的操作)以及隐私权政策中所列举的其他使用具体功能时所需申请的权限类型。当您开启权限后，智能台区APP才会收集必要的信息。';

test.describe('first start', () => {
  test('the splash shows for at least 2500 ms, then the consent with the district edition texts', async ({ page }) => {
    // Must come before goto: the observer has to be running when the dialog first appears, since
    // its time cannot be found out afterwards.
    await recordConsentTime(page);
    await page.goto('/');
    await expect(page.getByTestId('welcome-page').locator('img')).toHaveAttribute('src', /static\/images\/welcome1\.png$/);
    await expect(page.getByTestId('welcome-page').locator('img')).toHaveJSProperty('complete', true);
    // `complete` is also true for an image that failed to load; only a natural width above 0 shows
    // that the picture was decoded.
    expect(await page.evaluate(() => (document.querySelector('.welcome-splash') as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expectConsent(page);
    // The time counts from the start of the page load and so includes loading. That makes it fit
    // for a lower bound, not for measuring the exact length of the splash.
    expect(await page.evaluate(() => (window as unknown as { consentShownAt: number }).consentShownAt)).toBeGreaterThanOrEqual(SPLASH_MS);
    await expect(page).toHaveTitle('智能台区');

    const dialog = consentDialog(page);
    await expect(dialog.locator('h2')).toHaveText('隐私保护提示');
    // Given a list, toHaveText checks the number and order of the paragraphs as well as their
    // texts.
    await expect(dialog.locator('p')).toHaveText([`欢迎使用智能台区${INTRO}`, PERMISSIONS, '更多详情，敬请查阅《智能台区隐私政策》全文。']);
    await expect(dialog.getByRole('link', { name: '《智能台区隐私政策》' })).toHaveCSS('color', 'rgb(20, 61, 105)');
    await expect(dialog.getByRole('button')).toHaveText(['不同意', '同意']);
    // Names match by substring by default, and 同意 is also part of 不同意, so without `exact` both
    // buttons would match.
    await expect(dialog.getByRole('button', { name: '同意', exact: true })).toHaveCSS('background-color', 'rgb(20, 61, 105)');
    await expect(dialog.getByRole('button', { name: '不同意' })).toHaveCSS('background-color', 'rgb(238, 239, 241)');
    expect((await dialog.boundingBox())?.height).toBe(500);
  });

  test('a tap outside the consent does not close it', async ({ page }) => {
    await page.goto('/');
    await expectConsent(page);
    await page.mouse.click(5, 5);
    // The second point lies near the bottom of the screen and uses touch, so both kinds of input
    // are tried outside the dialog.
    await page.touchscreen.tap(195, 830);
    await expect(consentDialog(page)).toBeVisible();
    // null means that no answer was stored, which differs from the 'false' of a refusal.
    expect(await storedPreference(page, 'accept_policy')).toBeNull();
  });

  test('the policy link opens the static server\'s policy page in the app, and back returns to the consent', async ({ page }) => {
    await page.goto('/');
    await expectConsent(page);
    await consentDialog(page).getByRole('link', { name: '《智能台区隐私政策》' }).click();
    const web = page.locator('[data-current] [data-testid="qel-webview"]');
    await expect(web).toBeVisible();
    await expect(web.locator('.qel-webview-title-text')).toHaveText('隐私政策');
    await expect(web.locator('iframe')).toHaveAttribute('src', `${staticUrl}/tile/boutique_policy.html`);
    await expect(page.frameLocator('iframe').locator('h1')).toHaveText('《智能台区》隐私政策');
    await web.locator('.adm-nav-bar-back').click();
    await expect(consentDialog(page)).toBeVisible();
    // The web view must be gone from the document, not just hidden behind the consent.
    await expect(web).toHaveCount(0);
  });

  test('agree stores the consent and opens the login screen', async ({ page }) => {
    await page.goto('/');
    await expectConsent(page);
    await consentDialog(page).getByRole('button', { name: '同意', exact: true }).click();
    await expectLogin(page);
    expect(await storedPreference(page, 'accept_policy')).toBe('true');
    await expect(consentDialog(page)).toHaveCount(0);
  });

  test('disagree opens the exit dialog; view again returns to the consent', async ({ page }) => {
    await page.goto('/');
    await expectConsent(page);
    await consentDialog(page).getByRole('button', { name: '不同意' }).click();
    const exit = exitDialog(page);
    await expect(exit).toBeVisible();
    await expect(consentDialog(page)).toHaveCount(0);
    await expect(exit.locator('h2')).toHaveText('温馨提示');
    await expect(exit.locator('p')).toHaveText(
      '我们非常重视对您个人信息的保护，承诺严格按照智能台区隐私政策保护及处理您的信息，如不同意该政策，很遗憾我们将无法提供服务',
    );
    await expect(exit.getByRole('button')).toHaveText(['退出应用', '再次查看']);
    expect((await exit.boundingBox())?.height).toBe(300);
    // The refusal is stored as soon as 不同意 is pressed, before the user chooses between leaving and
    // viewing again.
    expect(await storedPreference(page, 'accept_policy')).toBe('false');
    await page.mouse.click(5, 5);
    await expect(exit).toBeVisible();
    await exit.getByRole('button', { name: '再次查看' }).click();
    await expect(consentDialog(page)).toBeVisible();
    await expect(exit).toHaveCount(0);
  });

  test('exit closes the app, and the next start asks again', async ({ page }) => {
    await page.goto('/');
    await expectConsent(page);
    await consentDialog(page).getByRole('button', { name: '不同意' }).click();
    await exitDialog(page).getByRole('button', { name: '退出应用' }).click();
    await expect(page.getByTestId('app-closed')).toBeVisible();
    await expect(page.getByTestId('welcome-page')).toHaveCount(0);
    expect(await storedPreference(page, 'accept_policy')).toBe('false');
    // Reopening from the closed screen goes through the whole start again, splash included.
    await page.getByRole('button', { name: '重新打开' }).click();
    await expect(page.getByTestId('welcome-page')).toBeVisible();
    await expectConsent(page);
    // A fresh load of the page must ask as well: a stored 'false' does not count as an answer that
    // lets the start go on.
    await page.goto('/');
    await expectConsent(page);
  });
});

test.describe('later starts', () => {
  test('with the consent given, every start shows the welcome screen, then the login screen', async ({ page }) => {
    // Seeds the answer only once per test, so the reload below sees whatever the app itself has
    // kept.
    await storeConsent(page, true);
    await page.goto('/');
    await expect(page.getByTestId('welcome-page')).toBeVisible();
    await expectLogin(page);
    await expect(consentDialog(page)).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('welcome-page')).toBeVisible();
    // Has to run while the splash is still up; it shows that the login screen does not appear
    // before the splash has had its time.
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expectLogin(page);
  });

  test('a consent declined before asks again', async ({ page }) => {
    await storeConsent(page, false);
    await page.goto('/');
    await expectConsent(page);
  });
});
