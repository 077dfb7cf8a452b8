/*
 * Mounts a three-segment carbon screen and taps it as a user would, then checks `answerPart` by
 * itself. Each item page's loader writes its tab number and end date to a `loads` array owned by
 * the test, and returns the same pair as the text shown. The page text therefore tells which
 * answer was applied, while the array tells how many loads ran and in what order.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountPage } from '../../testing/chart_page_support';
import { LOAD_FAILURE } from '../../common/dao/base/dao_http';
import { Code } from '../../common/net/code';
import { JsonDecodeError } from '../../model/json';
import { answerPart, CarbonAnalysisFrame, CarbonItemPage, type CarbonAnalysisScreen } from './carbon_analysis_frame';

afterEach(() => {
  // Unmounting comes first, so the page is gone before the spied window width and stubs are put
  // back for the next test.
  cleanup();
  vi.restoreAllMocks();
});

function screenOf(loads: string[]): CarbonAnalysisScreen {
  return {
    titleOf: () => '碳排放分析',
    segmentsOf: () => ['一', '二', '三'],
    tabHeight: (h) => h - 150,
    item: (tabType) => (
      <CarbonItemPage<string>
        dates={{ types: [['月', 11], ['年', 13]], rangeMode: false }}
        initialData="--"
        requestChartData={async (r) => {
          // Recorded as the loader starts, before its answer is applied, so a load counts even if
          // its text never reaches the page. `tabType` starts at 1 because the frame passes its
          // zero-based tab plus one.
          loads.push(`${tabType} ${r.endDate}`);
          return `tab ${tabType} ${r.endDate}`;
        }}
        getBaseView={(page) => (
          <div>
            {page.selectDateAndType()}
            <p data-testid="shown">{page.data}</p>
          </div>
        )}
      />
    ),
  };
}

const thisMonth = () => {
  const now = new Date();
  // `getMonth()` counts from 0, so March gives 2, then 3, then "03", matching the two-digit month
  // in the page's `endDate`.
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};

describe('CarbonAnalysisFrame', () => {
  it('shows the chosen segment\'s tab only, made afresh with default dates each time it is shown', async () => {
    const loads: string[] = [];
    mountPage(() => <CarbonAnalysisFrame screen={screenOf(loads)} />);
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent(`tab 1 ${thisMonth()}`));
    fireEvent.click(screen.getByRole('radio', { name: '年' }));
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent(`tab 1 ${new Date().getFullYear()}`));

    fireEvent.click(screen.getByRole('radio', { name: '二' }));
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent(`tab 2 ${thisMonth()}`));
    expect(screen.getAllByTestId('shown')).toHaveLength(1);
    fireEvent.click(screen.getByRole('radio', { name: '一' }));
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent(`tab 1 ${thisMonth()}`));
    // The last entry is a month although tab 1 was left on the year: its page was rebuilt and lost
    // that choice.
    expect(loads).toEqual([`1 ${thisMonth()}`, `1 ${new Date().getFullYear()}`, `2 ${thisMonth()}`, `1 ${thisMonth()}`]);
  });

  it('the chosen segment again changes nothing; the chosen date type again resets and reloads', async () => {
    const loads: string[] = [];
    mountPage(() => <CarbonAnalysisFrame screen={screenOf(loads)} />);
    await waitFor(() => expect(loads).toHaveLength(1));
    fireEvent.click(screen.getByRole('radio', { name: '一' }));
    // Lets pending promises and effects finish, so a load wrongly started by the tap would be
    // counted below.
    await act(async () => {});
    expect(loads).toHaveLength(1);
    fireEvent.click(screen.getByRole('radio', { name: '月' }));
    await waitFor(() => expect(loads).toHaveLength(2));
    expect(screen.getByRole('radio', { name: '一' })).toHaveAttribute('aria-checked', 'true');
  });

  it('segments share the width less 20; the tab view is as high as the screen says', async () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    mountPage(() => <CarbonAnalysisFrame screen={screenOf([])} />);
    await waitFor(() => expect(screen.getByTestId('shown')).toBeInTheDocument());
    const card = screen.getByRole('radio', { name: '二' }).parentElement as HTMLElement;
    // With the width fixed at 390, the segments share 390 − 20 = 370, about 123.33 each.
    expect(card.style.width).toBe(`${370 / 3}px`);
    expect(screen.getByTestId('carbon-tab-view').style.height).toBe(`${window.innerHeight - 150}px`);
    expect(screen.getByRole('heading')).toHaveTextContent('碳排放分析');
  });
});

describe('answerPart', () => {
  it.each([
    ['a success', () => Promise.resolve({ success: true, result: 5 }), 5, false],
    ['an answer that is no success, without a message', () => Promise.resolve({ success: false, result: 5 }), undefined, false],
    ['a failed request, already told', () => Promise.reject(new Error(LOAD_FAILURE)), undefined, false],
    ['an answer that does not read, told', () => Promise.reject(new JsonDecodeError('X', ['a'], 'bad')), undefined, true],
  ])('%s', async (_, call, expected, reported) => {
    // `answerPart` logs what it catches, which would clutter the output of the rejecting rows.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => undefined);
    expect(await answerPart(call, (b) => b.result)).toBe(expected);
    expect(report).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});
