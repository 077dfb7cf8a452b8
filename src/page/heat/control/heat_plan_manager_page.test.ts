/*
 * Covers what loadPlanGroups returns when the service refuses: the outcome depends on the list it
 * is handed, so the same refusal is tried with a searched list, a plain one and an empty one.
 */
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { HeatPlanManageBeanInfoResponseBody } from '../../../common/net/response/heat/control/HeatPlanManageBeanInfoResponseBody';
import { emptyAreaList, searchedAreaList } from '../base/heat_area_list';
import { loadPlanGroups } from './heat_plan_manager_page';

// The toast is replaced by a mock, so that its call can be checked without drawing anything.
vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

afterEach(() => vi.restoreAllMocks());

/**
 * Calling it again swaps the stubbed answer, which lets one test load first and be refused later.
 */
const answer = (body: unknown) => vi.spyOn(HeatDao, 'findAreaPlansByTime').mockResolvedValue(HeatPlanManageBeanInfoResponseBody.fromJson(body));

describe('the plans of an area over a window', () => {
  it('refused: a search result it is handed stays, a list without one empties, and the refusal is told', async () => {
    answer({ success: true, code: 200, result: [{ heatingUserName: '张三' }, { heatingUserName: '李四' }] });
    const loaded = await loadPlanGroups('a1', '2024-05-20', '2024-06-04', emptyAreaList());
    const searched = searchedAreaList(loaded, '李', (g) => g.heatingUserName);
    answer({ success: false, code: 500, message: '暂不可用' });
    const same = await loadPlanGroups('a1', '2024-05-20', '2024-06-04', searched);
    // A search leaves shown and all as different arrays, and that difference is what keeps 李四 on
    // show while all is emptied.
    expect([same.all, same.shown.map((g) => g.heatingUserName)]).toEqual([[], ['李四']]);
    expect((await loadPlanGroups('a1', '2024-05-20', '2024-06-04', loaded)).shown).toEqual([]);
    // Another area or window is handed the page's empty list: no group of the one before.
    expect((await loadPlanGroups('a2', '2024-05-20', '2024-06-04', emptyAreaList())).shown).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith({ content: '计划获取失败', position: 'center' });
  });
});
