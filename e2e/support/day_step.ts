import { expect, type Locator, type Page } from '@playwright/test';
import { DATE } from './day_reading';

/**
 * A step to another day, month or selection, as a user takes it. `take` calls `commit` just before
 * the tap that asks for the other day (the picker's confirm, the drawer's 确认), so that the
 * answers to that load alone can be told apart from those the opening of a picker or drawer needs.
 */
export interface DayStep {
  /** What the step does, as the report says it. */
  name: string;
  /**
   * The control the step takes, told from what is on screen ("上一日", "2 rows of date cells", "the
   * area picker", "the node drawer", "3 tabs"): a screen that shows the same kind again still offers
   * the same way on.
   */
  kind: string;
  take(commit: () => void): Promise<void>;
}

/**
 * Steps a cell that opens a wheel picker (a date, a heating area) to another value than it shows:
 * opens the picker, turns the last wheel that is not on its first row back by a row (an earlier
 * day, month or year; without one, the last wheel on by a row), and further while the row is what
 * the cell shows (a picker that opens on today, not on the cell's day), then confirms. With `more`
 * cells to step, waits until the sheet has gone. Gives the change.
 */
async function stepCell(page: Page, cell: Locator, commit: () => void, more: boolean): Promise<string> {
  const shown = ((await cell.textContent()) ?? '').trim();
  const lastNumber = /(\d+)\D*$/.exec(shown)?.[1];
  const isShown = (option: string) => {
    const number = /\d+/.exec(option)?.[0];
    return number !== undefined ? Number(number) === Number(lastNumber) : shown.includes(option.trim());
  };
  await cell.click();
  const sheet = page.locator('.qel-persistent-sheet');
  const wheels = sheet.locator('[role=listbox]');
  await expect(wheels.first()).toBeVisible();
  const rows = await wheels.evaluateAll((all) =>
    all.map((wheel) => {
      const options = Array.from(wheel.querySelectorAll('[role=option]'));
      return { at: options.findIndex((o) => o.getAttribute('aria-selected') === 'true'), count: options.length };
    }),
  );
  let index = rows.length - 1;
  while (index >= 0 && rows[index].at < 1) index -= 1;
  const back = index >= 0;
  if (!back) index = rows.length - 1;
  const wheel = wheels.nth(index);
  const selected = wheel.locator('[role=option][aria-selected=true]');
  await wheel.focus();
  let now = (await selected.textContent()) ?? '';
  let at = rows[index].at;
  const turn = async (by: -1 | 1) => {
    await page.keyboard.press(by < 0 ? 'ArrowUp' : 'ArrowDown');
    await expect(selected).not.toHaveText(now);
    now = (await selected.textContent()) ?? '';
    at += by;
  };
  // A row the other way when every row that way is what the cell shows (a picker of two areas that opens on the first).
  const way: -1 | 1 = back ? -1 : 1;
  for (let turns = 0; at + way >= 0 && at + way < rows[index].count && (turns === 0 || isShown(now)); turns++) await turn(way);
  while (isShown(now) && at - way >= 0 && at - way < rows[index].count) await turn(way === -1 ? 1 : -1);
  commit();
  await sheet.getByRole('button', { name: '确定' }).click();
  if (more) await expect(sheet).toHaveCount(0);
  await expect(cell, `the picker of "${shown}" steps it`).not.toHaveText(shown);
  return `${shown} → ${((await cell.textContent()) ?? '').trim()}`;
}

