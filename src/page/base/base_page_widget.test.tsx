/*
 * Tests the chart page widget from the outside: a sample page is mounted with a loader whose
 * answers the test settles by hand, and the assertions read the rendered text, the recorded
 * requests and the state object caught at mount. The usual order is to mount, wait until the
 * loader has been called, settle the answer inside act, then look at the page. The first group
 * covers loading, failures, reports, dates, the drawer and load reasons. The second runs on fake
 * timers for pages that load without an overlay, and the last covers pages whose body is a list. A
 * module-level pick is shared by the tests that use it, so each of those resets it first.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countAnswer, countReadAfterAll } from '../../common/net/answer_tally';
import { Code } from '../../common/net/code';
import { eventBus } from '../../common/event/index';
import { HttpErrorEvent } from '../../common/event/http_error_event';
import { CommonResponseBody } from '../../common/net/response/base/CommonResponseBody';
import { JsonDecodeError } from '../../model/json';
import { NothingSelected, onlyBecauseOf, type LoadReason } from './chart_page_core';
import { SRCircuitTree } from '../../model/config/SRCircuitTree';
import { RefreshSelectedTreeViewDataAction } from '../../store/actions';
import { createQELStore } from '../../store/qel_state';
import { BasePageWidget, type BasePageState, type BasePageWidgetProps, type ChartRequest } from './base_page_widget';
import { deferred, mountPage, type Deferred } from '../../testing/chart_page_support';
import { EMPTY_WHILE_AWAY_MS } from './load_moment';

// The queries on `screen` search the whole document, so a page left mounted by one test would be
// found by the next.
afterEach(cleanup);

interface Shown {
  label: string;
}

/** A page whose loader answers when the test says so; `page` is the state object of the mounted page. */
function samplePage(overrides: Partial<BasePageWidgetProps<Shown>> = {}, init?: (page: BasePageState<Shown>) => void) {
  // The two arrays run in parallel: answers[i] settles the load that requests[i] describes. Tests
  // rely on this to answer loads out of order.
  const answers: Deferred<Shown>[] = [];
  const requests: ChartRequest[] = [];
  let page: BasePageState<Shown> | undefined;
  const props: BasePageWidgetProps<Shown> = {
    title: '样例',
    initialData: { label: 'placeholder' },
    // Catches the state object so that a test can drive the page directly. The default node c1 is
    // set before `init` runs, so a test's own setup has the last word.
    initState: (p) => {
      page = p;
      p.setSelection('c1', '回路一');
      init?.(p);
    },
    // The request and its deferred answer are recorded in the same synchronous call. Once a test
    // has seen requests reach length n, answers[n - 1] is there to settle.
    requestChartData: (request) => {
      requests.push(request);
      const answer = deferred<Shown>();
      answers.push(answer);
      return answer.promise;
    },
    // The label is left out after a failed load. Tests that must read the label after a failure
    // therefore bring a `getBaseView` of their own that draws it regardless.
    getBaseView: (p) => (
      <div>
        {p.selectLine()}
        {p.selectDateAndType()}
        {!p.loadFailed && <p data-testid="shown">{p.data?.label}</p>}
      </div>
    ),
    ...overrides,
  };
  // Overrides are spread last and replace the defaults whole. With a `requestChartData` of its
  // own, a test gets `answers` and `requests` that stay empty and must wait on something else,
  // such as the overlay going away.
  return {
    props,
    answers,
    requests,
    // The state object exists only once the widget has been mounted and has called `initState`, so
    // asking for it earlier throws here instead of failing later on undefined.
    page: () => {
      if (!page) throw new Error('page not created');
      return page;
    },
  };
}

/**
 * Uses the query form, which gives null when nothing matches, so the same helper serves assertions
 * that the overlay is there and that it is gone.
 */
const overlay = () => screen.queryByTestId('loading-overlay');

/** Answers as the data-access layer counts them: read, said to have failed, or a failed request (told by the HTTP layer). */
const read = () => countAnswer(true);
/**
 * Takes the message first and returns the step to run, so that a table row can list it uncalled.
 * The counting must happen while the loader runs, not when the table is built.
 */
const refused = (message: string) => () => countAnswer(false, { message });
/**
 * Marks the failure as already told, so the page is expected to add no report of its own for it.
 */
const lost = () => countAnswer(false, { told: true });
/** The answer just counted, which said it failed, drawn as a success all the same. */
const drawnAfterAll = () => countReadAfterAll({ success: false, result: {} });

