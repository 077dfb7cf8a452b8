/*
 * Renders the timeline page in a test DOM and checks the header, the creation row and the later
 * tiles for lists of 0, 1, 2 and 5 entries. The show helper supplies the localization and
 * navigator scopes, and bean builds numbered entries whose texts the assertions can work out again
 * from the index.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationScope } from '../../common/localization/localization_scope';
import { Navigator } from '../../platform/navigator/navigator';
import { MaintenanceWorkOrderProcessPage } from './maintenance_work_order_process_page';
import { WorkProcessBean } from './work_process';

// The queries search the whole document, so a page left over from an earlier case would make the
// single-element lookups and the remark count fail.
afterEach(cleanup);

function show(beans: WorkProcessBean[], statusText = '') {
  render(
    <LocalizationScope locale={{ languageCode: 'zh' }}>
      <Navigator
        routes={{ '/': () => <MaintenanceWorkOrderProcessPage processBeans={beans} orderNum="XJ001" statusText={statusText} /> }}
        initialRoute="/"
        onUnknownRoute={() => null}
        syncHistory={false}
      />
    </LocalizationScope>,
  );
}

/**
 * The number is pasted into each text, so i = 2 gives 第2步, 2024/05/02 and 12:00; it must stay a
 * single digit for the date to keep its form.
 */
const bean = (i: number, remark?: string) => new WorkProcessBean(`第${i}步`, remark, `2024/05/0${i}`, `1${i}:00`);

describe('the work-order timeline', () => {
  it('with no entries shows the header alone', () => {
    show([], '待接单');
    expect(screen.getByText('XJ001')).toBeTruthy();
    expect(screen.getByTestId('process-status').textContent).toBe('待接单');
    expect(screen.queryByTestId('process-first')).toBeNull();
    expect(screen.queryAllByTestId('process-tile')).toHaveLength(0);
  });

  it.each([1, 2, 5])('%i entries: the creation row and n−1 tiles, only the last highlighted', (n) => {
    // Entry 2 gets a two-line remark, entry 3 an empty one and the others none, so lists of 2 and
    // 5 both expect exactly one remark box.
    show(Array.from({ length: n }, (_, i) => bean(i + 1, i === 1 ? '多行\n备注' : i === 2 ? '' : undefined)));
    expect(screen.getByTestId('process-first').textContent).toContain('2024/05/01');
    expect(screen.getByTestId('process-first').textContent).toContain('第1步');
    const tiles = screen.queryAllByTestId('process-tile');
    expect(tiles).toHaveLength(n - 1);
    tiles.forEach((tile, i) => {
      expect(tile.classList.contains('mt-tl-last')).toBe(i === tiles.length - 1);
      // React writes a boolean data attribute as the text "true" or "false", hence the String
      // call. With n = 2 the only tile is first and last at once, so both its line halves are
      // marked false.
      expect(tile.querySelector('.mt-tl-line-before')?.getAttribute('data-shown')).toBe(String(i !== 0));
      expect(tile.querySelector('.mt-tl-line-after')?.getAttribute('data-shown')).toBe(String(i !== tiles.length - 1));
      expect(tile.querySelector('.mt-tl-date')?.textContent).toBe(`2024/05/0${i + 2} 1${i + 2}:00`);
    });
    // Only a remark that is neither absent nor empty gets its box.
    expect(document.querySelectorAll('.mt-tl-remark')).toHaveLength(n >= 2 ? 1 : 0);
  });
});
