/*
 * Checks how a patrol order moves between the store's lists, first through the move functions
 * alone, then through the submission of inspection results that ends in such a move. The lists are
 * bound to a fresh store in each test and changed in place, so the assertions compare object
 * identity as well as content. The DAO calls are replaced by spies, and their scripted answers
 * decide which outcome the submission reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaintenancePatrolDao } from '../../common/dao/maintenance/MaintenancePatrolDao';
import { CommonResponseBody } from '../../common/net/response/base/CommonResponseBody';
import { PatrolInfo, PatrolInfoItem } from '../../model/maintenance/patrol/PatrolInfoItem';
import { PatrolTaskDeviceDetail } from '../../model/maintenance/patrol/PatrolTaskDeviceDetail';
import { PatrolTaskListBean } from '../../model/maintenance/patrol/PatrolTaskListBean';
import { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import { createQELStore } from '../../store/qel_state';
import { bindStoreList, movePatrolOrderAccepted, movePatrolOrderSubmitted } from './patrol_order_lists';
import { getPatrolTabIndex, setPatrolTabIndex } from './tab_indexes';
import { DEVICE_ALREADY_INSPECTED, submitPatrolResults } from './patrol_task_device_list_page';

// The spies sit on the shared DAO, so one left in place would keep answering in later tests.
afterEach(() => vi.restoreAllMocks());

const answer = (success: boolean, message = '') => CommonResponseBody.fromJson({ success, message, code: success ? 200 : 400, timestamp: 0, result: null });
const device = (id: string, names: string[]) =>
  new PatrolTaskDeviceDetail({ id, level: '1', title: id, inspectionInfo: new PatrolInfo(names.map((n) => new PatrolInfoItem(n, `${n}内容`))) });

describe('moving a patrol order between the store lists', () => {
  it('an accept puts the same record first in the bound accepted list and takes it out of the to-accept list', () => {
    const store = createQELStore([]);
    const unaccepted: PatrolTaskListBean[] = [];
    const accepted = [new PatrolTaskListBean({ id: 'x' })];
    bindStoreList(store, 1, unaccepted);
    bindStoreList(store, 2, accepted);
    // Status 100 has no store field, so this call must leave the two lists bound above alone.
    bindStoreList(store, 100, []);
    const order = new PatrolTaskListBean({ id: 'a', orderStatus: 1 });
    unaccepted.push(order);
    const before = store.getState();
    movePatrolOrderAccepted(store, order);
    // The lists are changed in place, so the new state object made by the dispatches is what tells
    // subscribers comparing `getState()` results to redraw.
    expect(store.getState()).not.toBe(before);
    // The field must still hold the page's own array after the dispatch; a copy would cut the page
    // off from later moves.
    expect(store.getState().unacceptPatrolTaskListBeans).toBe(unaccepted);
    expect(unaccepted).toEqual([]);
    expect(store.getState().acceptedPatrolTaskListBeans).toBe(accepted);
    expect(accepted[0]).toBe(order);
    expect(order.orderStatus).toBe(2);
  });

  it('without a bound list nothing is inserted and an empty list is dispatched', () => {
    const store = createQELStore([]);
    // With no list bound, the insert returns early and the dispatch falls back to `[]`, so the
    // order shows up in no list.
    movePatrolOrderSubmitted(store, new PatrolTaskListBean({ id: 'a', orderStatus: 2 }));
    expect(store.getState().finishedPatrolTaskListBeans).toEqual([]);
  });
});

describe('submitting inspection results', () => {
  const order = () => new PatrolTaskListBean({ id: 'o1', orderStatus: 2, indusparkId: 'park-own' });

  it('nothing typed posts nothing', async () => {
    const post = vi.spyOn(MaintenancePatrolDao, 'postPatrolInfoItem');
    // The last argument has one row per device and in it one text per inspection item, in the same
    // order as the devices and their items.
    const outcome = await submitPatrolResults(createQELStore([]), order(), [device('d1', ['外观'])], [['']]);
    expect(outcome).toBe('nothing-typed');
    expect(post).not.toHaveBeenCalled();
  });

  it('posts every device in turn with the order park, counts "已巡检" as posted, then moves the order to 3', async () => {
    const store = createQELStore([]);
    // The selected park differs from the order's own, so the 'park-own' expected in the body below
    // can only come from the order.
    store.getState().srDefaultInfo = new SRDefaultInfo({ indusparkId: 'park-selected' });
    const finished: PatrolTaskListBean[] = [];
    bindStoreList(store, 3, finished);
    const bodies: string[] = [];
    vi.spyOn(MaintenancePatrolDao, 'postPatrolInfoItem').mockImplementation(async (body) => {
      bodies.push(body);
      // The second post, for d2, is answered as no success but with the already-inspected message.
      // It must not stop the run: d3 is still posted and the outcome is 'finished'.
      return bodies.length === 2 ? answer(false, DEVICE_ALREADY_INSPECTED) : answer(true);
    });
    const status = vi.spyOn(MaintenancePatrolDao, 'operateTask').mockResolvedValue(answer(true));
    const o = order();
    setPatrolTabIndex(1);
    // One typed text, '正常' for the first item of d1, is enough for all three devices to be posted.
    // Items left blank go out with an empty `inspect`, and d3, which has no items, with an empty
    // `inspectNotes`.
    const outcome = await submitPatrolResults(store, o, [device('d1', ['外观', '温度']), device('d2', ['外观']), device('d3', [])], [['正常', ''], [''], []]);
    expect(outcome).toBe('finished');
    expect(bodies.map((b) => JSON.parse(b))).toEqual([
      expect.objectContaining({ inspectOrderId: 'o1', inspectEquipmentId: 'd1', indusparkId: 'park-own', inspectNotes: [expect.objectContaining({ name: '外观', inspect: '正常' }), expect.objectContaining({ inspect: '' })] }),
      expect.objectContaining({ inspectEquipmentId: 'd2' }),
      expect.objectContaining({ inspectEquipmentId: 'd3', inspectNotes: [] }),
    ]);
    expect(status).toHaveBeenCalledWith('o1', 3);
    expect(finished[0]).toBe(o);
    expect(o.orderStatus).toBe(3);
    // The tab was set to 1 before the call, so the 2 comes from the submission itself.
    expect(getPatrolTabIndex()).toBe(2);
  });

  it('a failed device stops the status change; a refused status change leaves the lists as they were', async () => {
    const store = createQELStore([]);
    const accepted = [order()];
    bindStoreList(store, 2, accepted);
    // Only the first post is refused; later ones succeed, so the second submission below gets as
    // far as the status change.
    vi.spyOn(MaintenancePatrolDao, 'postPatrolInfoItem').mockResolvedValueOnce(answer(false, '忙')).mockResolvedValue(answer(true));
    const status = vi.spyOn(MaintenancePatrolDao, 'operateTask').mockResolvedValue(answer(false));
    expect(await submitPatrolResults(store, accepted[0], [device('d1', ['a']), device('d2', ['b'])], [['x'], ['']])).toBe('failed');
    expect(status).not.toHaveBeenCalled();
    // The post succeeds this time but `operateTask` answers no success. The order then keeps
    // status 2 and its place in the accepted list, as the next two checks show.
    expect(await submitPatrolResults(store, accepted[0], [device('d1', ['a'])], [['x']])).toBe('refused');
    expect(accepted).toHaveLength(1);
    expect(accepted[0].orderStatus).toBe(2);
  });
});
