/*
 * Opens the district functions listed in one table and checks what they show before anything is
 * loaded: title, selection bar, chart titles and, where there is one, the branch drawer. A table
 * row drives a whole test, so covering another page means adding a row. Each test logs in afresh
 * through `beforeEach`.
 */
import { expect, test } from '@playwright/test';
import { chartWhen, openFunction } from './boutique_support';
import { loginToHome } from './home_helpers';

/** Menu title → the page's title, its selection bar, whether its drawer shows the branch tree, its charts' titles. */
const PAGES: [string, string, string, boolean, string[]][] = [
  ['台区用电分析', '台区用电分析', '城东台区', false, ['', '分支用电统计', '线损']],
  ['分支用电分析', '分支用电分析', '台区总表', true, ['日用电量', '月用电量', '年用电量']],
  ['台区同比分析', '同比分析', '分支一', true, ['']],
  ['台区环比分析', '分支环比分析', '分支一', true, ['']],
  ['台区线损分析', '台区线损分析', '城东台区', false, ['日线损高于3%统计', '分支线损信息']],
  ['分支线损分析', '分支线损分析', '分支一', true, ['分支线损信息', '终端线损信息']],
  ['台区相位识别', '台区相位识别', '城东台区', false, []],
  ['台区停电管理', '台区停电管理', '城东台区', false, ['']],
  ['时钟超差监测', '时钟超差监测', '城东台区', false, ['', '时钟偏差占比']],
  ['户变关系识别', '户变关系识别', '城东台区', false, ['档案信息', '异常信息', '']],
  ['采集成功率', '采集成功率', '城东台区', false, ['15分钟成功率曲线', '小时成功率曲线']],
];

test.describe('district chart routes', () => {
  test.beforeEach(async ({ page }) => {
    await loginToHome(page);
  });

  for (const [menu, title, selection, branchTree, charts] of PAGES) {
    test(`"${menu}" opens with its title, placeholder charts and its drawer`, async ({ page }) => {
      const opened = await openFunction(page, menu);
      // Not the menu text: 台区环比分析, for example, opens a page titled 分支环比分析.
      await expect(opened.locator('.qel-base-title')).toHaveText(title);
      await expect(opened.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(opened.getByTestId('select-line')).toContainText(selection);
      const boxes = opened.locator('.chart-view-box');
      // A row with an empty list expects no chart box, and the loop below then does nothing. An
      // empty string stands for a chart drawn without a title.
      await expect(boxes).toHaveCount(charts.length);
      for (const [i, chartTitle] of charts.entries()) {
        // Before any load: the placeholders (two empty labels, or none), every chart drawn.
        const shown = await chartWhen(boxes.nth(i), () => true);
        expect(shown.title).toBe(chartTitle);
      }
      if (branchTree) {
        await opened.getByTestId('select-line').getByRole('button', { name: '选择' }).click();
        const drawer = opened.getByRole('complementary', { name: 'drawer' });
        await expect(drawer).toContainText('城东台区总表');
      } else {
        // Pages without a branch tree have no button in the bar, so there is no drawer to open.
        await expect(opened.getByTestId('select-line').getByRole('button')).toHaveCount(0);
      }
    });
  }
});
