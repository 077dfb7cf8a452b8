/** The life-cycle states of a repair order (`RepairTaskBean.status`). */
export const RepairOrderStatus = {
  /** "待指派". */
  unassigned: 0,
  /** "待接单": accept (→ 2) or reject with a reason (→ 3). */
  toAccept: 1,
  /** "待完成": finish with a record text and photos (→ 4). */
  accepted: 2,
  /** "已拒单". */
  rejected: 3,
  /** "已完成". */
  finished: 4,
  /** "已关闭". */
  closed: 5,
  /** "工单异常". */
  abnormal: 6,
  /** "工单超时". */
  timedOut: 7,
} as const;

/** The status filter of the "全部" tab. */
export const REPAIR_ALL_STATUSES = '1,2,3,4,5';

/** Order kinds (`generalKind`): repair orders ("抢修"), defect-elimination orders ("消缺"). */
export const RepairKind = { repair: 0, defect: 1 } as const;

/** The event codes of a repair order's history (`RepairTimeLine.event`). */
export const RepairOrderEvent = {
  created: 0,
  dispatched: 1,
  accepted: 2,
  rejected: 3,
  finished: 4,
  closed: 5,
  abnormal: 6,
  timedOut: 7,
  edited: 9,
} as const;
