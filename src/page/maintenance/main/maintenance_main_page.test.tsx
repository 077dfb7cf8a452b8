/*
 * Checks the maintenance home from its pure figures up to its taps. The DAO methods are replaced
 * by spies that log each request in `calls` and answer through the real fromJson parsers, while
 * the navigator's other routes log what was opened in `opened`. A test therefore calls `answer`
 * before `mount`, then `settle`, and only then reads the screen or the logs. Both logs are module
 * variables, so a test that mounts more than once has to clean up and empty them itself between
 * mounts.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MaintenancePatrolDao } from '../../../common/dao/maintenance/MaintenancePatrolDao';
import { MaintenanceRepairDao } from '../../../common/dao/maintenance/MaintenanceRepairDao';
import { LocalizationScope } from '../../../common/localization/localization_scope';
import { PatrolTaskListResponseBody } from '../../../common/net/response/maintenance/PatrolTaskListResponseBody';
import { PatrolTaskStatisticsResponseBody } from '../../../common/net/response/maintenance/PatrolTaskStatisticsResponseBody';
import { RepairTaskStatisticsResponseBody } from '../../../common/net/response/maintenance/RepairTaskStatisticsResponseBody';
import { CommonUtils } from '../../../common/utils/common_utils';
import { SRParkBean } from '../../../model/config/SRParkBean';
import { PatrolTaskListBean } from '../../../model/maintenance/patrol/PatrolTaskListBean';
import { RepairTaskBean } from '../../../model/maintenance/repair/RepairTaskBean';
import { SRDefaultInfo } from '../../../model/sr/main/SRDefaultInfo';
import { User } from '../../../model/User';
import { Navigator, createNavigatorKey } from '../../../platform/navigator/navigator';
import { UpdateUserAction } from '../../../store/actions';
import { createQELStore, type QELStore } from '../../../store/qel_state';
import { PatrolListTabArgument, RepairListTabArguments } from '../list_tab_arguments';
import * as tabs from '../tab_indexes';
import { MaintenanceMainPage } from './maintenance_main_page';
import { cardFigures, maintenanceParkId, rateText, tickerOrder } from './maintenance_main_page_state';

/**
 * The envelope of a successful reply; a test that needs a refused one writes success false by
 * hand.
 */
const ok = (result: unknown) => ({ success: true, code: 200, message: '操作成功', result });
/**
 * The requests in the order they were sent, which is what shows whether the counts run in
 * sequence.
 */
let calls: string[];
/**
 * One entry is added when a captured route is built, with the route argument it received.
 */
let opened: { name: string; args: unknown }[];

/**
 * Each body can be replaced by itself. The defaults give each card a different outcome: 2 of 3, 1
 * of 4, and 0 of 0, which has no rate. Calling it again in the same test gives the spies new
 * answers.
 */
function answer({ repair = ok({ finished: 2, total: 3 }), patrol = ok({ orderFinish: 1, totalOrder: 4 }), defect = ok({ finished: 0, total: 0 }), reports = ok({ tableData: [] }) } = {}) {
  vi.spyOn(MaintenanceRepairDao, 'getRepairTaskStatistics').mockImplementation(async (kind) => {
    calls.push(`repairStatistics ${kind}`);
    // Both order kinds share this one method, so the kind picks the body: 0 is the repair count,
    // otherwise the defect count.
    return RepairTaskStatisticsResponseBody.fromJson(kind === 0 ? repair : defect);
  });
  vi.spyOn(MaintenancePatrolDao, 'getPatrolStatisticsByUser').mockImplementation(async () => {
    calls.push('patrolStatistics');
    return PatrolTaskStatisticsResponseBody.fromJson(patrol);
  });
  vi.spyOn(MaintenancePatrolDao, 'getPatrolTaskListInfo').mockImplementation(async (...args) => {
    // All the arguments are joined into the entry, so page, park, size and sort order are checked
    // in one string.
    calls.push(`reports ${args.join(',')}`);
    return PatrolTaskListResponseBody.fromJson(reports);
  });
}

/**
 * `prepare` runs after the login and before the render, because the page loads on creation: a park
 * pushed later would miss the first report query. The store goes in both as the prop and through
 * the Provider, so that taps and selectors see the same state.
 */
function mount(loggedIn: boolean, prepare: (store: QELStore) => void = () => undefined): QELStore {
  const store = createQELStore([]);
  if (loggedIn) store.dispatch(UpdateUserAction(new User({ username: 'admin' })));
  prepare(store);
  // Stands for a whole screen: it logs the opening and draws only the route name, so the real tab
  // pages need not load.
  const capture = (name: string) => (args: unknown) => {
    opened.push({ name, args });
    return <p>{name}</p>;
  };
  render(
    <Provider store={store}>
      <LocalizationScope locale={{ languageCode: 'zh' }}>
        <Navigator
          routes={{
            '/': () => <MaintenanceMainPage store={store} />,
            login: capture('login'),
            repair_task_list_tab_page: capture('repair_task_list_tab_page'),
            patrol_task_list_tab_page: capture('patrol_task_list_tab_page'),
          }}
          initialRoute="/"
          onUnknownRoute={() => null}
          navigatorKey={createNavigatorKey()}
          syncHistory={false}
        />
      </LocalizationScope>
    </Provider>,
  );
  return store;
}

