/*
 * Tests the carbon page frame and the date bar's English texts on mounted pages, through rendered
 * output, clicks and the loader's recorded requests. The `carbon` helper mounts a page whose
 * loader logs each request and answers at once, so the length of that log is the number of loads
 * started. Loads start in an effect after a render, so the carbon bar tests first wait for the
 * opening request before they act.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CarbonBasePageWidget, type CarbonBasePageState, type CarbonChartRequest } from './carbon_base_page_widget';
import { BasePageWidget } from './base_page_widget';
import { mountPage } from '../../testing/chart_page_support';

afterEach(cleanup);

/**
 * With `reload`, the page's reaction to a date type asks for a load; without it the base only
 * resets the dates and redraws.
 */
function carbon(props: { reload?: boolean } = {}) {
  const requests: CarbonChartRequest[] = [];
  let page: CarbonBasePageState<string> | undefined;
  mountPage(() => (
    <CarbonBasePageWidget<string>
      title="碳排放分析"
      initState={(p) => (page = p)}
      requestChartData={async (r) => {
        requests.push(r);
        return `${r.startDate}~${r.endDate}`;
      }}
      controlDataType={props.reload ? (p) => p.requestChartData() : undefined}
      getBaseView={(p) => (
        <div>
          {p.selectDateAndType()}
          <p data-testid="shown">{p.data}</p>
        </div>
      )}
    />
  ));
  // `requests` is the live array, so later loads show up in it; `page` is a getter because
  // `initState` assigns the variable during rendering.
  return { requests, page: () => page! };
}

describe('CarbonBasePageWidget', () => {
  it('a date type redraws the dates at once but reloads only when the page says so', async () => {
    const quiet = carbon();
    await waitFor(() => expect(quiet.requests).toHaveLength(1));
    fireEvent.click(screen.getByRole('radio', { name: '年' }));
    expect(screen.getByTestId('date-end')).toHaveTextContent(String(new Date().getFullYear()));
    // Flushes effects and settled promises, so a load started by the click would be in the log
    // before the count is checked.
    await act(async () => {});
    expect(quiet.requests).toHaveLength(1);
    // Both pages are mounted in one test; with the first still there, `getByRole` would find two
    // matching radios and throw.
    cleanup();

    const loud = carbon({ reload: true });
    await waitFor(() => expect(loud.requests).toHaveLength(1));
    fireEvent.click(screen.getByRole('radio', { name: '月' }));
    await waitFor(() => expect(loud.requests).toHaveLength(2));
    expect(loud.requests[1]).toMatchObject({ dateType: 11 });
  });

  it('has no 日期： label and no selection bar; at the bottom of the stack (a home tab) no back button, nor without the title bar', async () => {
    const page = carbon();
    await waitFor(() => expect(page.requests).toHaveLength(1));
    expect(screen.getByTestId('date-bar')).not.toHaveTextContent('日期');
    expect(screen.getByRole('heading')).toHaveTextContent('碳排放分析');
    expect(screen.queryByRole('button', { name: 'back' })).not.toBeInTheDocument();
    act(() => page.page().setState((p) => (p.showAppBar = false)));
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it('pushed over another screen, its back button pops it', async () => {
    const { navigatorKey } = mountPage(() => <p>start</p>, {
      routes: { carbon: () => <CarbonBasePageWidget<string> title="碳排放分析" requestChartData={async () => ''} getBaseView={() => <div />} /> },
    });
    // `void` makes the callback return undefined, so `act` stays synchronous and does not wait on
    // what `pushNamed` returns.
    act(() => void navigatorKey.current?.pushNamed('carbon'));
    fireEvent.click(await screen.findByRole('button', { name: 'back' }));
    await waitFor(() => expect(navigatorKey.current?.currentRouteName).toBe('/'));
  });
});

describe('date bar in English', () => {
  it('relabels the date types and the fixed texts', async () => {
    mountPage(
      () => (
        <BasePageWidget<undefined>
          loadOnOpen={false}
          getBaseView={(p) => (
            <div>
              {p.selectLine()}
              {p.selectDateAndType()}
              {p.singleDateWidget()}
              {p.baseEmptyInfo()}
            </div>
          )}
        />
      ),
      { locale: { languageCode: 'en', countryCode: 'US' } },
    );
    // Labels and their values (7, 11, 13) are held in two parallel arrays, so the order matters as
    // much as the wording.
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['D', 'M', 'Y']);
    expect(screen.getByTestId('date-bar')).toHaveTextContent('Date:');
    expect(screen.getByRole('button', { name: 'Selection' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Prev day' })).toBeInTheDocument();
    expect(screen.getByTestId('base-empty')).toHaveTextContent('No Record');
  });
});
