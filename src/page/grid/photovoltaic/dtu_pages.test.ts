/*
 * Checks the DTU and inverter lists from the text helpers up to the paging hook. The helpers run
 * on plain values, while the page loaders run with GridDao stubbed and their raw answers parsed by
 * the real response bodies. The paging cases then follow a loader's result into PagedList, where
 * undefined means a failed page and the total decides when the list is complete. The last case
 * drives useParkList with a loader whose second answer is held back, so the state between a park
 * pick and its answer can be read.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GridDao } from '../../../common/dao/grid/grid_dao';
import { DTUEquipmentResponseBody, SubTTUInfoResponseBody } from '../../../common/net/response/grid/DtuResponseBodies';
import { DTUEquipment, TTUInfo } from '../../../model/grid/DtuRecords';
import { SRCircuitTree } from '../../../model/config/SRCircuitTree';
import { createQELStore } from '../../../store/qel_state';
import { deferred } from '../../../testing/chart_page_support';
import { PagedList } from '../../../widget/list/loadmore/paged_list';
import { countText, useParkList, type ParkPage } from './dtu_kit';
import { equipmentRows, loadEquipmentPage } from './dtu_equipments_manager_page';
import { dtuRows, dtuState, loadDtuPage } from './dtu_manager_info_page';

const env = (result: unknown, success = true) => ({ success, message: '', code: 200, result });

// GridDao is shared by the cases, so a spy left in place would answer for the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('DTU and inverter lists', () => {
  // The third value matters only while unanswered: 25 with '0' still reads "25个". Zero is a real
  // count, and only an absent one becomes "--".
  it.each([
    [false, undefined, '', '个'],
    [false, undefined, '0', '0个'],
    [true, undefined, '', '--个'],
    [true, 0, '', '0个'],
    [true, 25, '0', '25个'],
  ])('answered %s with count %s (before: "%s") reads %s', (answered, count, before, shown) => {
    expect(countText(answered, count, before)).toBe(shown);
  });

  // The state is looked up by exact key, so a trailing space is enough to show neither dot nor
  // text.
  it.each([
    ['启用', { text: '启用', color: '#00b578' }],
    ['未启用', { text: '未启用', color: '#fa5151' }],
    ['启用 ', undefined],
    ['停用', undefined],
    [undefined, undefined],
  ])('the state "%s" shows %o', (status, shown) => {
    expect(dtuState(status)).toEqual(shown);
  });

  // Only exactly '0' reads as offline, so '00' counts as online.
  it.each([
    [{ onlineStatus: '0', ttuAddr: 'A1', sn: 'S1', dgEquipmentNumber: 3 }, ['A1', 'S1', '离线', '3个']],
    [{ onlineStatus: '1' }, ['未知', '未知', '在线', '--个']],
    [{ onlineStatus: '00', dgEquipmentNumber: 0 }, ['未知', '未知', '在线', '0个']],
  ])('a DTU %o reads %o', (fields, values) => {
    expect(dtuRows(new TTUInfo(fields)).map(([, v]) => v)).toEqual(values);
  });

  it('an inverter card shows its four fields, each empty when absent', () => {
    expect(equipmentRows(new DTUEquipment({ nodeId: 'n', ttuName: 'd' }))).toEqual([
      ['设备ID:', 'n'],
      ['厂商ID:', ''],
      ['应用名称:', ''],
      ['所属DTU:', 'd'],
    ]);
  });

  it('an unsuccessful page is a failed one: asked again, the page number unchanged; a page without a count completes the list', async () => {
    // Consumed in call order: the refusal fails page 1, the retry brings 1 row of 25 and leaves
    // page 2 due, and the last has no count, so its total becomes 0 and 2 rows complete the list.
    const answers = [env(null, false), env({ count: 25, onlineCount: 3, subTtu: [{ ttuName: 'a' }] }), env({ subTtu: [{ ttuName: 'b' }] })];
    const asked: number[] = [];
    vi.spyOn(GridDao, 'getSubTTUInfo').mockImplementation(async (_park, pageNumber) => {
      asked.push(pageNumber);
      return SubTTUInfoResponseBody.fromJson(answers.shift());
    });
    // Maps pages as useParkList does: undefined passes through as a failure, and a missing total
    // becomes 0.
    const list = new PagedList((n) => loadDtuPage('p', n).then((page) => page && { items: page.items, totalElements: page.total ?? 0 }));
    expect(await list.reload()).toBe(false);
    expect(await list.reload()).toBe(true);
    expect(list.snapshot).toMatchObject({ finished: false, nextPage: 2 });
    expect(await list.loadMore()).toBe(true);
    expect(list.snapshot.items.map((d) => d.ttuName)).toEqual(['a', 'b']);
    expect(list.snapshot.finished).toBe(true);
    expect(asked).toEqual([1, 1, 2]);
  });

  it('an inverter page hands over its counts with its rows', async () => {
    vi.spyOn(GridDao, 'getDTUEquipmentInfo').mockResolvedValue(DTUEquipmentResponseBody.fromJson(env({ equipmentInfo: [{ id: 'x' }], pointNumber: 4 })));
    const page = await loadEquipmentPage('p', 1);
    expect(page?.items.map((e) => e.id)).toEqual(['x']);
    expect(page?.total).toBeUndefined();
    expect(page?.summary?.pointNumber).toBe(4);
  });
});

describe('the park lists', () => {
  it('a park pick drops the rows and counts of the park before at once, and a failed first page of the new park shows none of them', async () => {
    const secondPark = deferred<ParkPage<string, string> | undefined>();
    const loadPage = vi.fn<(parkId: string, pageNumber: number) => Promise<ParkPage<string, string> | undefined>>();
    // The first answer serves the load on mount, the second the one started by the pick.
    loadPage.mockResolvedValueOnce({ items: ['甲', '乙'], total: 2, summary: '一园的数量' }).mockReturnValueOnce(secondPark.promise);
    const { result } = renderHook(() => useParkList(createQELStore([]), loadPage));
    await waitFor(() => expect(result.current.snapshot.items).toEqual(['甲', '乙']));
    expect(result.current.summary).toEqual({ value: '一园的数量' });

    act(() => result.current.pick(new SRCircuitTree({ id: 'p2', name: '二园' })));
    expect(loadPage).toHaveBeenLastCalledWith('p2', 1);
    // Read while the second park's request is still pending, so the clearing cannot come from its
    // answer.
    expect([result.current.park.name, result.current.snapshot.items, result.current.summary]).toEqual(['二园', [], undefined]);

    // The async act lets the failed load settle before the state is read.
    await act(async () => secondPark.resolve(undefined));
    expect([result.current.snapshot.items, result.current.snapshot.failed, result.current.summary]).toEqual([[], true, undefined]);
  });
});
