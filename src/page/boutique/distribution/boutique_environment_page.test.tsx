/*
 * Mounts the environment curve tab with a spied DAO and follows what it shows through day changes,
 * failures, retries and pulls. The chart is replaced by an element holding its data as JSON and
 * the pull gesture by a button, so tests compare drawn data and trigger reloads with plain clicks.
 * The usual path is a good first answer, a swapped DAO answer, a click, then a wait for the new
 * state. The tab's helper functions and the state texts of the sensor cards are checked directly.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { Code } from '../../../common/net/code';
import { BoutiqueEnvirTemAndHumResponseBody } from '../../../common/net/response/boutique/monitor/BoutiqueEnvirTemAndHumResponseBody';
import { BoutiqueEnvironmentSensorApp } from '../../../model/boutique/monitor/BoutiqueEnvironmentSensorApp';
import { BoutiqueEnvironmentTemAndHum } from '../../../model/boutique/monitor/BoutiqueEnvironmentTemAndHum';
import { mountPage } from '../../../testing/chart_page_support';
import { createQELStore } from '../../../store/qel_state';
import { getHourInDay as baseHours, stepDay, todayText } from '../../base/base_page_dates';
import { BoutiqueEnvironmentPage, environmentCurve, getHourInDay, initialCurve, latestReading } from './boutique_environment_page';
import { STATE_TEXTS, stateText } from './boutique_environment_sensor_list_page';

// The curve as the tab hands it to its chart.
vi.mock('../../../widget/chart/chart_views', async (original) => ({
  ...(await original<object>()),
  // JSON has no NaN and writes it as null. The mounted tests therefore compare curves of finite
  // values or empty series, while gaps are checked on environmentCurve directly.
  LineChartView: ({ data, testId }: { data: unknown; testId?: string }) => <output data-testid={testId}>{JSON.stringify(data)}</output>,
}));

// A pull as a tap: the component library's gesture is not what these tests are about.
vi.mock('antd-mobile', async (original) => ({
  ...(await original<object>()),
  PullToRefresh: (await import('../../../testing/pull_as_tap')).PullAsTap,
}));

// Unmounts before the spies go, so no page still on screen can reach the real DAO. The module
// replacements above are not spies on an object and stay for the whole run.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Looks the button up anew on each call and gives null when it is absent, so the same helper
 * serves to assert its presence, its absence and to click it.
 */
const retry = () => screen.queryByRole('button', { name: '加载失败，请点击重试' });

