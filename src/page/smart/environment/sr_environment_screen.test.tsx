/*
 * Mounts the curve tab, the list tab and the whole environment screen over faked SmartRoomDao
 * methods, and checks what they show and which requests they send. Before each test the sensor
 * lists are set to answer by kind and the curves by day; a test that needs other list answers
 * replaces them before it mounts. The chart is swapped for an element printing its data, so a
 * drawn series can be read back from the DOM.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import { LOAD_FAILURE } from '../../../common/dao/base/dao_http';
import { SREnvironmentHistoryResponseBody } from '../../../common/net/response/sr/environment/SREnvironmentHistoryResponseBody';
import { SREnvironmentTTUResponseBody } from '../../../common/net/response/sr/environment/SREnvironmentTTUResponseBody';
import { SRDefaultInfo } from '../../../model/sr/main/SRDefaultInfo';
import { RefreshSRDefaultInfoAction } from '../../../store/actions';
import { createQELStore } from '../../../store/qel_state';
import { deferred, mountPage, type Deferred } from '../../../testing/chart_page_support';
import { stepDay, todayText } from '../../base/base_page_dates';
import { SREnvironmentCurvePage } from './sr_environment_curve_page';
import { SREnvironmentDeviceList } from './sr_environment_device_list';
import { SREnvironmentTabScreen } from './sr_environment_tab_page';

// The curve as the tab hands it to its chart.
vi.mock('../../../widget/chart/chart_views', async (original) => ({
  ...(await original<object>()),
  // Only the chart component is replaced; the module's other exports stay real. JSON has no NaN,
  // so a gap in a series would read back as null.
  LineChartView: ({ data, testId }: { data: unknown; testId?: string }) => <output data-testid={testId}>{JSON.stringify(data)}</output>,
}));

const TEMPERATURE = 3;
const HUMIDITY = 4;

function roomStore() {
  const store = createQELStore([]);
  // The curve tab needs a room id: with an empty one it sends no list request, and the faked
  // answers would never be used.
  store.dispatch(RefreshSRDefaultInfoAction(new SRDefaultInfo({ switchRoomId: 'room-1' })));
  return store;
}

const sensorsOf = (list: object[]) => SREnvironmentTTUResponseBody.fromJson({ success: true, result: { list } });
const thermometer = { ttuId: 't-1', pointAddr: 'p-1', name: '1号温度', value: '24.5' };
const hygrometer = { ttuId: 't-2', pointAddr: 'p-2', name: '1号湿度', value: '56' };
/**
 * A single reading at index 0 survives the keeping of every 4th value, so dayOf('21') is drawn as
 * the series [[21]].
 */
const dayOf = (value: string) => SREnvironmentHistoryResponseBody.fromJson({ success: true, result: { data: [value], time: ['00:00:00'] } });

