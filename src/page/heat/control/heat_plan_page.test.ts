/*
 * Runs deleteDayPlan against a stubbed HeatDao.deleteHeatPlanById and checks both its boolean
 * result and how many requests it sends.
 */
import { describe, expect, it, vi } from 'vitest';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { CommonResponseBody } from '../../../common/net/response/base/CommonResponseBody';
import { HeatPlanBeanDetail } from '../../../model/heat/control/HeatPlanBeanDetail';
import { deleteDayPlan } from './heat_plan_page';

vi.mock('antd-mobile', () => ({ Toast: { show: vi.fn() } }));

describe('deleting a plan of the day', () => {
  it.each([
    ['without an id: nothing is sent', undefined, undefined, 0, false],
    ['that the back end deletes', 'p1', true, 1, true],
    ['that the back end refuses', 'p1', false, 1, false],
  ])('%s', async (_case, id, success, sent, deleted) => {
    // The row without an id has no success value, so false merely completes a body that is never
    // fetched: deleteDayPlan returns before the request and sent stays 0.
    const del = vi.spyOn(HeatDao, 'deleteHeatPlanById').mockResolvedValue(CommonResponseBody.fromJson({ success: success ?? false, code: 200 }));
    expect(await deleteDayPlan(new HeatPlanBeanDetail({ id }))).toBe(deleted);
    expect(del).toHaveBeenCalledTimes(sent);
    del.mockRestore();
  });
});
