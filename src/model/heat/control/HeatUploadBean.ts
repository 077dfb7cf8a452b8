import type { JsonObject } from '../../json';

/** A new heating plan as the add form posts it: 12 keys in this order, absent values as null. */
export class HeatUploadBean {
  id?: string;
  name?: string;
  heatingUserId?: string;
  /** JSON text of the user ids. */
  heatingUserIds?: string;
  heatingAreaId?: string;
  startDate?: string;
  endDate?: string;
  /** JSON text of the complete slots' starts "HH:mm:ss". */
  startTime?: string;
  /** JSON text of the same slots' ends "HH:mm:ss". */
  endTime?: string;
  remarks?: string;
  indusparkId?: string;
  tenantId?: string;

  constructor(init: Partial<Omit<HeatUploadBean, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      heatingUserId: this.heatingUserId ?? null,
      heatingUserIds: this.heatingUserIds ?? null,
      heatingAreaId: this.heatingAreaId ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      remarks: this.remarks ?? null,
      indusparkId: this.indusparkId ?? null,
      tenantId: this.tenantId ?? null,
    };
  }
}
