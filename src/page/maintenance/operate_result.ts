/*
 * Maps each result of accepting, rejecting or finishing a work order to the picture, message and
 * return route shown for it. An outcome is an enum value that serves as the key into OUTCOMES;
 * repair-side callers get theirs from repairSideOutcome, which composes the member name from order
 * kind, action and success. The table is complete by type: its Record over the enum makes the
 * compiler demand an entry for every member.
 */
import type { QELStringBase } from '../../common/localization/qel_string_base';

/** The outcomes of a work-order transition that the result screen confirms. */
export enum OperateResult {
  /**
   * Each value repeats its member name in the form kind, TASK, action, result. repairSideOutcome
   * builds such names at run time, so a renamed member must be changed there too.
   */
  REPAIR_TASK_ACCEPT_SUCCESS = 'REPAIR_TASK_ACCEPT_SUCCESS',
  REPAIR_TASK_ACCEPT_FAIL = 'REPAIR_TASK_ACCEPT_FAIL',
  REPAIR_TASK_REJECT_SUCCESS = 'REPAIR_TASK_REJECT_SUCCESS',
  REPAIR_TASK_REJECT_FAIL = 'REPAIR_TASK_REJECT_FAIL',
  REPAIR_TASK_FINISH_SUCCESS = 'REPAIR_TASK_FINISH_SUCCESS',
  REPAIR_TASK_FINISH_FAIL = 'REPAIR_TASK_FINISH_FAIL',
  PATROL_TASK_ACCEPT_SUCCESS = 'PATROL_TASK_ACCEPT_SUCCESS',
  PATROL_TASK_ACCEPT_FAIL = 'PATROL_TASK_ACCEPT_FAIL',
  PATROL_TASK_REJECT_SUCCESS = 'PATROL_TASK_REJECT_SUCCESS',
  PATROL_TASK_REJECT_FAIL = 'PATROL_TASK_REJECT_FAIL',
  PATROL_TASK_FINISH_SUCCESS = 'PATROL_TASK_FINISH_SUCCESS',
  PATROL_TASK_FINISH_FAIL = 'PATROL_TASK_FINISH_FAIL',
  /**
   * The DEFAULT members stand for defect-elimination orders: their entries in OUTCOMES use the
   * defect messages and return to the repair tabs.
   */
  DEFAULT_TASK_ACCEPT_SUCCESS = 'DEFAULT_TASK_ACCEPT_SUCCESS',
  DEFAULT_TASK_ACCEPT_FAIL = 'DEFAULT_TASK_ACCEPT_FAIL',
  DEFAULT_TASK_REJECT_SUCCESS = 'DEFAULT_TASK_REJECT_SUCCESS',
  DEFAULT_TASK_REJECT_FAIL = 'DEFAULT_TASK_REJECT_FAIL',
  DEFAULT_TASK_FINISH_SUCCESS = 'DEFAULT_TASK_FINISH_SUCCESS',
  DEFAULT_TASK_FINISH_FAIL = 'DEFAULT_TASK_FINISH_FAIL',
}

/** "OperateResult.PATROL_TASK_ACCEPT_SUCCESS" and so on. */
export function operateResultText(result: OperateResult): string {
  // The enum value alone lacks the type name, so it is put in front here.
  return `OperateResult.${result}`;
}

/**
 * These two names are the only return targets in OUTCOMES: patrol outcomes use the first, repair
 * and defect outcomes share the second.
 */
export const PATROL_TABS_ROUTE = 'patrol_task_list_tab_page';
export const REPAIR_TABS_ROUTE = 'repair_task_list_tab_page';

/** What the result screen shows for one outcome and where its return control leads. */
export interface OutcomeView {
  /** Asset path of the picture. */
  image: string;
  /**
   * A function rather than a text, so the table can be built once at load time and the language is
   * chosen when the message is shown.
   */
  message: (i18n: QELStringBase) => string;
  /** The tab screen of the order's kind. */
  backRouteName: string;
}

/**
 * Six pictures serve 18 outcomes, because the picture depends on the action and the result and not
 * on the order kind: a rejected patrol order and a rejected repair order show the same one.
 */
const IMAGE = {
  acceptSuccess: 'static/images/maintenance_task_accept_success.png',
  acceptFail: 'static/images/maintenance_task_accept_fail.png',
  rejectSuccess: 'static/images/maintenance_task_reject_success.png',
  rejectFail: 'static/images/maintenance_task_reject_fail.png',
  finishSuccess: 'static/images/maintenance_task_finish_success.png',
  finishFail: 'static/images/maintenance_task_finish_fail.png',
};

/**
 * The picture path and the route name are both plain strings, so the compiler does not notice if
 * one is passed in the other's place; keep the order image, message, route.
 */
