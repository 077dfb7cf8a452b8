/*
 * Defines the actions of the store as plain records, each made by a constructor of the same name
 * as its type. Most of them carry one new value for the state, while the login and logout actions
 * carry the navigator of the dispatching screen, which the middleware uses for dialogs and route
 * changes. The `as const` on each record keeps its type a literal string, so the union at the end
 * can be narrowed by comparing that string. Reducer, epics and middleware all rely on this
 * narrowing to reach the payload.
 */
import type { FunctionSeparateMenuList } from '../model/base/FunctionSeparateMenuList';
import type { BoutiqueDefaultInfo } from '../model/boutique/main/BoutiqueDefaultInfo';
import type { BoutiqueAreaBean } from '../model/config/BoutiqueAreaBean';
import type { BoutiqueBranchTree } from '../model/config/BoutiqueBranchTree';
import type { FunctionBean } from '../model/config/FunctionBean';
import type { SRCircuitTree } from '../model/config/SRCircuitTree';
import type { SRParkBean } from '../model/config/SRParkBean';
import type { SRRoomBean } from '../model/config/SRRoomBean';
import type { SRDefaultInfo } from '../model/sr/main/SRDefaultInfo';
import type { User } from '../model/User';
import type { AppLocale } from '../common/utils/cur_locale';
import type { NavigatorState } from '../platform/navigator/navigator_types';
import type { ThemeData } from '../common/utils/theme';
import type { PatrolTaskDeviceDetail, PatrolTaskListBean, RepairTaskBean } from './work_order_types';

/** The screen that dispatched a login or logout: its navigator shows the dialogs and changes the route. */
export type ActionContext = NavigatorState;

// Every action is a plain record with a `type`; the constructors below are the only way actions are made.
export const UpdateUserAction = (userInfo: User) => ({ type: 'UpdateUserAction', userInfo }) as const;
export const RefreshThemeDataAction = (themeData: ThemeData) => ({ type: 'RefreshThemeDataAction', themeData }) as const;
/**
 * With no locale in the state, the login epic falls back to Chinese for its message.
 */
export const RefreshLocaleAction = (locale: AppLocale | undefined) => ({ type: 'RefreshLocaleAction', locale }) as const;
/**
 * As in the refresh actions below, undefined is a legal payload: it is a value to store, not a
 * request to leave the field alone.
 */
export const RefreshSRParkDataAction = (srParkBean: SRParkBean | undefined) => ({ type: 'RefreshSRParkDataAction', srParkBean }) as const;
export const RefreshSRDefaultInfoAction = (srDefaultInfo: SRDefaultInfo | undefined) =>
  ({ type: 'RefreshSRDefaultInfoAction', srDefaultInfo }) as const;
/**
 * Refreshing with undefined clears the stored room, even when one was set before.
 */
export const RefreshSRRoomDataAction = (srRoomBean: SRRoomBean | undefined) => ({ type: 'RefreshSRRoomDataAction', srRoomBean }) as const;
export const RefreshBoutiqueAreaBeanAction = (boutiqueAreaBean: BoutiqueAreaBean | undefined) =>
  ({ type: 'RefreshBoutiqueAreaBeanAction', boutiqueAreaBean }) as const;
export const RefreshBoutiqueDefaultInfoAction = (boutiqueDefaultInfo: BoutiqueDefaultInfo | undefined) =>
  ({ type: 'RefreshBoutiqueDefaultInfoAction', boutiqueDefaultInfo }) as const;
export const RefreshFunctionMenuDataAction = (functionBeans: FunctionBean[] | undefined) =>
  ({ type: 'RefreshFunctionMenuDataAction', functionBeans }) as const;
export const RefreshFunctionSeparateListDataAction = (functionMenuListMap: Map<string, FunctionSeparateMenuList> | undefined) =>
  ({ type: 'RefreshFunctionSeparateListDataAction', functionMenuListMap }) as const;
/**
 * The map travels by reference, as the other payloads do; the constructor makes no copy.
 */
export const RefreshSelectedTreeViewDataAction = (selectedTreeViewMap: Map<string, SRCircuitTree[]> | undefined) =>
  ({ type: 'RefreshSelectedTreeViewDataAction', selectedTreeViewMap }) as const;
/**
 * The payload has the same property name as in the circuit variant above, but the reducer stores
 * it under `selectedBoutiqueTreeViewMap`. Only the type string tells the two apart at run time.
 */
export const RefreshSelectedBoutiqueTreeViewDataAction = (selectedTreeViewMap: Map<string, BoutiqueBranchTree[]> | undefined) =>
  ({ type: 'RefreshSelectedBoutiqueTreeViewDataAction', selectedTreeViewMap }) as const;
/**
 * Carries device details, unlike the patrol actions below that share its property name; the
 * reducer puts them in `patrolTaskDeviceLists`.
 */
