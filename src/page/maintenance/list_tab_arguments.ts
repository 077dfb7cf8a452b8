import type { SRParkBean } from '../../model/config/SRParkBean';
import type { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import type { QELStore } from '../../store/qel_state';

/** The route argument of "repair_task_list_tab_page", the repair work-order tabs. */
export class RepairListTabArguments {
  constructor(
    /** 1 from the maintenance home; the tabs open on the tab they remember, not on this one. */
    readonly tabIndex: number,
    /** 0 repair orders ("抢修工单"), 1 defect-elimination orders ("消缺工单"). */
    readonly generalKind: number,
  ) {}
}

/** The route argument of "patrol_task_list_tab_page", the patrol work-order tabs. */
export class PatrolListTabArgument {
  constructor(
    readonly store: QELStore,
    /** 1 from the maintenance home; not read by the tabs. */
    readonly tabIndex: number,
    /** The tabs take the default selection and the park from here, not from the store. */
    readonly srDefaultInfo?: SRDefaultInfo,
    readonly srParkBean?: SRParkBean,
  ) {}
}
