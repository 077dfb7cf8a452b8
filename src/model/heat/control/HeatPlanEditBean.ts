import type { JsonObject } from '../../json';

/** A changed heating plan as the edit form posts it: 15 keys in this order, absent values as null. */
export class HeatPlanEditBean {
  id?: string;
  name?: string;
  heatingUserId?: string;
  heatingUserIds?: string;
  heatingAreaId?: string;
  startDate?: string;
  endDate?: string;
  startTime?: string;
  endTime?: string;
  remarks?: string;
  indusparkId?: string;
  tenantId?: string;
  createBy?: string;
  updateBy?: string;
  createTime?: string;

  constructor(init: Partial<Omit<HeatPlanEditBean, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    const keys = [
      'id', 'name', 'heatingUserId', 'heatingUserIds', 'heatingAreaId', 'startDate', 'endDate', 'startTime', 'endTime',
      'remarks', 'indusparkId', 'tenantId', 'createBy', 'updateBy', 'createTime',
    ] as const;
    return Object.fromEntries(keys.map((key) => [key, this[key] ?? null]));
  }
}