function view(image: string, message: (i18n: QELStringBase) => string, backRouteName: string): OutcomeView {
  return { image, message, backRouteName };
}

/** Every outcome's picture, message and return route. */
export const OUTCOMES: Readonly<Record<OperateResult, OutcomeView>> = {
  [OperateResult.REPAIR_TASK_ACCEPT_SUCCESS]: view(IMAGE.acceptSuccess, (t) => t.repairAcceptSuccess, REPAIR_TABS_ROUTE),
  [OperateResult.REPAIR_TASK_ACCEPT_FAIL]: view(IMAGE.acceptFail, (t) => t.repairAcceptFail, REPAIR_TABS_ROUTE),
  [OperateResult.REPAIR_TASK_REJECT_SUCCESS]: view(IMAGE.rejectSuccess, (t) => t.repairRejectSuccess, REPAIR_TABS_ROUTE),
  [OperateResult.REPAIR_TASK_REJECT_FAIL]: view(IMAGE.rejectFail, (t) => t.repairRejectFail, REPAIR_TABS_ROUTE),
  [OperateResult.REPAIR_TASK_FINISH_SUCCESS]: view(IMAGE.finishSuccess, (t) => t.repairFinishSuccess, REPAIR_TABS_ROUTE),
  [OperateResult.REPAIR_TASK_FINISH_FAIL]: view(IMAGE.finishFail, (t) => t.repairFinishFail, REPAIR_TABS_ROUTE),
  [OperateResult.PATROL_TASK_ACCEPT_SUCCESS]: view(IMAGE.acceptSuccess, (t) => t.patrolAcceptSuccess, PATROL_TABS_ROUTE),
  [OperateResult.PATROL_TASK_ACCEPT_FAIL]: view(IMAGE.acceptFail, (t) => t.patrolAcceptFail, PATROL_TABS_ROUTE),
  [OperateResult.PATROL_TASK_REJECT_SUCCESS]: view(IMAGE.rejectSuccess, (t) => t.patrolRejectSuccess, PATROL_TABS_ROUTE),
  [OperateResult.PATROL_TASK_REJECT_FAIL]: view(IMAGE.rejectFail, (t) => t.patrolRejectFail, PATROL_TABS_ROUTE),
  [OperateResult.PATROL_TASK_FINISH_SUCCESS]: view(IMAGE.finishSuccess, (t) => t.patrolFinishSuccess, PATROL_TABS_ROUTE),
  [OperateResult.PATROL_TASK_FINISH_FAIL]: view(IMAGE.finishFail, (t) => t.patrolFinishFail, PATROL_TABS_ROUTE),
  [OperateResult.DEFAULT_TASK_ACCEPT_SUCCESS]: view(IMAGE.acceptSuccess, (t) => t.defectAcceptSuccess, REPAIR_TABS_ROUTE),
  [OperateResult.DEFAULT_TASK_ACCEPT_FAIL]: view(IMAGE.acceptFail, (t) => t.defectAcceptFail, REPAIR_TABS_ROUTE),
  [OperateResult.DEFAULT_TASK_REJECT_SUCCESS]: view(IMAGE.rejectSuccess, (t) => t.defectRejectSuccess, REPAIR_TABS_ROUTE),
  [OperateResult.DEFAULT_TASK_REJECT_FAIL]: view(IMAGE.rejectFail, (t) => t.defectRejectFail, REPAIR_TABS_ROUTE),
  [OperateResult.DEFAULT_TASK_FINISH_SUCCESS]: view(IMAGE.finishSuccess, (t) => t.defectFinishSuccess, REPAIR_TABS_ROUTE),
  [OperateResult.DEFAULT_TASK_FINISH_FAIL]: view(IMAGE.finishFail, (t) => t.defectFinishFail, REPAIR_TABS_ROUTE),
};

/** The outcome of a repair-side transition: order kind 0 the repair outcome, any other the defect-elimination one. */
export function repairSideOutcome(generalKind: number | undefined, action: 'ACCEPT' | 'REJECT' | 'FINISH', success: boolean): OperateResult {
  // The comparison is strict, so undefined counts as defect elimination just like 1 does.
  const kind = generalKind === 0 ? 'REPAIR' : 'DEFAULT';
  // Kind 1 with FINISH and false gives DEFAULT_TASK_FINISH_FAIL. Two kinds, three actions and two
  // results reach 12 members; the patrol ones cannot come from here. The cast vouches for the
  // composed name, so a name without a member would yield undefined at run time.
  return OperateResult[`${kind}_TASK_${action}_${success ? 'SUCCESS' : 'FAIL'}` as keyof typeof OperateResult];
}
