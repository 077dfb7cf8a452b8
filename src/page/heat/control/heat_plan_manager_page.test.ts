import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { HeatPlanManageBeanInfoResponseBody } from '../../../common/net/response/heat/control/HeatPlanManageBeanInfoResponseBody';
import { emptyAreaList, searchedAreaList } from '../base/heat_area_list';
import { loadPlanGroups } from './heat_plan_manager_page';

vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

afterEach(() => vi.restoreAllMocks());

const answer = (body: unknown) => vi.spyOn(HeatDao, 'findAreaPlansByTime').mockResolvedValue(HeatPlanManageBeanInfoResponseBody.fromJson(body));

describe('the plans of an area over a window', () => {
  it.each([
    ['another area', ['a2', '2024-05-20', '2024-06-04']],
    ['another window', ['a1', '2024-05-21', '2024-06-04']],
  ] as const)('refused for %s: no group, not even a search result of the one before; for the same area and window the search result stays', async (_name, [area, start, end]) => {
    answer({ success: true, code: 200, result: [{ heatingUserName: '张三' }, { heatingUserName: '李四' }] });
    const loaded = await loadPlanGroups('a1', '2024-05-20', '2024-06-04', emptyAreaList());
    const searched = { ...searchedAreaList(loaded, '李', (g) => g.heatingUserName), groupsFor: loaded.groupsFor };
    answer({ success: false, code: 500, message: '暂不可用' });
    expect(await loadPlanGroups(area, start, end, searched)).toMatchObject({ all: [], shown: [] });
    const same = await loadPlanGroups('a1', '2024-05-20', '2024-06-04', searched);
    expect([same.all, same.shown.map((g) => g.heatingUserName)]).toEqual([[], ['李四']]);
    // Without a search the same window refused shows no group either.
    expect((await loadPlanGroups('a1', '2024-05-20', '2024-06-04', loaded)).shown).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith({ content: '计划获取失败', position: 'center' });
  });
});