/** The visible buttons of `top` that show a date, the first of each row of them (a range steps by its start). */
async function markDateCells(top: Locator): Promise<number> {
  return top.evaluate((root, patterns) => {
    const dates = patterns.map((p) => new RegExp(p));
    const rows = new Set<Element>();
    let count = 0;
    for (const button of root.querySelectorAll('button')) {
      const text = (button.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (!dates.some((d) => d.test(text)) || !button.checkVisibility({ visibilityProperty: true })) continue;
      const row = button.parentElement ?? button;
      if (rows.has(row)) continue;
      rows.add(row);
      button.setAttribute('data-day-step', String(count));
      count += 1;
    }
    return count;
  }, DATE.map((d) => d.source));
}

/**
 * In the end drawer: the last row that is not the node shown now, down to a leaf (a row whose tap
 * shows no rows under it), then 确认. Gives the node picked.
 */
async function pickOtherNode(top: Locator, current: string, commit: () => void): Promise<string> {
  const drawer = top.getByRole('complementary', { name: 'drawer' });
  const rows = drawer.getByRole('tree').getByRole('button');
  await expect(rows.first()).toBeVisible();
  let picked = '';
  for (let depth = 0; depth < 6; depth++) {
    const texts = (await rows.allTextContents()).map((t) => t.trim());
    const others = texts.flatMap((t, i) => (t !== '' && !current.includes(t) && t !== picked ? [i] : []));
    const index = others.at(-1) ?? -1;
    if (index < 0) break;
    picked = texts[index];
    await rows.nth(index).click();
    if ((await rows.count()) <= texts.length) break;
  }
  expect(picked, 'another node in the drawer').not.toBe('');
  commit();
  await drawer.getByRole('button', { name: '确认' }).click();
  await expect(drawer).toHaveCount(0);
  return picked;
}

/**
 * The step a user takes on `top` to look at another day, told from what is on screen, in this
 * order: the single-day bar's 上一日; each row of date cells, through its wheel picker; the heating
 * area cell's picker; the end drawer's 选择 → another node → 确认; the next tab. Undefined: the
 * screen has no such step.
 */
export async function findStep(page: Page, top: Locator): Promise<DayStep | undefined> {
  const previous = top.getByRole('button', { name: '上一日', exact: true }).filter({ visible: true });
  if ((await previous.count()) > 0) {
    return {
      name: '上一日',
      kind: '上一日',
      take: async (commit) => {
        commit();
        await previous.first().click();
      },
    };
  }
  const cells = await markDateCells(top);
  if (cells > 0) {
    const steps: string[] = [];
    return {
      get name() {
        return `the date picker (${steps.join('; ') || 'not taken'})`;
      },
      kind: `${cells} row(s) of date cells`,
      take: async (commit) => {
        for (let i = 0; i < cells; i++) steps.push(await stepCell(page, top.locator(`[data-day-step="${i}"]`), commit, i < cells - 1));
      },
    };
  }
  const area = top.getByTestId('heat-area-cell').filter({ visible: true });
  if ((await area.count()) > 0) {
    let turned = '';
    return {
      get name() {
        return `the area picker (${turned || 'not taken'})`;
      },
      kind: 'the area picker',
      take: async (commit) => {
        turned = await stepCell(page, area.first(), commit, false);
      },
    };
  }
  const choose = top.getByRole('button', { name: '选择', exact: true }).filter({ visible: true });
  if ((await choose.count()) > 0) {
    let picked = '';
    return {
      get name() {
        return `选择 → ${picked || '…'} → 确认`;
      },
      kind: 'the node drawer',
      take: async (commit) => {
        const line = top.getByTestId(/^(dtu-)?select-line$/).first();
        const current = (await line.count()) > 0 ? ((await line.textContent()) ?? '') : '';
        await choose.first().click();
        picked = await pickOtherNode(top, current.replace('选择', '').trim(), commit);
      },
    };
  }
  const tabs = top.getByRole('tab').filter({ visible: true });
  if ((await tabs.count()) > 1) {
    const names = (await tabs.allTextContents()).map((t) => t.trim());
    const selected = await tabs.evaluateAll((all) => all.findIndex((t) => t.getAttribute('aria-selected') === 'true'));
    const next = (selected + 1) % names.length;
    return {
      name: `the tab ${names[next]}`,
      kind: `${names.length} tabs`,
      take: async (commit) => {
        commit();
        await tabs.nth(next).click();
      },
    };
  }
  return undefined;
}
