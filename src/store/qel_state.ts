/*
 * Builds the shared redux store and the reducer behind it. An action passes through the middleware
 * chain to `appReducer`, which hands each field to its own reducer and assembles a new state from
 * the results. The module keeps one list of registered middleware, which `createQELStore` reads
 * when it is called without an argument, so registration has to come before that call.
 */
import { legacy_createStore, applyMiddleware, type Middleware } from 'redux';
import { User } from '../model/User';
import { getThemeData, getThemeListColor } from '../common/utils/theme';
import { AppType } from '../model/app_type';
import type { AppAction } from './actions';
import {
  acceptedPatrolReducer,
  acceptedRepairReducer,
  boutiqueAreaBeanReducer,
  boutiqueDefaultInfoReducer,
  finishedPatrolReducer,
  finishedRepairReducer,
  functionBeansReducer,
  functionMenuListMapReducer,
  localeReducer,
  patrolTaskDeviceListsReducer,
  rejectPatrolReducer,
  rejectRepairReducer,
  selectedBoutiqueTreeViewMapReducer,
  selectedTreeViewMapReducer,
  srDefaultInfoReducer,
  srParkBeanReducer,
  srRoomBeanReducer,
  themeDataReducer,
  unacceptPatrolReducer,
  unacceptRepairReducer,
  userInfoReducer,
} from './reducers';
import { sessionMiddleware } from './middleware/session_middleware';
import type { QELState, QELStore } from './qel_state_types';

export type { QELState, QELStore } from './qel_state_types';

/** The state at start: an empty user, the brand theme, the full edition until the root app sets its own. */
export function initialState(): QELState {
  // Fields left out here read as undefined until something sets them. Each call makes a new
  // `User`, so two stores don't start with the same user record.
  return {
    userInfo: new User(),
    themeData: getThemeData(getThemeListColor()[0]),
    appType: AppType.FULL,
  };
}

/** The one reducer: each field by its own reducer; the root app's two fields carried over. */
export function appReducer(state: QELState | undefined, action: AppAction): QELState {
  // An undefined state falls back to the start state; `createQELStore` passes a state in, so there
  // the fallback isn't needed.
  const s = state ?? initialState();
  const userInfo = userInfoReducer(s.userInfo, action);
  const themeData = themeDataReducer(s.themeData, action);
  const locale = localeReducer(s.locale, action);
  // This object is new after every action, even one that no field reducer handles, so compare
  // single fields, not the whole state, to detect a change. It must also name every field: one
  // missing here would be lost at the next action.
  return {
    userInfo,
    themeData,
    locale,
    srParkBean: srParkBeanReducer(s.srParkBean, action),
    srDefaultInfo: srDefaultInfoReducer(s.srDefaultInfo, action),
    srRoomBean: srRoomBeanReducer(s.srRoomBean, action),
    boutiqueAreaBean: boutiqueAreaBeanReducer(s.boutiqueAreaBean, action),
    boutiqueDefaultInfo: boutiqueDefaultInfoReducer(s.boutiqueDefaultInfo, action),
    functionBeans: functionBeansReducer(s.functionBeans, action),
    functionMenuListMap: functionMenuListMapReducer(s.functionMenuListMap, action),
    selectedTreeViewMap: selectedTreeViewMapReducer(s.selectedTreeViewMap, action),
    selectedBoutiqueTreeViewMap: selectedBoutiqueTreeViewMapReducer(s.selectedBoutiqueTreeViewMap, action),
    patrolTaskDeviceLists: patrolTaskDeviceListsReducer(s.patrolTaskDeviceLists, action),
    unacceptPatrolTaskListBeans: unacceptPatrolReducer(s.unacceptPatrolTaskListBeans, action),
    acceptedPatrolTaskListBeans: acceptedPatrolReducer(s.acceptedPatrolTaskListBeans, action),
    finishedPatrolTaskListBeans: finishedPatrolReducer(s.finishedPatrolTaskListBeans, action),
    rejectPatrolTaskListBeans: rejectPatrolReducer(s.rejectPatrolTaskListBeans, action),
    unacceptRepairTaskListBeans: unacceptRepairReducer(s.unacceptRepairTaskListBeans, action),
    acceptedRepairTaskListBeans: acceptedRepairReducer(s.acceptedRepairTaskListBeans, action),
    finishedRepairTaskListBeans: finishedRepairReducer(s.finishedRepairTaskListBeans, action),
    rejectRepairTaskListBeans: rejectRepairReducer(s.rejectRepairTaskListBeans, action),
    platformLocale: s.platformLocale,
    appType: s.appType,
  };
}

/** Middleware that follows the session's chain, in the order registered. */
const middleware: Middleware<object, QELState>[] = [];

/** Adds middleware after the session's chain, before the store is created. */
export function registerMiddleware(...list: Middleware<object, QELState>[]): void {
  // Appends without checking for duplicates, so middleware registered twice runs twice. A store
  // that already exists keeps the chain it was created with.
  middleware.push(...list);
}

/** A store with the session's chain (login epic, user marker, logout), then anything registered. */
export function createQELStore(extra: Middleware<object, QELState>[] = [...sessionMiddleware(), ...middleware]): QELStore {
  // An explicit `extra` replaces the whole default chain, the session's part included:
  // `createQELStore([])` has no middleware at all. Order matters, since the first entry meets an
  // action first: with session entries a, b and a registered c, an action that each passes on goes
  // a, b, c, then the reducer.
  return legacy_createStore(appReducer, initialState(), applyMiddleware(...extra)) as QELStore;
}
