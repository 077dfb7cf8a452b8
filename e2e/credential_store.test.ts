import { expect, test, type Page } from '@playwright/test';
import { homePage, loginPage } from './home_helpers';
import { expectLogin, storeConsent } from './start_flow_helpers';

const NOT_KEPT = '此设备无法保存登录信息：本次可继续使用，下次打开需重新登录';

/** The device's stores broken before the app starts, on every load of the page. */
const breakages: Record<string, () => void> = {
  // A full disk: the credential database refuses every write.
  'the credential database refuses writes': () => {
    IDBObjectStore.prototype.put = function put(): IDBRequest<IDBValidKey> {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  },
  // A private window of some browsers: the database cannot be opened at all.
  'the credential database cannot be opened': () => {
    IDBFactory.prototype.open = function open(): IDBOpenDBRequest {
      throw new DOMException('A mutation operation was attempted on a database that did not allow mutations.', 'InvalidStateError');
    };
  },
  // The preferences are full: nothing more can be stored.
  'the preferences storage is full': () => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function full(this: Storage, key: string, value: string): void {
      if (this === window.localStorage) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      setItem.call(this, key, value);
    };
  },
};

async function toast(page: Page, text: string) {
  await expect(page.locator('.adm-toast-main').filter({ hasText: text })).toBeVisible();
}

test.describe('a device that cannot keep the login', () => {
  for (const [name, breakIt] of Object.entries(breakages)) {
    test(`${name}: the login still opens the home screen for this run and says that it will not be remembered`, async ({ page }) => {
      const errors: string[] = [];
      // The test's own start-up scripts run in the sandboxed chart frames too, where storage is refused.
      page.on('pageerror', (error) => void (error.message.includes('sandboxed') || errors.push(error.message)));
      await storeConsent(page, true);
      await page.addInitScript(breakIt);
      await page.goto('/');
      await expectLogin(page);
      await loginPage(page).getByRole('textbox', { name: '账号' }).fill('admin');
      await loginPage(page).getByLabel('密码').fill('admin123');
      await loginPage(page).getByRole('checkbox').check();
      await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
      // In a bounded time, whatever the database does.
      await expect(homePage(page)).toBeVisible({ timeout: 15_000 });
      await toast(page, NOT_KEPT);
      expect(errors).toEqual([]);

      // Not remembered, as said: a fresh start asks for the login again.
      await page.reload();
      await expectLogin(page);
      expect(errors).toEqual([]);
    });
  }
});