let sensors: MockInstance<typeof SmartRoomDao.getSREnvironmentTTUSensorInfo>;
let history: MockInstance<typeof SmartRoomDao.getSREnvironmentHistory>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  sensors = vi.spyOn(SmartRoomDao, 'getSREnvironmentTTUSensorInfo').mockImplementation(async (kind) => sensorsOf(kind === TEMPERATURE ? [thermometer] : kind === HUMIDITY ? [hygrometer] : []));
  // The value tells which day was asked for: 21 for today, 19 for any other day.
  history = vi.spyOn(SmartRoomDao, 'getSREnvironmentHistory').mockImplementation(async (body) => dayOf(JSON.parse(body).date === todayText() ? '21' : '19'));
});
afterEach(() => {
  // Unmounts before the spies are restored, so no component is still mounted when the real DAO
  // methods come back.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Gives null instead of throwing when there is no such button, so the tests can assert its absence
 * as well as its presence.
 */
const retry = () => screen.queryByRole('button', { name: '加载失败，请点击重试' });
/**
 * Throws while no chart is drawn; inside waitFor that just means another try.
 */
const curve = () => JSON.parse(screen.getByTestId('environment-curve').textContent ?? '') as { series: number[][] };

describe('room environment curve tabs', () => {
  it.each<[string, () => Promise<SREnvironmentTTUResponseBody>]>([
    ['says it failed', async () => SREnvironmentTTUResponseBody.fromJson({ success: false, code: 500, message: '忙' })],
    ['cannot be read', async () => SREnvironmentTTUResponseBody.fromJson({ success: true, result: { list: 'x' } })],
    ['fails as a request (an HTTP error, a time-out)', async () => Promise.reject(new Error(LOAD_FAILURE))],
  ])('a temperature list that %s: the tab keeps its day and its steps and offers the retry, never the empty view; a tap brings the curve', async (_how, failure) => {
    // Only the temperature list fails. The humidity list still arrives, so the tab has to judge by
    // its own kind and not by whether anything came.
    sensors.mockImplementation(async (kind) => (kind === TEMPERATURE ? failure() : sensorsOf([hygrometer])));
    mountPage(() => <SREnvironmentCurvePage curveType={0} store={roomStore()} />);
    await waitFor(() => expect(retry()).not.toBeNull());
    expect(screen.queryByTestId('base-empty')).toBeNull();
    expect(screen.queryByTestId('environment-curve')).toBeNull();
    // The day still steps.
    expect(screen.getByTestId('curve-day')).toHaveTextContent(todayText());
    // With no sensor chosen the step changes the day but sends no curve request.
    fireEvent.click(screen.getByRole('button', { name: '上一日' }));
    expect(screen.getByTestId('curve-day')).toHaveTextContent(stepDay(todayText(), -1));
    expect(screen.getByRole('button', { name: '下一日' })).toBeInTheDocument();

    // Must be replaced before the tap, since the retry asks for both lists again at once.
    sensors.mockImplementation(async (kind) => sensorsOf(kind === TEMPERATURE ? [thermometer] : [hygrometer]));
    fireEvent.click(retry()!);
    await waitFor(() => expect(screen.getByTestId('curve-reading')).toHaveTextContent('24.5℃'));
    // The curve of the day shown, the day before.
    await waitFor(() => expect(curve().series).toEqual([[19]]));
    expect(retry()).toBeNull();
  });

  it('a humidity list refused while the temperature list came: the humidity tab offers the retry, the temperature tab draws its curve', async () => {
    // Both tabs get the same mixed answer, because each loads both lists and differs only in the
    // kind it shows.
    sensors.mockImplementation(async (kind) => (kind === HUMIDITY ? SREnvironmentTTUResponseBody.fromJson({ success: false, message: '忙' }) : sensorsOf([thermometer])));
    const humidity = mountPage(() => <SREnvironmentCurvePage curveType={1} store={roomStore()} />);
    await waitFor(() => expect(retry()).not.toBeNull());
    // Without this the first tab's retry button would still be in the document, and the last
    // assertion would find it.
    humidity.unmount();
    mountPage(() => <SREnvironmentCurvePage curveType={0} store={roomStore()} />);
    await waitFor(() => expect(curve().series).toEqual([[21]]));
    expect(retry()).toBeNull();
  });

  it.each([
    ['Chinese', 'zh', '暂无数据'],
    ['English', 'en', '暂无数据'],
  ])('in %s, a room whose lists came without a sensor shows the empty view with its own fixed text, on the curve tabs and the list tabs', async (_language, languageCode, text) => {
    // An empty list is an answer, unlike a missing one, so the phase is 'empty' and not 'failed';
    // with no first sensor to choose, no curve is asked for.
    sensors.mockImplementation(async () => sensorsOf([]));
    const locale = { languageCode, countryCode: languageCode === 'en' ? 'US' : 'CN' };
    const curveTab = mountPage(() => <SREnvironmentCurvePage curveType={0} store={roomStore()} />, { locale });
    await waitFor(() => expect(screen.getByTestId('base-empty')).toHaveTextContent(text));
    expect(retry()).toBeNull();
    expect(history).not.toHaveBeenCalled();
    curveTab.unmount();
    // The list tab loads nothing itself, so the phase is handed in as a finished load.
    mountPage(() => <SREnvironmentDeviceList sensors={[]} phase="empty" />, { locale });
    expect(screen.getByTestId('base-empty')).toHaveTextContent(text);
  });
});

describe('the room environment screen', () => {
  it('closed while its lists are on their way, it asks for no further list or curve once they answer', async () => {
    // Holds each request open under its kind, so the test decides when and in which order the
    // lists answer.
    const held = new Map<number, Deferred<SREnvironmentTTUResponseBody>>();
    sensors.mockImplementation((kind) => {
      const answer = deferred<SREnvironmentTTUResponseBody>();
      held.set(kind, answer);
      return answer.promise;
    });
    // Builds a new array on each call, so sorting it below leaves the spy's own record in order.
    const asked = () => sensors.mock.calls.map(([kind]) => kind);
    const opened = mountPage(() => <SREnvironmentTabScreen store={roomStore()} />);
    // The water list and, for the temperature tab, the temperature list.
    await waitFor(() => expect(asked().sort()).toEqual([0, TEMPERATURE]));
    // While the screen is open, an answer brings the next list.
    await act(async () => held.get(0)!.resolve(sensorsOf([])));
    // Kind 1 is asked for only after kind 0 has answered. This shows that the chain does go on
    // while the screen is open, without which the check after closing would prove little.
    await waitFor(() => expect(asked()).toContain(1));

    opened.unmount();
    await act(async () => {
      held.get(1)!.resolve(sensorsOf([]));
      // Answers with a sensor on purpose: an empty list would lead to no curve request even on an
      // open tab.
      held.get(TEMPERATURE)!.resolve(sensorsOf([thermometer]));
      // Every step after an answer follows it at once: one turn of the event loop lets them all run.
      await new Promise((settled) => setTimeout(settled, 0));
    });
    // Still the three requests sent before closing: kind 1's answer brought no further list, and
    // the temperature answer did not bring the humidity one.
    expect(asked().sort()).toEqual([0, 1, TEMPERATURE]);
    expect(history).not.toHaveBeenCalled();
  });
});
