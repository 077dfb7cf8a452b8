/*
 * Holds one small reducer per state field, nearly all made by `combine` from an action type and a
 * function that picks the payload. Every reducer is offered every action, and the type alone
 * decides which one responds. A `RefreshLocaleAction`, for example, replaces the locale while the
 * other reducers return the value they were given.
 */
import type { ActionOf, AppAction } from './actions';

type FieldReducer<V> = (value: V, action: AppAction) => V;

/** A field reducer with one handler: the named action replaces the field, every other action keeps it. */
function combine<T extends AppAction['type'], V>(type: T, handler: (action: ActionOf<T>) => V): FieldReducer<V | undefined> {
  // The handler's result is stored as it is, so an undefined payload clears the field. In the
  // other case the same reference comes back, which lets subscribers comparing by identity skip
  // the field; a list changed in place and dispatched again looks unchanged to them too. The cast
  // is needed because the compiler doesn't narrow `action` from a comparison with a generic
  // `type`.
  return (value, action) => (action.type === type ? handler(action as ActionOf<T>) : value);
}

export const userInfoReducer = combine('UpdateUserAction', (a) => a.userInfo);
export const themeDataReducer = combine('RefreshThemeDataAction', (a) => a.themeData);
export const localeReducer = combine('RefreshLocaleAction', (a) => a.locale);
export const srParkBeanReducer = combine('RefreshSRParkDataAction', (a) => a.srParkBean);
export const srDefaultInfoReducer = combine('RefreshSRDefaultInfoAction', (a) => a.srDefaultInfo);
export const srRoomBeanReducer = combine('RefreshSRRoomDataAction', (a) => a.srRoomBean);
export const boutiqueAreaBeanReducer = combine('RefreshBoutiqueAreaBeanAction', (a) => a.boutiqueAreaBean);
export const boutiqueDefaultInfoReducer = combine('RefreshBoutiqueDefaultInfoAction', (a) => a.boutiqueDefaultInfo);
export const functionBeansReducer = combine('RefreshFunctionMenuDataAction', (a) => a.functionBeans);
export const functionMenuListMapReducer = combine('RefreshFunctionSeparateListDataAction', (a) => a.functionMenuListMap);
export const selectedTreeViewMapReducer = combine('RefreshSelectedTreeViewDataAction', (a) => a.selectedTreeViewMap);
/**
 * The payload has the same name as in the reducer above, so only the action type keeps the two
 * selection maps apart.
 */
export const selectedBoutiqueTreeViewMapReducer = combine('RefreshSelectedBoutiqueTreeViewDataAction', (a) => a.selectedTreeViewMap);
/**
 * Here `patrolTaskListBeans` carries the device details, not the task lists that the next three
 * reducers take from a payload of that name.
 */
export const patrolTaskDeviceListsReducer = combine('RefreshDataAction', (a) => a.patrolTaskListBeans);
export const unacceptPatrolReducer = combine('RefreshPatrolTaskDataAction', (a) => a.patrolTaskListBeans);
export const acceptedPatrolReducer = combine('RefreshPatrolAcceptedDataAction', (a) => a.patrolTaskListBeans);
export const finishedPatrolReducer = combine('RefreshPatrolFinishedDataAction', (a) => a.patrolTaskListBeans);
/** The rejected patrol orders have no refresh action: the list screen writes the field itself. */
export const rejectPatrolReducer = <V>(value: V, _action: AppAction): V => value;
export const unacceptRepairReducer = combine('RefreshRepairTaskDataAction', (a) => a.repairTaskBeans);
export const acceptedRepairReducer = combine('RefreshRepairAcceptedDataAction', (a) => a.repairTaskBeans);
export const finishedRepairReducer = combine('RefreshRepairFinishedDataAction', (a) => a.repairTaskBeans);
export const rejectRepairReducer = combine('RefreshRepairRejectDataAction', (a) => a.repairTaskBeans);