/** The day before a day text. */
const stepped = (day: string) => new Date(Date.parse(`${day}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);

/** A pick the page holds itself, outside its node and dates. */
let picked = 'a';

describe('BasePageWidget', () => {
  it('covers the body from the first frame until the answer, and asks for the selection and dates', async () => {
    const sample = samplePage();
    mountPage(() => <BasePageWidget {...sample.props} />);
    // Checked straight after mounting, before anything is awaited: the overlay has to be part of
    // the first render, with the placeholder data drawn beneath it.
    expect(overlay()).toBeInTheDocument();
    expect(screen.getByTestId('shown')).toHaveTextContent('placeholder');
    await waitFor(() => expect(sample.requests).toHaveLength(1));
    const today = sample.page().endDate;
    // Report type '1' is what the default map gives for date type 7. All three dates are compared
    // with the page's own `endDate`, so the test shows that they agree without depending on the
    // clock.
    expect(sample.requests[0]).toMatchObject({ selectedId: 'c1', dateType: 7, reportType: '1', startDate: today, endDate: today, singleDate: today });
    await act(async () => sample.answers[0].resolve({ label: 'first' }));
    expect(overlay()).not.toBeInTheDocument();
    expect(screen.getByTestId('shown')).toHaveTextContent('first');
    expect(screen.getByRole('heading')).toHaveTextContent('样例');
  });

  it('applies only the latest load: an older answer arriving last is dropped and the overlay waits for the newest', async () => {
    const sample = samplePage();
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(sample.requests).toHaveLength(1));
    act(() => sample.page().requestChartData());
    await waitFor(() => expect(sample.requests).toHaveLength(2));
    // First ordering: the second load is answered before the first. The overlay must go now,
    // although the first load is still open, and the late answer to the first must then leave the
    // text alone.
    await act(async () => sample.answers[1].resolve({ label: 'newer' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('newer');
    expect(overlay()).not.toBeInTheDocument();
    await act(async () => sample.answers[0].resolve({ label: 'older' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('newer');

    act(() => sample.page().requestChartData());
    await waitFor(() => expect(sample.requests).toHaveLength(3));
    act(() => sample.page().requestChartData());
    await waitFor(() => expect(sample.requests).toHaveLength(4));
    // Second ordering: the third load answers while the fourth is still out. Its answer is neither
    // drawn nor allowed to lift the overlay, which belongs to the fourth.
    await act(async () => sample.answers[2].resolve({ label: 'stale' }));
    expect(overlay()).toBeInTheDocument();
    expect(screen.getByTestId('shown')).toHaveTextContent('newer');
    await act(async () => sample.answers[3].resolve({ label: 'latest' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('latest');
  });

  it('a failed load of another day clears the overlay and shows the empty view instead of the previous data', async () => {
    const sample = samplePage();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(sample.requests).toHaveLength(1));
    await act(async () => sample.answers[0].resolve({ label: 'first' }));
    // The day has to change before the reload. A failure for the same day and node would keep the
    // previous data on screen, as a later test shows.
    act(() => sample.page().setState((p) => (p.singleDate = '2024-03-02')));
    act(() => sample.page().requestChartData('date'));
    await waitFor(() => expect(sample.requests).toHaveLength(2));
    await act(async () => sample.answers[1].reject(new Error('Failed to load travel_page.json')));
    expect(overlay()).not.toBeInTheDocument();
    expect(screen.getByTestId('base-empty')).toHaveTextContent('暂无数据');
    // This page gives no `emptyData`, so the data falls back to the initial placeholder instead of
    // staying at 'first'.
    expect(sample.page().data).toEqual({ label: 'placeholder' });
    expect(log).toHaveBeenCalled();
  });

  // The last column is how many reports the page itself must make. A plain failed request expects
  // 0 because the HTTP layer has reported it already, and having nothing selected is no failure to
  // report.
  it.each([
    ['an answer that cannot be decoded reports it', new JsonDecodeError('X', ['result'], 'expected a list'), 1],
    ['a failed request adds no second report to the HTTP layer\'s', new Error('Failed to load travel_page.json'), 0],
    ['an answer that is no success, so the load ends, reports it', new Error('no record for this selection'), 1],
    ['a page with nothing selected reports nothing', new NothingSelected(), 0],
  ])('%s', async (_name, error, reports) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Replaced by an empty function, so calls are counted without a message being sent on.
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => {});
    const sample = samplePage();
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(sample.requests).toHaveLength(1));
    await act(async () => sample.answers[0].reject(error));
    expect(screen.getByTestId('base-empty')).toBeInTheDocument();
    expect(report).toHaveBeenCalledTimes(reports);
  });

  it.each([
    ['with its message', { success: false, code: 400, message: '回路数据暂不可用', result: null }, '回路数据暂不可用'],
    ['without a message', { success: false, code: 400, result: null }, undefined],
    ['whose message is blank', { success: false, code: 400, message: ' ', result: null }, undefined],
  ])('a loader that stops at an answer that said it failed, %s, tells the failure once, in the server\'s words', async (_name, body, message) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const toasts = vi.spyOn(eventBus, 'fire').mockImplementation(() => {});
    const sample = samplePage({
      // The loader reads a body that says it failed and then gives up with an error of its own.
      // The two describe one failure, so only one message may come out.
      requestChartData: async () => {
        if (CommonResponseBody.fromJson(body).success !== true) throw new Error('no day in the answer');
        return { label: 'a day' };
      },
    });
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(screen.getByTestId('base-empty')).toBeInTheDocument());
    // Comparing the complete call list checks the count and the content together. The text is the
    // one from the body, never the thrown 'no day in the answer', and a missing or blank message
    // arrives as undefined.
    expect(toasts.mock.calls).toEqual([[new HttpErrorEvent(Code.UNSUCCESSFUL_ANSWER, message)]]);
  });

  // The last column says whether the empty view is expected. One readable answer is enough to keep
  // it away, a success without a result counts as readable, and a loader that made no request has
  // not failed to read anything.
  it.each([
    ['answers that all say they failed', [{ success: false, code: 500 }, { success: false, code: 200, message: '忙' }], true],
    ['a success without a result, an empty success', [{ success: true, code: 200 }], false],
    ['a success with a null result, an empty success', [{ success: true, code: 200, result: null }], false],
    ['an answer that does not decode, made the best of', ['<html>'], true],
    ['one readable answer among unreadable ones', [{ success: false, code: 500 }, { success: true, code: 200, result: 'ok' }], false],
    ['no request at all', [], false],
  ])('a loader that returns after %s: the empty view shows exactly when nothing could be read', async (_name, bodies, empty) => {
    const sample = samplePage({
      // Swallows the decoding errors and returns normally, so the promise resolves in each case.
      // The page can tell that nothing was read only from the answers counted along the way.
      requestChartData: async () => {
        for (const body of bodies) {
          try {
            CommonResponseBody.fromJson(body);
          } catch {
            // The page keeps what it shows for an answer it cannot read.
          }
        }
        return { label: 'kept' };
      },
    });
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(overlay()).not.toBeInTheDocument());
    // The exact length also rules out the empty view being drawn twice.
    expect(screen.queryAllByTestId('base-empty')).toHaveLength(empty ? 1 : 0);
    expect(sample.page().readNothing).toBe(empty);
    // What the loader made of the answers is shown all the same.
    expect(sample.page().data).toEqual({ label: 'kept' });
  });

  // Each row lists the steps the loader runs in order and the messages expected afterwards. In the
  // last row the first refusal is covered by the page's own message, the second is drawn after all
  // and drops out, and the third is still untold at the end, which leaves '计划获取失败' and '再试'. Where
  // two refusals stay untold, as in the fourth row, only the later message comes out.
  it.each<[string, (() => void)[], (string | undefined)[]]>([
    ['one said it failed beside one that was read', [read, refused('服务暂不可用')], ['服务暂不可用']],
    ['every one was read', [read, read], []],
    // The HTTP layer has told it.
    ['a request failed beside one that was read', [read, lost], []],
    ['none was read', [refused('服务暂不可用'), refused('再试')], ['再试']],
    // The page has said it itself.
    ['one said it failed and the page told it', [read, refused('服务暂不可用'), () => Code.reportUnsuccessfulAnswer('计划获取失败')], ['计划获取失败']],
    ['one said it failed, yet is drawn as a success', [read, refused('部分测点未上报'), drawnAfterAll], []],
    ['one said it failed, then another that is drawn as a success', [read, refused('服务暂不可用'), refused('部分测点未上报'), drawnAfterAll], ['服务暂不可用']],
    ['one said it failed and the page told it, then another that is drawn as a success', [refused('服务暂不可用'), () => Code.reportUnsuccessfulAnswer('计划获取失败'), refused('部分测点未上报'), drawnAfterAll, refused('再试')], ['计划获取失败', '再试']],
  ])('a load whose answers came so tells what could not be used once: %s', async (_case, answers, told) => {
    // This spy has no replacement, so the real report still runs and reaches the event bus. The
    // bus is silenced on the next line, which lets the test compare reports with toasts.
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer');
    const toasts = vi.spyOn(eventBus, 'fire').mockImplementation(() => {});
    const sample = samplePage({
      requestChartData: async () => {
        for (const answer of answers) answer();
        return { label: 'a day' };
      },
    });
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(overlay()).not.toBeInTheDocument());
    expect(report.mock.calls.map(([message]) => message)).toEqual(told);
    // One toast for each report: none is lost on the way and none is fired beside the reports.
    expect(toasts).toHaveBeenCalledTimes(told.length);
  });

  // The loader returns the very data it was handed. That is right for an unchanged request, but
  // after a change of day, node, date type or own pick the old data would appear under the wrong
  // heading, so the empty data must take its place.
  it.each([
    ['the next day', (p: BasePageState<Shown>) => p.setState((q) => (q.singleDate = '2024-03-02')), 'empty day'],
    ['another node', (p: BasePageState<Shown>) => p.setState((q) => q.setSelection('c9', '回路九')), 'empty day'],
    ['another date type', (p: BasePageState<Shown>) => p.chooseDateType(11), 'empty day'],
    ['a pick of the page itself', (p: BasePageState<Shown>) => p.setState(() => (picked = 'b')), 'empty day'],
    ['the same day and node again', () => {}, 'first day'],
  ])('a loader that hands back what is shown, for %s, keeps it only under its own selection and dates', async (_name, change, shown) => {
    // An earlier row may have left this at 'b', and then picking 'b' again would be no change.
    picked = 'a';
    let keep = false;
    const sample = samplePage(
      {
        emptyData: () => ({ label: 'empty day' }),
        selectionOf: () => picked,
        // Makes `chooseDateType` start a load by itself. In that row the explicit request further
        // down is a second load on top of it, and the result must still be the empty day.
        controlDataType: (p) => p.requestChartData(),
        // The first load makes real data. Once `keep` is set, later loads hand back what they were
        // given, if they were given anything.
        requestChartData: async (_request, previous) => (keep && previous ? previous : { label: 'first day' }),
      },
      (p) => (p.singleDate = '2024-03-01'),
    );
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('first day'));
    keep = true;
    act(() => change(sample.page()));
    act(() => sample.page().requestChartData());
    await waitFor(() => expect(overlay()).not.toBeInTheDocument());
    expect(screen.getByTestId('shown')).toHaveTextContent(shown);
    // Nothing failed: no empty view.
    expect(screen.queryByTestId('base-empty')).not.toBeInTheDocument();
  });

  // Here the check is on what goes into the loader, not on what comes out. With `keepsOnlyItsOwn`
  // the page passes the shown data only when it belongs to the same request, and otherwise passes
  // empty data built for the new one.
  it.each([
    ['the same day and node again', () => {}, 'first day'],
    ['the next day', (p: BasePageState<Shown>) => p.setState((q) => (q.singleDate = '2024-03-02')), 'empty 2024-03-02'],
    ['another node', (p: BasePageState<Shown>) => p.setState((q) => q.setSelection('c9', '回路九')), 'empty 2024-03-01'],
    ['a pick of the page itself', (p: BasePageState<Shown>) => p.setState(() => (picked = 'b')), 'empty 2024-03-01'],
  ])('a loader that keeps only its own is handed what is shown for %s, else the request\'s empty data', async (_name, change, handed) => {
    picked = 'a';
    const seen: string[] = [];
    const sample = samplePage(
      {
        keepsOnlyItsOwn: true,
        // The label carries the request's day, which shows which request the data was built for.
        // Another node on the same day therefore still reads 'empty 2024-03-01'.
        emptyData: (request) => ({ label: `empty ${request.singleDate}` }),
        selectionOf: () => picked,
        requestChartData: async (_request, previous) => {
          // Records what the loader was handed before it answers. The length of this list also
          // tells the first load from the second.
          seen.push(previous?.label ?? '');
          return seen.length === 1 ? { label: 'first day' } : { label: 'kept' };
        },
      },
      (p) => (p.singleDate = '2024-03-01'),
    );
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('first day'));
    act(() => change(sample.page()));
    act(() => sample.page().requestChartData('refresh'));
    await waitFor(() => expect(seen).toHaveLength(2));
    // Not even the placeholders are handed on: they were loaded for no request.
    expect(seen).toEqual(['empty 2024-03-01', handed]);
  });

  // Each row gives a way to fail and how many reports one such failure makes. The third way
  // resolves normally and hands back the previous data, so the failure shows only in the counted
  // answer.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Failed to load travel_page.json')), 0],
    ['an answer that cannot be decoded', () => Promise.reject(new JsonDecodeError('X', ['result'], 'expected a list')), 1],
    [
      'answers that all say they failed, made the best of',
      async (previous: Shown | undefined) => {
        CommonResponseBody.fromJson({ success: false, code: 500, message: '服务暂不可用' });
        return previous ?? { label: 'nothing' };
      },
      1,
    ],
  ] as const)('a pull-down, a retry or the same node picked again that meets %s keeps what is shown and tells it; another day is shown empty', async (_name, fail, reports) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => {});
    let failing = false;
    const sample = samplePage({
      emptyData: () => ({ label: 'empty day' }),
      handleRefresh: (p) => p.requestChartData(),
      // Draws the label whether or not the load failed, so the test can see which data the page
      // holds afterwards.
      getBaseView: (p) => <p data-testid="shown">{p.data?.label}</p>,
      requestChartData: (_request, previous) => (failing ? fail(previous) : Promise.resolve({ label: 'first day' })),
    });
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('first day'));
    failing = true;
    // Three routes to a load for an unchanged request: the pull-down, the retry, and choosing node
    // c1, which is selected already. None of them may replace 'first day' or bring up the empty
    // view.
    for (const again of [() => sample.page().handleRefresh(), () => sample.page().requestChartData('retry'), () => sample.page().onSelected(new SRCircuitTree({ id: 'c1', title: '回路一', children: [] }))]) {
      await act(async () => {
        again();
      });
      await waitFor(() => expect(overlay()).not.toBeInTheDocument());
      expect(screen.getByTestId('shown')).toHaveTextContent('first day');
      expect(screen.queryByTestId('base-empty')).not.toBeInTheDocument();
    }
    // Counted before the load for another day below, so only the three repeats are in it: 3 for a
    // row that reports once, 0 for the failed request.
    expect(report).toHaveBeenCalledTimes(3 * reports);
    // Moves to the day before, so the request no longer matches the shown data and a failure can
    // no longer keep it.
    act(() => sample.page().setState((p) => (p.singleDate = stepped(p.singleDate))));
    await act(async () => sample.page().requestChartData('date'));
    await waitFor(() => expect(screen.getByTestId('shown')).toHaveTextContent('empty day'));
    expect(screen.getByTestId('base-empty')).toBeInTheDocument();
  });

  it('a failed load shows the empty data where the page has its own, not the placeholders', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const sample = samplePage({ emptyData: () => ({ label: 'empty day' }), getBaseView: (p) => <p data-testid="shown">{p.data?.label}</p> });
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(sample.requests).toHaveLength(1));
    await act(async () => sample.answers[0].resolve({ label: 'first' }));
    // Another node makes the failing load a different request. With the same node the page would
    // keep 'first' and the empty data would not be seen.
    act(() => sample.page().setState((p) => p.setSelection('c9', '回路九')));
    act(() => sample.page().requestChartData());
    await waitFor(() => expect(sample.requests).toHaveLength(2));
    await act(async () => sample.answers[1].reject(new Error('Failed to load travel_page.json')));
    expect(screen.getByTestId('shown')).toHaveTextContent('empty day');
    expect(screen.getByTestId('base-empty')).toBeInTheDocument();
  });

  it('the empty data of a failed load is made for what the page shows now: a month after a day is an empty month', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const sample = samplePage({
      // Reads the date type and end date at the time it is called. Empty data prepared while the
      // page still stood on a day would carry the wrong word and a full date here.
      emptyData: (p) => ({ label: `empty ${p.dateType === 11 ? 'month' : 'day'} of ${p.endDate}` }),
      controlDataType: (p) => p.requestChartData(),
      getBaseView: (p) => <p data-testid="shown">{p.data?.label}</p>,
    });
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(sample.requests).toHaveLength(1));
    await act(async () => sample.answers[0].resolve({ label: 'a day' }));
    act(() => sample.page().chooseDateType(11));
    await waitFor(() => expect(sample.requests).toHaveLength(2));
    await act(async () => sample.answers[1].reject(new Error('Failed to load travel_page.json')));
    // Compares with the end date that was sent, so the expected month follows the request and
    // needs no fixed clock.
    expect(screen.getByTestId('shown')).toHaveTextContent(`empty month of ${sample.requests[1].endDate}`);
  });

  it('a loader that throws at once counts as a failed load', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const sample = samplePage({
      // Throws before any promise exists, so there is no rejection to catch. The page must treat
      // the thrown error like one, or the overlay would stay for good.
      requestChartData: () => {
        throw new Error('boom');
      },
    });
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(overlay()).not.toBeInTheDocument());
    expect(screen.getByTestId('base-empty')).toBeInTheDocument();
  });

  it('choosing a date type resets the dates and runs the page reaction; without one nothing reloads', async () => {
    const reaction = vi.fn((p: BasePageState<Shown>) => p.requestChartData());
    const sample = samplePage({ controlDataType: reaction });
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(sample.requests).toHaveLength(1));
    fireEvent.click(screen.getByRole('radio', { name: '月' }));
    expect(reaction).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sample.requests).toHaveLength(2));
    const month = sample.page().endDate;
    expect(month).toMatch(/^\d{4}-\d{2}$/);
    // Choosing the month sets both ends to the current month in the form YYYY-MM and maps date
    // type 11 to report type '2'.
    expect(sample.requests[1]).toMatchObject({ dateType: 11, reportType: '2', startDate: month, endDate: month });
    // The bar shows slashes where the state has hyphens. Replacing the first hyphen is enough,
    // because a month text such as 2024-03 has just one.
    expect(screen.getByTestId('date-end')).toHaveTextContent(month.replace('-', '/'));
    // Removes the first page, otherwise the year button and the date field of two pages would both
    // match below.
    cleanup();

    const quiet = samplePage();
    mountPage(() => <BasePageWidget {...quiet.props} />);
    await waitFor(() => expect(quiet.requests).toHaveLength(1));
    fireEvent.click(screen.getByRole('radio', { name: '年' }));
    expect(screen.getByTestId('date-end')).toHaveTextContent(String(new Date().getFullYear()));
    // An empty async act lets pending work finish, so a load started by mistake would have been
    // recorded before the count is checked.
    await act(async () => {});
    expect(quiet.requests).toHaveLength(1);
  });

  it('the day range shows in range mode as yy/mm/dd, and the end alone without it', async () => {
    // Only the display is under test, so the page opens without a load and the dates are set by
    // hand.
    const sample = samplePage({ loadOnOpen: false });
    mountPage(() => <BasePageWidget {...sample.props} />);
    act(() =>
      sample.page().setState((p) => {
        p.startDate = '2024-03-06';
        p.endDate = '2024-03-07';
      }),
    );
    // In range mode the century is cut off: 2024-03-06 becomes 2024/03/06 and then 24/03/06.
    // Without range mode the end date keeps all four digits of the year.
    expect(screen.getByTestId('date-bar')).toHaveTextContent('24/03/06 - 24/03/07');
    act(() => sample.page().setState((p) => (p.rangeMode = false)));
    expect(screen.queryByTestId('date-start')).not.toBeInTheDocument();
    expect(screen.getByTestId('date-end')).toHaveTextContent('2024/03/07');
  });

  it('the drawer shows the store tree; confirm takes the tapped node and reloads, cancel changes nothing', async () => {
    const store = createQELStore([]);
    // Fills the store before the page is mounted, since the drawer takes its nodes from there. The
    // second node has a `name` but no `title`, and its button must still carry a label.
    store.dispatch(
      RefreshSelectedTreeViewDataAction(
        new Map([['回路', [new SRCircuitTree({ id: 'c2', title: '二号回路', children: [] }), new SRCircuitTree({ id: 'c3', name: '三号回路' })]]]),
      ),
    );
    const sample = samplePage();
    mountPage(() => <BasePageWidget {...sample.props} />, { store });
    await waitFor(() => expect(sample.requests).toHaveLength(1));
    expect(screen.getByTestId('select-line')).toHaveTextContent('回路一');

    fireEvent.click(screen.getByRole('button', { name: '选择' }));
    let drawer = screen.getByRole('complementary', { name: 'drawer' });
    // A tap only marks a node inside the drawer. Cancelling has to drop that mark, so the line
    // above the chart still names 回路一.
    fireEvent.click(within(drawer).getByRole('button', { name: '三号回路' }));
    fireEvent.click(within(drawer).getByRole('button', { name: '取消' }));
    expect(screen.queryByRole('complementary', { name: 'drawer' })).not.toBeInTheDocument();
    expect(screen.getByTestId('select-line')).toHaveTextContent('回路一');

    fireEvent.click(screen.getByRole('button', { name: '选择' }));
    // Looked up again because closing removed the earlier drawer element from the document.
    drawer = screen.getByRole('complementary', { name: 'drawer' });
    fireEvent.click(within(drawer).getByRole('button', { name: '二号回路' }));
    fireEvent.click(within(drawer).getByRole('button', { name: '确认' }));
    expect(screen.queryByRole('complementary', { name: 'drawer' })).not.toBeInTheDocument();
    expect(screen.getByTestId('select-line')).toHaveTextContent('二号回路');
    await waitFor(() => expect(sample.requests).toHaveLength(2));
    // The id and the name must change together, and the reload must already carry the new pair.
    expect(sample.requests[1]).toMatchObject({ selectedId: 'c2', selectedName: '二号回路' });
  });

  it('confirming the drawer before any tap only closes it', async () => {
    const sample = samplePage();
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(sample.requests).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '选择' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.queryByRole('complementary', { name: 'drawer' })).not.toBeInTheDocument();
    // Gives a wrongly started load time to show up before the count is compared.
    await act(async () => {});
    expect(sample.requests).toHaveLength(1);
  });

  it('the single-day bar steps by calendar days and reloads', async () => {
    // Starts on 28 February of a leap year, so one step forward must land on the 29th and not on 1
    // March.
    const sample = samplePage({ getBaseView: (p) => p.singleDateWidget() }, (p) => (p.singleDate = '2024-02-28'));
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(sample.requests).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '下一日' }));
    expect(screen.getByTestId('single-date')).toHaveTextContent('2024-02-29');
    await waitFor(() => expect(sample.requests).toHaveLength(2));
    expect(sample.requests[1].singleDate).toBe('2024-02-29');
    fireEvent.click(screen.getByRole('button', { name: '上一日' }));
    // Two taps with no answer in between: each step builds on the date the previous one left,
    // 02-29 to 02-28 to 02-27, and does not wait for the reload.
    fireEvent.click(screen.getByRole('button', { name: '上一日' }));
    expect(sample.page().singleDate).toBe('2024-02-27');
  });

  it('without the title bar the drawer still opens; the default action is a 12-wide gap', async () => {
    // The title and the bar are both switched off, which leaves the button in the page body as the
    // way to open the drawer.
    const sample = samplePage({ title: undefined, loadOnOpen: false }, (p) => (p.showAppBar = false));
    mountPage(() => <BasePageWidget {...sample.props} />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '选择' }));
    expect(screen.getByRole('complementary', { name: 'drawer' })).toBeInTheDocument();
    cleanup();
    const { container } = mountPage(() => <BasePageWidget {...samplePage({ loadOnOpen: false }).props} />);
    const actions = container.querySelector('.qel-base-title-actions');
    // With no actions given, the title bar holds a single spacer element, checked by its count and
    // its width.
    expect(actions?.children).toHaveLength(1);
    expect((actions?.firstElementChild as HTMLElement).style.width).toBe('12px');
  });

  it('the base refresh does nothing; a page refresh starts its loader and completes at once', async () => {
    const sample = samplePage();
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(sample.requests).toHaveLength(1));
    await act(() => sample.page().handleRefresh());
    expect(sample.requests).toHaveLength(1);
    cleanup();

    const refreshing = samplePage({ handleRefresh: (p) => p.requestChartData() });
    mountPage(() => <BasePageWidget {...refreshing.props} />);
    await waitFor(() => expect(refreshing.requests).toHaveLength(1));
    // Resolves although the answer to this load is never settled. The refresh only starts the
    // loader and does not wait for it; the overlay covers the rest.
    await act(() => refreshing.page().handleRefresh());
    await waitFor(() => expect(refreshing.requests).toHaveLength(2));
  });

  it('an answer after the page closed changes nothing', async () => {
    const sample = samplePage();
    const { unmount } = mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(sample.requests).toHaveLength(1));
    unmount();
    await act(async () => sample.answers[0].resolve({ label: 'late' }));
    // The document is empty after unmounting, so the check goes to the state object caught at
    // mount, which must still hold the placeholder.
    expect(sample.page().data).toEqual({ label: 'placeholder' });
  });

  it('each load is told why it runs, and which reasons piled up since the data shown was loaded', async () => {
    const store = createQELStore([]);
    store.dispatch(RefreshSelectedTreeViewDataAction(new Map([['回路', [new SRCircuitTree({ id: 'c2', title: '二号回路', children: [] })]]])));
    // The page's reactions call `requestChartData` without a reason, yet the requests must carry
    // 'dateType' and 'refresh'. The reason therefore comes from the action that led to the call.
    const sample = samplePage({
      controlDataType: (p) => p.requestChartData(),
      handleRefresh: (p) => p.requestChartData(),
      getBaseView: (p) => (
        <div>
          {p.selectLine()}
          {p.selectDateAndType()}
          {p.singleDateWidget()}
        </div>
      ),
    });
    mountPage(() => <BasePageWidget {...sample.props} />, { store });
    const reasons = () => sample.requests.map((r) => [r.reason, r.since]);
    // Finds the last entry when called, so it settles the newest load at that moment.
    const answerLast = (label: string) => act(async () => sample.answers[sample.answers.length - 1].resolve({ label }));
    await waitFor(() => expect(sample.requests).toHaveLength(1));
    await answerLast('opened');

    fireEvent.click(screen.getByRole('radio', { name: '月' }));
    await waitFor(() => expect(sample.requests).toHaveLength(2));
    await answerLast('month');
    fireEvent.click(screen.getByRole('button', { name: '下一日' }));
    await waitFor(() => expect(sample.requests).toHaveLength(3));
    // Overtaken before its answer: the date's reason goes on with the next load.
    fireEvent.click(screen.getByRole('button', { name: '选择' }));
    fireEvent.click(screen.getByRole('button', { name: '二号回路' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(sample.requests).toHaveLength(4));
    await answerLast('picked');
    await act(() => sample.page().handleRefresh());
    await waitFor(() => expect(sample.requests).toHaveLength(5));
    // A failed refresh keeps what is shown, and its reason goes on with the next load.
    await act(async () => sample.answers[4].reject(new Error('boom')));
    // This load is never answered. The one for 2024-03-09 overtakes it, so that request carries
    // 'refresh', 'retry' and 'date' together.
    act(() => sample.page().requestChartData('retry'));
    await waitFor(() => expect(sample.requests).toHaveLength(6));
    // A failed load of another day puts its empty data in place: the next load counts as an opening.
    act(() => sample.page().setState((p) => (p.singleDate = '2024-03-09')));
    act(() => sample.page().requestChartData('date'));
    await waitFor(() => expect(sample.requests).toHaveLength(7));
    await act(async () => sample.answers[6].reject(new Error('boom')));
    act(() => sample.page().requestChartData('retry'));
    await waitFor(() => expect(sample.requests).toHaveLength(8));
    // Each row is a reason and the list of reasons since the shown data was loaded, the load's own
    // included. An applied answer empties the list, so 'dateType' stands alone after the opening.
    // Overtaken loads and failures that keep the data leave their reason in it, as in 'date'
    // followed by 'pick'. The last row starts with 'open' because the failed day was replaced by
    // empty data.
    expect(reasons()).toEqual([
      ['open', ['open']],
      ['dateType', ['dateType']],
      ['date', ['date']],
      ['pick', ['date', 'pick']],
      ['refresh', ['refresh']],
      ['retry', ['refresh', 'retry']],
      ['date', ['refresh', 'retry', 'date']],
      ['retry', ['open', 'retry']],
    ]);
  });

  // The reason is 'dateType' in each row, so only the list decides. It must hold at least one
  // entry and nothing but that reason; a missing or empty list gives false, because nothing then
  // shows that the date type was the sole cause.
  it.each<[string, LoadReason[] | undefined, boolean]>([
    ['one date type', ['dateType'], true],
    ['two date types in a row', ['dateType', 'dateType'], true],
    ['a date type after a pick that never applied', ['pick', 'dateType'], false],
    ['a request built by hand', undefined, false],
    ['an empty list', [], false],
  ])('onlyBecauseOf: %s → %s', (_what, since, only) => {
    expect(onlyBecauseOf({ reason: 'dateType', since }, 'dateType')).toBe(only);
  });
});

describe('a load for another day on a page that shows no overlay while it loads', () => {
  // Puts the real timers back even when a test fails midway, so later tests that wait on real time
  // do not hang.
  afterEach(() => vi.useRealTimers());

  /** A page drawn on its first day, whose every label drawn is kept; `quietly` asks for a day as a page without the overlay does. */
  async function openQuietPage() {
    // Filled while rendering, so it also catches a label that was on screen only briefly and would
    // be missed by looking at the final document.
    const drawn: string[] = [];
    const sample = samplePage(
      {
        emptyData: (request) => ({ label: `empty ${request.singleDate}` }),
        getBaseView: (p) => {
          drawn.push(p.data?.label ?? '');
          return <p data-testid="shown">{p.data?.label}</p>;
        },
      },
      (p) => (p.singleDate = '2024-03-01'),
    );
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(sample.requests).toHaveLength(1));
    await act(async () => sample.answers[0].resolve({ label: 'first day' }));
    // Switched on after the page has drawn its first day, so the `waitFor` above still runs on
    // real time. Only the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const quietly = async (day: string, overlay = false) => {
      await act(async () => {
        const page = sample.page();
        page.singleDate = day;
        page.requestChartData('date');
        // Cleared in the same act as the request, before React renders, so the overlay is never
        // drawn. With `overlay` set to true this step is skipped and the page loads as usual.
        if (!overlay) page.loading = false;
        page.rebuild();
      });
      // Emptied in place, since the test holds this same array. From here on it contains only what
      // is drawn after the request was made.
      drawn.length = 0;
    };
    const answer = (label: string) => act(async () => sample.answers[sample.answers.length - 1].resolve({ label }));
    const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    return { sample, drawn, quietly, answer, wait };
  }

  it('shows that day empty once a moment has passed without its answer, and the answer then draws it', async () => {
    const { sample, quietly, answer, wait } = await openQuietPage();
    await quietly('2024-03-02');
    expect(sample.requests).toHaveLength(2);
    // Advances by exactly the waiting time, so the empty day must appear at the limit and not some
    // time after it.
    await wait(EMPTY_WHILE_AWAY_MS);
    expect(screen.getByTestId('shown')).toHaveTextContent('empty 2024-03-02');
    // On its way, not failed: no empty view, no overlay.
    expect(screen.queryByTestId('base-empty')).not.toBeInTheDocument();
    expect(overlay()).not.toBeInTheDocument();
    await answer('second day');
    expect(screen.getByTestId('shown')).toHaveTextContent('second day');
  });

  it('draws an answer that comes within the moment straight over the day before, once', async () => {
    const { drawn, quietly, answer, wait } = await openQuietPage();
    await quietly('2024-03-02');
    await answer('second day');
    // Waits far past the moment after the answer has arrived. A timer still pending would then
    // draw the empty day over the new data and show up in the list.
    await wait(10 * EMPTY_WHILE_AWAY_MS);
    // Draws of the old day are filtered out because redrawing it is harmless. What remains must be
    // one single draw of the new day, with no empty one before or after.
    expect(drawn.filter((label) => label !== 'first day')).toEqual(['second day']);
  });

  // Two cases in which the empty day must not appear: the data already belongs to the requested
  // day, or the overlay covers the old data anyway.
  it.each([
    ['the same day again', '2024-03-01', false],
    ['another day under the overlay', '2024-03-02', true],
  ])('keeps what it shows for %s while the answer is on its way', async (_name, day, withOverlay) => {
    const { drawn, quietly, wait } = await openQuietPage();
    await quietly(day, withOverlay);
    await wait(10 * EMPTY_WHILE_AWAY_MS);
    expect(screen.getByTestId('shown')).toHaveTextContent('first day');
    // The list must stay free of other labels throughout, so an empty day that was drawn and then
    // replaced would fail the test too.
    expect(drawn.filter((label) => label !== 'first day')).toEqual([]);
  });
});

describe('a page whose body is a list', () => {
  it('shows nothing in place of its rows while loading, the retry once a load failed (a tap loads again), the empty view once an answer had no rows', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The page draws its own empty view, so what stands in place of the rows comes from
    // `listEmptyInfo` alone. The wrapper makes an empty result visible as an empty element.
    const sample = samplePage({ ownEmptyView: true, getBaseView: (p) => <div data-testid="rows">{p.listEmptyInfo()}</div> });
    mountPage(() => <BasePageWidget {...sample.props} />);
    await waitFor(() => expect(sample.requests).toHaveLength(1));
    // Still loading: neither the retry nor the empty view may show, as it is not yet known whether
    // there are rows.
    expect(screen.getByTestId('rows')).toBeEmptyDOMElement();
    await act(async () => sample.answers[0].reject(new Error('Failed to load travel_page.json')));
    const retry = screen.getByRole('button', { name: '加载失败，请点击重试' });
    expect(screen.queryByText('暂无数据')).not.toBeInTheDocument();
    fireEvent.click(retry);
    await waitFor(() => expect(sample.requests).toHaveLength(2));
    expect(sample.requests[1].reason).toBe('retry');
    // The retry button has to disappear as soon as the new load starts, although the last finished
    // load was a failure.
    expect(screen.getByTestId('rows')).toBeEmptyDOMElement();
    await act(async () => sample.answers[1].resolve({ label: 'no rows' }));
    // An answer without rows is a success, so the list now says there is no data instead of
    // offering another try.
    expect(screen.getByTestId('rows')).toHaveTextContent('暂无数据');
  });
});