export const RefreshDataAction = (patrolTaskListBeans: PatrolTaskDeviceDetail[] | undefined) =>
  ({ type: 'RefreshDataAction', patrolTaskListBeans }) as const;
/**
 * Fills the list of patrol tasks not yet accepted, `unacceptPatrolTaskListBeans`. The reducer
 * keeps the very array it is given, so later in-place changes by the caller show in the state.
 */
export const RefreshPatrolTaskDataAction = (patrolTaskListBeans: PatrolTaskListBean[] | undefined) =>
  ({ type: 'RefreshPatrolTaskDataAction', patrolTaskListBeans }) as const;
export const RefreshPatrolAcceptedDataAction = (patrolTaskListBeans: PatrolTaskListBean[] | undefined) =>
  ({ type: 'RefreshPatrolAcceptedDataAction', patrolTaskListBeans }) as const;
/**
 * The patrol group ends here: unlike the repair group, it has no action for rejected tasks.
 */
export const RefreshPatrolFinishedDataAction = (patrolTaskListBeans: PatrolTaskListBean[] | undefined) =>
  ({ type: 'RefreshPatrolFinishedDataAction', patrolTaskListBeans }) as const;
export const RefreshRepairTaskDataAction = (repairTaskBeans: RepairTaskBean[] | undefined) =>
  ({ type: 'RefreshRepairTaskDataAction', repairTaskBeans }) as const;
export const RefreshRepairAcceptedDataAction = (repairTaskBeans: RepairTaskBean[] | undefined) =>
  ({ type: 'RefreshRepairAcceptedDataAction', repairTaskBeans }) as const;
/**
 * Replaces `rejectRepairTaskListBeans` in the state.
 */
export const RefreshRepairRejectDataAction = (repairTaskBeans: RepairTaskBean[] | undefined) =>
  ({ type: 'RefreshRepairRejectDataAction', repairTaskBeans }) as const;
export const RefreshRepairFinishedDataAction = (repairTaskBeans: RepairTaskBean[] | undefined) =>
  ({ type: 'RefreshRepairFinishedDataAction', repairTaskBeans }) as const;
/**
 * Starts a login run in the login epic and changes no state field itself. The texts are carried as
 * typed; the epic trims them, so " admin " is sent as "admin".
 */
export const LoginAction = (context: ActionContext, username: string, password: string) =>
  ({ type: 'LoginAction', context, username, password }) as const;
/**
 * By the time this reaches the reducer, the logout middleware has already started clearing the
 * session and asked for the login screen. The reducer changes no field for it.
 */
export const LogoutAction = (context: ActionContext) => ({ type: 'LogoutAction', context }) as const;
/**
 * Reports the outcome of a login run, failures included: `success` is false when the login was
 * refused or threw. Code that reacts to this action must test the flag, not just the type.
 */
export const LoginSuccessAction = (context: ActionContext, success: boolean) => ({ type: 'LoginSuccessAction', context, success }) as const;

/**
 * A new constructor must be added here too, or dispatching its record and naming its type in
 * `ActionOf` will not compile.
 */
export type AppAction =
  | ReturnType<typeof UpdateUserAction>
  | ReturnType<typeof RefreshThemeDataAction>
  | ReturnType<typeof RefreshLocaleAction>
  | ReturnType<typeof RefreshSRParkDataAction>
  | ReturnType<typeof RefreshSRDefaultInfoAction>
  | ReturnType<typeof RefreshSRRoomDataAction>
  | ReturnType<typeof RefreshBoutiqueAreaBeanAction>
  | ReturnType<typeof RefreshBoutiqueDefaultInfoAction>
  | ReturnType<typeof RefreshFunctionMenuDataAction>
  | ReturnType<typeof RefreshFunctionSeparateListDataAction>
  | ReturnType<typeof RefreshSelectedTreeViewDataAction>
  | ReturnType<typeof RefreshSelectedBoutiqueTreeViewDataAction>
  | ReturnType<typeof RefreshDataAction>
  | ReturnType<typeof RefreshPatrolTaskDataAction>
  | ReturnType<typeof RefreshPatrolAcceptedDataAction>
  | ReturnType<typeof RefreshPatrolFinishedDataAction>
  | ReturnType<typeof RefreshRepairTaskDataAction>
  | ReturnType<typeof RefreshRepairAcceptedDataAction>
  | ReturnType<typeof RefreshRepairRejectDataAction>
  | ReturnType<typeof RefreshRepairFinishedDataAction>
  | ReturnType<typeof LoginAction>
  | ReturnType<typeof LogoutAction>
  | ReturnType<typeof LoginSuccessAction>;

/**
 * Picks the one record with the given type: `ActionOf<'LoginAction'>` is the record with context,
 * username and password. A string that is no action type is a compile error.
 */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;
