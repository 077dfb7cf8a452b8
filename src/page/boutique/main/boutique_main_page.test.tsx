/*
 * Mounts the district dashboard on a real store and checks what it draws and which loads it runs.
 * The data-access methods are replaced by spies that log each call and decode raw JSON bodies with
 * the real response classes, so a test covers the path from answer to screen text. A test sets its
 * answers before mounting, lets the pending loads finish, then reads the tiles by test id. The
 * call log and the spies are shared state, renewed around each test. The last block checks the
 * pure helpers without rendering.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlarmInfoDao } from '../../../common/dao/base/alarm_info_dao';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { LocalizationScope } from '../../../common/localization/localization_scope';
import { Code } from '../../../common/net/code';
import { AlarmCountResponseBody } from '../../../common/net/response/base/AlarmCountResponseBody';
import { AlarmInfoResponseBody } from '../../../common/net/response/base/AlarmInfoResponseBody';
import { BoutiqueMainBranchConsumeResponseBody } from '../../../common/net/response/boutique/main/BoutiqueMainBranchConsumeResponseBody';
import { CriticalDataResponseBody } from '../../../common/net/response/boutique/main/CriticalDataResponseBody';
import { EnvironmentDataResponseBody } from '../../../common/net/response/boutique/main/EnvironmentDataResponseBody';
import { CommonUtils } from '../../../common/utils/common_utils';
import { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import { BoutiqueAreaBean } from '../../../model/config/BoutiqueAreaBean';
import { User } from '../../../model/User';
import { Navigator, createNavigatorKey } from '../../../platform/navigator/navigator';
import { UpdateUserAction } from '../../../store/actions';
import { createQELStore, type QELStore } from '../../../store/qel_state';
import { BoutiqueMainPage, figure, searchBoxMargins, swiperPages } from './boutique_main_page';
import { unreadCountText } from './boutique_main_page_state';

// A pull as a tap: the component library's gesture is not what these tests are about.
vi.mock('antd-mobile', async (original) => ({
  ...(await original<object>()),
  PullToRefresh: (await import('../../../testing/pull_as_tap')).PullAsTap,
}));

/**
 * Raw response bodies, one per load, typed unknown so that a test can pass refused, incomplete or
 * odd answers. A field left out falls back to the successful default in `answer`.
 */
interface Answers {
  branches?: unknown;
  critical?: unknown;
  environment?: unknown;
  count?: unknown;
  alarms?: unknown;
}

/**
 * One entry per spied request, as method label and arguments, in the order the requests were made.
 */
let calls: string[];

/**
 * Must run before `mount`, because the page loads as it opens. It may be called again in the same
 * test: spying on a method already spied replaces its answer, which is how a later pull gets
 * different bodies from the opening.
 */
function answer(a: Answers) {
  const ok = (result: unknown) => ({ success: true, code: 200, message: '', result });
  vi.spyOn(BoutiqueDao, 'getBoutiqueMainBranchConsume').mockImplementation(async (area) => {
    calls.push(`branchConsume ${area}`);
    return BoutiqueMainBranchConsumeResponseBody.fromJson(a.branches ?? ok([]));
  });
  vi.spyOn(BoutiqueDao, 'getBoutiqueCriticalData').mockImplementation(async (area) => {
    calls.push(`criticalData ${area}`);
    return CriticalDataResponseBody.fromJson(a.critical ?? ok(null));
  });
  vi.spyOn(BoutiqueDao, 'getBoutiqueEnvironmentData').mockImplementation(async (area) => {
    calls.push(`environmentData ${area}`);
    return EnvironmentDataResponseBody.fromJson(a.environment ?? ok(null));
  });
  // Unless a test overrides it, the count is 7 under key '2', which the page shows as "7条未读".
  vi.spyOn(AlarmInfoDao, 'getAlarmCount').mockImplementation(async (park) => {
    calls.push(`alarmCount ${park}`);
    return AlarmCountResponseBody.fromJson(a.count ?? ok({ '2': 7 }));
  });
  // Logs every argument joined by commas, so a change in their order or number shows up in the
  // expected string.
  vi.spyOn(AlarmInfoDao, 'fetchAlarmInfo').mockImplementation(async (...args) => {
    calls.push(`alarmList ${args.join(',')}`);
    return AlarmInfoResponseBody.fromJson(a.alarms ?? ok({ count: 0, tableData: [] }));
  });
}

/**
 * The user and the default district go into the store before rendering, so the first build already
 * sees them. The district is set even when logged out, so placeholders there come from the login
 * state and not from a missing district. The store is returned for tests that change it after
 * mounting.
 */
function mount(loggedIn: boolean): QELStore {
  const store = createQELStore([]);
  if (loggedIn) store.dispatch(UpdateUserAction(new User({ username: 'admin' })));
  CommonUtils.pushBoutiqueDefaultInfo(store, new BoutiqueDefaultInfo({ indsparkId: 'p1', areaId: 'd1', areaName: '城东台区' }));
  render(
    <Provider store={store}>
      <LocalizationScope locale={{ languageCode: 'zh' }}>
        <Navigator routes={{ '/': () => <BoutiqueMainPage store={store} /> }} initialRoute="/" onUnknownRoute={() => null} navigatorKey={createNavigatorKey()} syncHistory={false} />
      </LocalizationScope>
    </Provider>,
  );
  return store;
}

