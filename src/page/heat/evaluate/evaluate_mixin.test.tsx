/*
 * Checks that EvaluateScreen sends one request and raises no view library warning when its first
 * render is suspended by a lazily loaded part. The test holds that part back, lets the first
 * render be dropped, then releases it and waits for the report text.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createQELStore } from '../../../store/qel_state';
import { deferred, mountPage } from '../../../testing/chart_page_support';
import { EvaluateScreen } from './evaluate_mixin';

/** What the view library warned of (its development warnings start with "Warning:"). */
let warnings: string[];

beforeEach(() => {
  warnings = [];
  // Other errors are swallowed here without being collected, so only warnings can fail the last
  // check.
  vi.spyOn(console, 'error').mockImplementation((first: unknown) => {
    if (String(first).startsWith('Warning:')) warnings.push(String(first));
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => cleanup());

describe('a monthly report', () => {
  it('whose first render is put aside while a part of it loads asks once it shows, and shows the answer without a warning', async () => {
    // A part of the report whose code is still on its way: the first render of the page is thrown away.
    const code = deferred<{ default: () => React.JSX.Element }>();
    const Slow = lazy(() => code.promise);
    // Echoing the month in the answer lets the test see which month was asked for.
    const load = vi.fn((_park: string, month: string) => Promise.resolve(`报告 ${month}`));
    const store = createQELStore([]);
    mountPage(() => (
      <Suspense fallback={<p>loading</p>}>
        <EvaluateScreen<string>
          title="报告"
          store={store}
          look={{ coverTitle: '封面', rankAxis: '' }}
          overlay={false}
          load={load}
          report={(text) => (
            <>
              <Slow />
              <p data-testid="report-text">{text ?? ''}</p>
            </>
          )}
        />
      </Suspense>
    ));
    // Gives the suspended render time to settle before the part arrives; releasing it earlier
    // could miss the case under test.
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => code.resolve({ default: () => <span>part</span> }));
    // The screen opens on the current month, cut from today's date as yyyy-MM.
    await waitFor(() => expect(screen.getByTestId('report-text').textContent).toMatch(/^报告 \d{4}-\d{2}$/));
    // A request started by the discarded render as well would make this two.
    expect(load).toHaveBeenCalledTimes(1);
    expect(warnings).toEqual([]);
  });
});
