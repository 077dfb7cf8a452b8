/** The life-cycle states of a patrol order (`PatrolTaskListBean.orderStatus`). */
export const PatrolOrderStatus = {
  /** "待指派". */
  unassigned: 0,
  /** "待接单": accept (→ 2) or refuse (→ 7). */
  toAccept: 1,
  /** "待完成": submitting the results of every device moves it to 3. */
  accepted: 2,
  /** "待关闭": results submitted; defects may still be posted. */
  submitted: 3,
  /** "已完成". */
  completed: 4,
  /** "异常". */
  abnormal: 5,
  /** "已关闭". */
  closed: 6,
  /** "已拒单". */
  rejected: 7,
} as const;

/** Query codes that are no status: every order of the park (sent with a sort key), and the report lists' orders. */
export const PATROL_QUERY_ALL = 100;
export const PATROL_QUERY_REPORTS = 8;