describe('district environment curve tabs', () => {
  it('label half hours, apart from the chart pages\' full hours', () => {
    // Entry i stands for i times 30 minutes: entry 47 is 1410 minutes, hence 23:30. The base page
    // has a function of the same name with 24 full hours, imported here as `baseHours`; mixing
    // them up would change the axis.
    const hours = getHourInDay();
    expect(hours).toHaveLength(48);
    expect([hours[0], hours[1], hours[2], hours[47]]).toEqual(['00:00', '00:30', '01:00', '23:30']);
    expect(baseHours()).toHaveLength(24);
    // Before an answer: two empty labels, then the half hours; the legend of a temperature curve on both tabs.
    expect(initialCurve()).toEqual({ labels: ['', '', ...hours], series: [[0, NaN]], names: ['温度曲线'] });
  });

  it('draws the temperature or the humidity of the same samples, a bad value as a gap', () => {
    // The second sample has neither time nor temperature and an unreadable humidity. It still
    // yields an empty label and a NaN, so labels and values stay the same length.
    const samples = [new BoutiqueEnvironmentTemAndHum({ time: '00:00', temperature: '21.5', humidity: '55' }), new BoutiqueEnvironmentTemAndHum({ humidity: 'n/a' })];
    expect(environmentCurve(samples, true)).toEqual({ labels: ['00:00', ''], series: [[21.5, NaN]], names: ['温度曲线'] });
    expect(environmentCurve(samples, false)).toEqual({ labels: ['00:00', ''], series: [[55, NaN]], names: ['湿度曲线'] });
    // Without samples there is still one series, an empty one, which keeps it paired with its
    // legend name.
    expect(environmentCurve([], false).series).toEqual([[]]);
  });

  // The number is how often the page itself must report the failure. A rejected request expects 0,
  // since a report here would tell the user twice. The answers are functions, so parsing or
  // rejecting happens when the DAO is called, not while the table is built.
  it.each<[string, () => Promise<BoutiqueEnvirTemAndHumResponseBody>, number]>([
    ['an answer that says it failed (the failure told)', async () => BoutiqueEnvirTemAndHumResponseBody.fromJson({ success: false, code: 500, message: '忙' }), 1],
    ['an answer that cannot be read (the failure told)', async () => BoutiqueEnvirTemAndHumResponseBody.fromJson({ success: true, result: 'x' }), 1],
    ['a failed request, an HTTP error or a time-out (the HTTP layer tells it)', async () => Promise.reject(new Error('Failed to load travel_page.json')), 0],
  ])('the day before whose answer fails is drawn without a curve over the retry, never the empty view, and a tap brings its curve: %s', async (_what, answer, told) => {
    const today = todayText();
    // The first day must succeed: there has to be a curve on screen to prove that the next day
    // does not inherit it.
    const day = vi.spyOn(BoutiqueDao, 'getContributionEnvironmentTemp').mockResolvedValue(
      BoutiqueEnvirTemAndHumResponseBody.fromJson({ success: true, result: [{ time: '00:00', temperature: '21.5', humidity: '55' }] }),
    );
    // Replaced by a no-op, so the calls are counted without the report's own effects.
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    mountPage(() => <BoutiqueEnvironmentPage store={createQELStore([])} sensors={[]} curveType={0} />);
    // Throws while the chart is not there yet; waitFor takes that as "not yet" and tries again.
    const chart = () => JSON.parse(screen.getByTestId('environment-chart').textContent ?? '') as unknown;
    await waitFor(() => expect(chart()).toEqual({ labels: ['00:00'], series: [[21.5]], names: ['温度曲线'] }));

    // Swapped after the first curve has been drawn, so the first load cannot pick up the failing
    // answer.
    day.mockImplementation(answer);
    fireEvent.click(screen.getByRole('button', { name: '上一日' }));
    await waitFor(() => expect(screen.getByTestId('environment-day')).toHaveTextContent(stepDay(today, -1)));
    await waitFor(() => expect(chart()).toEqual(environmentCurve([], true)));
    // Waiting for the retry comes before the checks below: the empty view is also absent while the
    // request is still running, so checking earlier would prove nothing.
    await waitFor(() => expect(retry()).not.toBeNull());
    expect(screen.queryByTestId('base-empty')).toBeNull();
    expect(report).toHaveBeenCalledTimes(told);
    // The day buttons must outlive the failure, or the user could not leave the failed day.
    expect(screen.getByRole('button', { name: '下一日' })).toBeInTheDocument();

    day.mockResolvedValue(BoutiqueEnvirTemAndHumResponseBody.fromJson({ success: true, result: [{ time: '00:00', temperature: '19' }] }));
    fireEvent.click(retry()!);
    await waitFor(() => expect(chart()).toEqual({ labels: ['00:00'], series: [[19]], names: ['温度曲线'] }));
    // The retry has to ask for the day on screen, the one before today, and not fall back to
    // today. The first argument does not matter to this test.
    expect(day).toHaveBeenLastCalledWith(expect.anything(), stepDay(today, -1));
    expect(retry()).toBeNull();
  });

  it('while the district\'s sensors could not be read, the tab offers the retry under its curve; a tap asks for the sensors, not the curve again', async () => {
    // The curve's request succeeds while the sensors are given as failed, so the retry button can
    // come from the sensors alone.
    const day = vi.spyOn(BoutiqueDao, 'getContributionEnvironmentTemp').mockResolvedValue(
      BoutiqueEnvirTemAndHumResponseBody.fromJson({ success: true, result: [{ time: '00:00', temperature: '21.5' }] }),
    );
    const retrySensors = vi.fn();
    mountPage(() => <BoutiqueEnvironmentPage store={createQELStore([])} sensors={[]} sensorsPhase="failed" onRetrySensors={retrySensors} curveType={0} />);
    const chart = () => JSON.parse(screen.getByTestId('environment-chart').textContent ?? '') as unknown;
    await waitFor(() => expect(chart()).toEqual({ labels: ['00:00'], series: [[21.5]], names: ['温度曲线'] }));
    expect(screen.getByTestId('environment-reading')).toHaveTextContent('未知');
    fireEvent.click(retry()!);
    expect(retrySensors).toHaveBeenCalledTimes(1);
    // Still the one request made on mounting: the tap went to `onRetrySensors` and did not reload
    // the curve.
    expect(day).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Chinese', 'zh', '暂无数据'],
    ['English', 'en', 'No Record'],
  ])('in %s, a day answered without samples is drawn empty over the empty view in the interface language, with no retry', async (_language, languageCode, text) => {
    // Success without a `result` counts as a day without samples, not as a failure. That is why
    // the empty view appears and the retry does not.
    vi.spyOn(BoutiqueDao, 'getContributionEnvironmentTemp').mockResolvedValue(BoutiqueEnvirTemAndHumResponseBody.fromJson({ success: true }));
    mountPage(() => <BoutiqueEnvironmentPage store={createQELStore([])} sensors={[]} curveType={1} />, { locale: { languageCode, countryCode: 'CN' } });
    await waitFor(() => expect(screen.getByTestId('base-empty')).toHaveTextContent(text));
    // `curveType` 1 is the humidity tab, so the empty curve must carry the humidity legend.
    expect(JSON.parse(screen.getByTestId('environment-chart').textContent ?? '')).toEqual(environmentCurve([], false));
    expect(retry()).toBeNull();
  });

  it.each<[string, () => Promise<BoutiqueEnvirTemAndHumResponseBody>, number]>([
    ['an answer that says it failed', async () => BoutiqueEnvirTemAndHumResponseBody.fromJson({ success: false, code: 500, message: '忙' }), 1],
    ['an answer that cannot be read', async () => BoutiqueEnvirTemAndHumResponseBody.fromJson({ success: true, result: 'x' }), 1],
    ['a failed request (the HTTP layer tells it)', async () => Promise.reject(new Error('Failed to load travel_page.json')), 0],
  ])('a pull whose answer fails keeps the day\'s curve, without the empty view, and tells the failure: %s', async (_what, answer, told) => {
    // Unlike a change of day, a pull asks again for the day already shown, so its curve is still
    // right when the new answer fails and must stay.
    const day = vi.spyOn(BoutiqueDao, 'getContributionEnvironmentTemp').mockResolvedValue(
      BoutiqueEnvirTemAndHumResponseBody.fromJson({ success: true, result: [{ time: '00:00', temperature: '21.5', humidity: '55' }] }),
    );
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => {});
    // This spy also serves as a signal: for a rejected request nothing is reported, and the log is
    // the sole sign that the failure has arrived.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    mountPage(() => <BoutiqueEnvironmentPage store={createQELStore([])} sensors={[]} curveType={0} />);
    const chart = () => JSON.parse(screen.getByTestId('environment-chart').textContent ?? '') as unknown;
    const shown = { labels: ['00:00'], series: [[21.5]], names: ['温度曲线'] };
    await waitFor(() => expect(chart()).toEqual(shown));

    day.mockImplementation(answer);
    fireEvent.click(screen.getByRole('button', { name: 'pull' }));
    // The failure is in once it was told or logged.
    await waitFor(() => expect(report.mock.calls.length + log.mock.calls.length).toBeGreaterThan(0));
    expect(report).toHaveBeenCalledTimes(told);
    // Still the day's curve, and no word that the day has no data.
    expect(chart()).toEqual(shown);
    // The empty view would claim that the day has no data, although its curve is still drawn.
    expect(screen.queryByTestId('base-empty')).toBeNull();
  });

  it('another day whose answer takes its time is drawn without a curve meanwhile, then with its own', async () => {
    const samples = (temperature: string) => BoutiqueEnvirTemAndHumResponseBody.fromJson({ success: true, result: [{ time: '00:00', temperature }] });
    const day = vi.spyOn(BoutiqueDao, 'getContributionEnvironmentTemp').mockResolvedValue(samples('21.5'));
    mountPage(() => <BoutiqueEnvironmentPage store={createQELStore([])} sensors={[]} curveType={0} />);
    const chart = () => JSON.parse(screen.getByTestId('environment-chart').textContent ?? '') as unknown;
    await waitFor(() => expect(chart()).toEqual({ labels: ['00:00'], series: [[21.5]], names: ['温度曲线'] }));

    // Does nothing until the DAO is called; the promise below then puts its own resolve function
    // here, and the test decides when the answer arrives.
    let answer: (body: BoutiqueEnvirTemAndHumResponseBody) => void = () => {};
    day.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.click(screen.getByRole('button', { name: '上一日' }));
    // While the request is open, the old 21.5 must be gone, or it would stand under the new day's
    // date.
    await waitFor(() => expect(chart()).toEqual(environmentCurve([], true)));
    // Waiting is not the same as having no data, so the empty view must not show yet.
    expect(screen.queryByTestId('base-empty')).toBeNull();
    answer(samples('19'));
    await waitFor(() => expect(chart()).toEqual({ labels: ['00:00'], series: [[19]], names: ['温度曲线'] }));
  });

  // A sensor without a value reads as an empty string, while having no sensors at all reads "未知";
  // the two cases must not be merged.
  it.each<[string, BoutiqueEnvironmentSensorApp[], string]>([
    ['the first sensor\'s value', [new BoutiqueEnvironmentSensorApp({ value: '24.6' }), new BoutiqueEnvironmentSensorApp({ value: '1' })], '24.6'],
    ['empty for a sensor without value', [new BoutiqueEnvironmentSensorApp()], ''],
    ['"未知" without sensors', [], '未知'],
  ])('shows as latest reading %s', (_what, sensors, shown) => {
    expect(latestReading(sensors)).toBe(shown);
  });
});

describe('sensor cards', () => {
  // A sensor without a state reads like state 0, as abnormal, whereas a number outside the table,
  // such as 2, reads as unknown.
  it.each<[number | undefined, string]>([
    [1, '状态正常'],
    [0, '状态异常'],
    [undefined, '状态异常'],
    [-1, '取不到数据'],
    [2, '未知'],
  ])('state %s reads %s', (state, text) => {
    expect(stateText(state)).toBe(text);
  });

  it('name every state the table knows', () => {
    // Object.entries gives the codes as strings, so they are turned back into numbers before the
    // lookup. Codes added to the table later are covered without a new case.
    for (const [code, text] of Object.entries(STATE_TEXTS)) expect(stateText(Number(code))).toBe(text);
  });
});