/**
 * A zero timeout fires only after the promise callbacks already queued, so mocked answers that
 * resolve at once have arrived by then. Running it inside `act` applies the resulting state
 * updates before the test reads the screen.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  // The spies read this variable at each call, so assigning a new array is enough to start an
  // empty log.
  calls = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounting comes before the spies are restored, so no mounted page can reach the real
  // data-access methods.
  cleanup();
  vi.restoreAllMocks();
});

describe('BoutiqueMainPage', () => {
  it('logged out: loads nothing and shows the login placeholders', async () => {
    answer({});
    mount(false);
    await settle();
    expect(calls).toEqual([]);
    expect(screen.getByRole('button', { name: '点击登录' })).toBeTruthy();
    expect(screen.getByTestId('alarm-empty-login')).toBeTruthy();
    // A tile's text is its label, value and unit run together. Here the value is empty and the
    // unit slot carries "--" in place of the name 城东台区 held in the store.
    expect(screen.getByTestId('tile-台区名称').textContent).toBe('台区名称--');
    expect(screen.getAllByTestId('tile-未知分支')).toHaveLength(2);
  });

  it('logged in: the five loads in order, with the district and the park of the store', async () => {
    // The second branch has no name, and the critical data has no load rate, to show the fallbacks
    // "分支" and "--%".
    answer({
      branches: { success: true, result: [{ name: 'A', value: '1.5' }, { value: '2' }] },
      critical: { success: true, result: { capacity: '630', p: '12.5' } },
      environment: { success: true, result: { temperature: '26.5' } },
      alarms: { success: true, code: 200, message: '', result: { count: 1, tableData: [{ alarmType: '一般', createTime: '2024-05-20 12:00:00' }] } },
    });
    mount(true);
    await settle();
    expect(calls).toEqual(['branchConsume d1', 'criticalData d1', 'environmentData d1', 'alarmCount p1', 'alarmList 2,1,2,totalEvent,2,p1']);
    expect(screen.getByTestId('district-name').textContent).toBe('城东台区');
    expect(screen.getByTestId('tile-总有功').textContent).toBe('总有功12.5kWh');
    expect(screen.getByTestId('tile-负载率').textContent).toBe('负载率--%');
    expect(screen.getByTestId('tile-温度').textContent).toBe('温度26.5℃');
    expect(screen.getByTestId('alarm-count').textContent).toBe('7条未读');
    expect(screen.getAllByTestId('alarm-row').map((r) => r.textContent)).toEqual(['一般2024-05-20 12:00:00']);
    // The right swiper keeps the answer's order and the left one reverses it, so with two branches
    // they open on different ones.
    const right = within(screen.getByTestId('branch-swiper-right'));
    expect(right.getAllByTestId(/^tile-/).map((t) => t.textContent)).toEqual(['A1.5kWh', '分支2kWh']);
    const left = within(screen.getByTestId('branch-swiper-left'));
    expect(left.getAllByTestId(/^tile-/).map((t) => t.textContent)).toEqual(['分支2kWh', 'A1.5kWh']);
  });

  it('an unsuccessful branch answer at opening leaves the list empty; no alarms shows "暂无预警信息"; figures stay "--"', async () => {
    // The refused answers still carry a result, which proves that the success flag decides and not
    // the presence of data. The count succeeds without a result, which reads as 0.
    answer({ branches: { success: false, result: [{ name: 'A' }] }, critical: { success: false, result: { p: '1' } }, count: { success: true, code: 200, message: '' } });
    mount(true);
    await settle();
    expect(screen.getAllByTestId('tile-未知分支')).toHaveLength(2);
    expect(screen.getByTestId('tile-总有功').textContent).toBe('总有功--kWh');
    expect(screen.getByTestId('alarm-count').textContent).toBe('0条未读');
    expect(screen.getByTestId('alarm-row').textContent).toBe('暂无预警信息');
  });

  it('a pull answered unsuccessfully keeps every figure and branch shown, and tells each failure', async () => {
    answer({
      branches: { success: true, result: [{ name: 'A', value: '1.5' }] },
      critical: { success: true, result: { p: '12.5' } },
      alarms: { success: true, code: 200, message: '', result: { count: 1, tableData: [{ alarmType: '一般', createTime: '2024-05-20 12:00:00' }] } },
    });
    mount(true);
    await waitFor(() => expect(screen.getAllByTestId('alarm-row').map((r) => r.textContent)).toEqual(['一般2024-05-20 12:00:00']));
    // A function rather than a value, so the same reading of the screen can be taken before and
    // after the pull.
    const shown = () => [
      within(screen.getByTestId('branch-swiper-right')).getAllByTestId(/^tile-/).map((t) => t.textContent),
      screen.getByTestId('tile-总有功').textContent,
      screen.getByTestId('alarm-count').textContent,
      screen.getAllByTestId('alarm-row').map((r) => r.textContent),
    ];
    const before = shown();
    // Makes sure real data was on screen; otherwise two equally empty readings would pass as
    // unchanged.
    expect(before[0]).toEqual(['A1.5kWh']);
    // Records the message of each reported failure and keeps the real reporting from running.
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => {});
    const refused = { success: false, code: 500, message: '服务暂不可用' };
    answer({ branches: refused, critical: refused, environment: refused, count: refused, alarms: refused });
    fireEvent.click(screen.getByRole('button', { name: 'pull' }));
    // Each of the five answers is in once it was told.
    await waitFor(() => expect(report.mock.calls).toEqual(Array.from({ length: 5 }, () => ['服务暂不可用'])));
    expect(shown()).toEqual(before);
  });

  it('figures that are not finite numbers show "--", the unread count too', async () => {
    // These strings parse as numbers, so testing for a parse result alone would not reject them.
    // The valid 3.5 in the same answer shows that a bad figure is dashed by itself, without
    // dropping its neighbours.
    answer({
      branches: { success: true, result: [{ name: 'A', value: 'Infinity' }] },
      critical: { success: true, result: { capacity: 'NaN', p: '-Infinity', dailyConsume: '3.5' } },
      environment: { success: true, result: { temperature: 'NaN' } },
    });
    mount(true);
    await settle();
    expect(screen.getByTestId('tile-总有功').textContent).toBe('总有功--kWh');
    expect(screen.getByTestId('tile-温度').textContent).toBe('温度--℃');
    expect(screen.getByTestId('tile-台区额定容量').textContent).toBe('台区额定容量--kVA');
    expect(screen.getByTestId('tile-台区日用电').textContent).toContain('3.5');
    expect(within(screen.getByTestId('branch-swiper-right')).getAllByTestId(/^tile-/).map((t) => t.textContent)).toEqual(['A--kWh']);
    expect(document.body.textContent).not.toMatch(/NaN|Infinity/);
    // A count the decoder let through as a number that is not finite.
    expect(unreadCountText({ '2': Infinity })).toBe('--');
    expect(unreadCountText({ '2': Number.NaN })).toBe('--');
    expect(unreadCountText(undefined)).toBe('0');
  });

  it('follows a newly chosen district at once and loads its figures', async () => {
    answer({});
    const store = mount(true);
    await settle();
    const before = calls.length;
    // The name and place are checked before any load settles, so they must come from the store.
    // The chosen district takes precedence over the default one.
    act(() => CommonUtils.pushBoutiqueArea(store, new BoutiqueAreaBean('d2', '城西台区', '城西路8号')));
    expect(screen.getByTestId('district-name').textContent).toBe('城西台区');
    expect(screen.getByTestId('tile-台区位置').textContent).toBe('台区位置城西路8号');
    await settle();
    // Three loads take the district id: branch consumption, critical data and environment data.
    // The alarm requests end in the park id, so the filter leaves them out.
    expect(calls.slice(before).filter((c) => c.endsWith(' d2'))).toHaveLength(3);
  });

  it('a failed load changes nothing and leaves the others going', async () => {
    answer({ environment: { success: true, result: { temperature: '20' } } });
    // Set after `answer`, since the later implementation on the same method wins.
    vi.spyOn(BoutiqueDao, 'getBoutiqueCriticalData').mockRejectedValue(new Error('Failed to load travel_page.json'));
    mount(true);
    await settle();
    expect(screen.getByTestId('tile-台区额定容量').textContent).toBe('台区额定容量--kVA');
    expect(screen.getByTestId('tile-温度').textContent).toBe('温度20℃');
  });
});

describe('dashboard helpers', () => {
  // Both ends and the middle of the slide. At 0.5 the left margin is 70 × 0.5 + 10 = 45, the top
  // 40 × 0.5 = 20 and the right 28 × 0.5 + 10 = 24.
  it.each([
    [0, { left: 10, top: 40, right: 10 }],
    [0.5, { left: 45, top: 20, right: 24 }],
    [1, { left: 80, top: 0, right: 38 }],
  ])('puts the search box for opacity %d', (alpha, margins) => {
    expect(searchBoxMargins(alpha)).toEqual(margins);
  });

  it('orders the swipers\' pages and shows missing figures as "--"', () => {
    expect(swiperPages(['A', 'B', 'C'])).toEqual({ left: ['C', 'B', 'A'], right: ['A', 'B', 'C'] });
    expect(swiperPages(['A'])).toEqual({ left: ['A'], right: ['A'] });
    expect(figure(undefined)).toBe('--');
    // A zero is a real figure and must not be taken for a missing one.
    expect(figure('0')).toBe('0');
    expect(unreadCountText(undefined)).toBe('0');
    expect(unreadCountText({ '2': 12 })).toBe('12');
  });
});