/**
 * The zero timeout lets the chain of already answered promises run out, and the async act flushes
 * the renders they cause.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
/**
 * The ring also holds a caption, so its figure is found by the closing percent sign. The result is
 * a pair such as ['2', '66%'].
 */
const cardText = (kind: string) => [screen.getByTestId(`count-${kind}`).textContent, within(screen.getByTestId(`ring-${kind}`)).getByText(/%$/).textContent];

beforeEach(() => {
  calls = [];
  opened = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('completion figures', () => {
  // 2 of 3 is 66.67, shown as 66%, so the rate is cut and not rounded. A total of 0 or none at all
  // has no rate and gives "--%", a missing count is 0, and 7 of 5 stops at 100% while the count
  // stays 7.
  it.each([
    [2, 3, 2, '66%'],
    [3, 0, 3, '--%'],
    [undefined, 5, 0, '0%'],
    [7, 5, 7, '100%'],
    [undefined, undefined, 0, '--%'],
  ])('finished %s of %s shows %s and %s', (finished, total, count, rate) => {
    const figures = cardFigures(finished, total);
    expect([figures.finished, rateText(figures.rate)]).toEqual([count, rate]);
  });

  it('the tickers run through the reports in opposite orders; the park falls back to the default selection, then to ""', () => {
    expect(tickerOrder(['A', 'B', 'C'], 'left')).toEqual(['A', 'B', 'C']);
    expect(tickerOrder(['A', 'B', 'C'], 'right')).toEqual(['C', 'B', 'A']);
    const store = createQELStore([]);
    expect(maintenanceParkId(store.getState())).toBe('');
    CommonUtils.pushSRDefaultInfo(store, new SRDefaultInfo({ indusparkId: 'default-park' }));
    expect(maintenanceParkId(store.getState())).toBe('default-park');
    // The default selection is still in the store here, so this shows that the chosen park takes
    // precedence over it.
    CommonUtils.pushSRPark(store, new SRParkBean({ indusparkId: 'chosen-park' }));
    expect(maintenanceParkId(store.getState())).toBe('chosen-park');
  });
});

describe('MaintenanceMainPage', () => {
  it('logged out: requests nothing, shows " --" and "--%", and every tile, the link and the placeholders open the login', async () => {
    answer();
    mount(false);
    await settle();
    expect(calls).toEqual([]);
    for (const kind of ['repair', 'patrol', 'defect']) expect(cardText(kind)).toEqual([' --', '--%']);
    // Each control is a function that looks up its element when called, since every round mounts a
    // new page and an element found earlier would be detached.
    const controls = [
      ...['tile-repair', 'tile-patrol', 'tile-defect', 'tile-workload', 'ticker-left', 'ticker-right'].map((id) => () => screen.getByTestId(id)),
      () => screen.getByRole('button', { name: '查看更多' }),
    ];
    for (const control of controls) {
      cleanup();
      opened = [];
      mount(false);
      await settle();
      fireEvent.click(control());
      await settle();
      expect(opened.map((o) => o.name)).toEqual(['login']);
    }
    // Seven mounts in turn: slow on a busy machine.
  }, 30_000);

  it('logged in: the three counts in sequence, then the figures; the report query for the selected park', async () => {
    answer();
    mount(true, (store) => CommonUtils.pushSRPark(store, new SRParkBean({ indusparkId: 'p1' })));
    await settle();
    // The report query appears second because it does not wait for the counts: it goes out while
    // the first count is still pending, and the other two counts follow one by one.
    expect(calls).toEqual(['repairStatistics 0', 'reports 1,p1,8,updateTime', 'patrolStatistics', 'repairStatistics 1']);
    expect(cardText('repair')).toEqual(['2', '66%']);
    expect(cardText('patrol')).toEqual(['1', '25%']);
    // 0 of 0 shows "--%" and not 0%, since there is nothing to complete.
    expect(cardText('defect')).toEqual(['0', '--%']);
    expect(screen.getAllByText('暂无报告')).toHaveLength(2);
  });

  it('a failed first count sends no other count and keeps the cards; an unsuccessful one keeps only its own card', async () => {
    answer();
    // The rejection takes the place of the logging spy for one call, so the failed request leaves
    // no entry itself. The empty list below thus means that the patrol and defect counts were
    // never sent.
    vi.mocked(MaintenanceRepairDao.getRepairTaskStatistics).mockRejectedValueOnce(new Error('Failed to load travel_page.json'));
    mount(true);
    await settle();
    expect(calls.filter((c) => !c.startsWith('reports'))).toEqual([]);
    expect(cardText('repair')).toEqual(['0', '--%']);
    cleanup();
    calls = [];
    // The refused reply carries 9 of 9 on purpose: if its result were used, the card would show 9
    // and 100% instead of 0 and "--%".
    answer({ repair: { success: false, code: 500, message: '失败', result: { finished: 9, total: 9 } } });
    mount(true);
    await settle();
    expect(calls.filter((c) => !c.startsWith('reports'))).toEqual(['repairStatistics 0', 'patrolStatistics', 'repairStatistics 1']);
    expect(cardText('repair')).toEqual(['0', '--%']);
    expect(cardText('patrol')).toEqual(['1', '25%']);
  });

  it('the tickers show the reports in opposite orders, each line its value or its label', async () => {
    // Only A has a name, so the line of B has to fall back to the label "工单名称".
    answer({ reports: ok({ tableData: [{ id: 'A', orderNum: 'XJ-A', orderName: '巡检A' }, { id: 'B', orderNum: 'XJ-B' }, { id: 'C', orderNum: 'XJ-C' }] }) });
    mount(true);
    await settle();
    const first = (side: string) => within(screen.getByTestId(`ticker-${side}`)).getAllByTestId('ticker-card').map((c) => c.textContent);
    expect(first('left').filter((t) => t?.includes('XJ-A'))[0]).toContain('巡检A');
    expect(first('left').some((t) => t?.includes('工单名称') && t.includes('XJ-B'))).toBe(true);
    // The Set keeps the first appearance of each order number, so a card drawn more than once does
    // not disturb the comparison.
    const order = (side: string) => [...new Set(first(side).map((t) => /XJ-[ABC]/.exec(t ?? '')?.[0]))];
    expect(order('left')).toEqual(['XJ-A', 'XJ-B', 'XJ-C']);
    expect(order('right')).toEqual(['XJ-C', 'XJ-B', 'XJ-A']);
  });

  it('a tile empties the four store lists of its kind, sets the tab index to 1 and opens the tab screen', async () => {
    answer();
    const repairList = [new RepairTaskBean({ id: 1 })];
    const patrolList = [new PatrolTaskListBean({ id: '1' })];
    const defaultInfo = new SRDefaultInfo({ indusparkId: 'd' });
    const store = mount(true, (s) => {
      CommonUtils.pushSRDefaultInfo(s, defaultInfo);
      const state = s.getState();
      state.unacceptRepairTaskListBeans = repairList;
      state.finishedRepairTaskListBeans = repairList;
      state.unacceptPatrolTaskListBeans = patrolList;
      state.rejectPatrolTaskListBeans = patrolList;
    });
    await settle();
    // Both start away from 1, so the 1 read after a tap can only come from the tap. Reading
    // through the `tabs` namespace gives the current value of the module's variable.
    tabs.setRepairTabIndex(4);
    tabs.setPatrolTabIndex(5);
    fireEvent.click(screen.getByTestId('tile-defect'));
    await settle();
    const s = store.getState();
    for (const list of [s.unacceptRepairTaskListBeans, s.acceptedRepairTaskListBeans, s.rejectRepairTaskListBeans, s.finishedRepairTaskListBeans]) {
      expect(list).toEqual([]);
      // Tells a new empty array from the old one emptied in place, which would also equal [].
      expect(list).not.toBe(repairList);
    }
    // The repair and defect tiles leave the patrol lists alone, down to the same array.
    expect(s.unacceptPatrolTaskListBeans).toBe(patrolList);
    expect(tabs.repairTabIndex).toBe(1);
    // The second 1 is the defect kind, which sets this tile apart from the repair one.
    expect(opened).toEqual([{ name: 'repair_task_list_tab_page', args: new RepairListTabArguments(1, 1) }]);

    cleanup();
    opened = [];
    mount(true, (st) => {
      CommonUtils.pushSRDefaultInfo(st, defaultInfo);
      st.getState().unacceptPatrolTaskListBeans = patrolList;
    });
    await settle();
    fireEvent.click(screen.getByTestId('tile-patrol'));
    await settle();
    expect(tabs.patrolTabIndex).toBe(1);
    const [patrolOpen] = opened;
    expect(patrolOpen.name).toBe('patrol_task_list_tab_page');
    expect(patrolOpen.args).toBeInstanceOf(PatrolListTabArgument);
    // The class is checked separately because toMatchObject compares only the listed fields. No
    // park was chosen, so the argument carries undefined instead of filling in the default.
    expect(patrolOpen.args).toMatchObject({ tabIndex: 1, srDefaultInfo: defaultInfo, srParkBean: undefined });
  });
});
