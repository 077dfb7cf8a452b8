import { legacy_createStore, applyMiddleware, type Middleware, type Store } from 'redux';
import type { FunctionSeparateMenuList } from '../model/base/FunctionSeparateMenuList';
import type { BoutiqueDefaultInfo } from '../model/boutique/main/BoutiqueDefaultInfo';
import type { BoutiqueAreaBean } from '../model/config/BoutiqueAreaBean';
import type { BoutiqueBranchTree } from '../model/config/BoutiqueBranchTree';
import type { FunctionBean } from '../model/config/FunctionBean';
import type { SRCircuitTree } from '../model/config/SRCircuitTree';
import type { SRParkBean } from '../model/config/SRParkBean';
import type { SRRoomBean } from '../model/config/SRRoomBean';
import type { SRDefaultInfo } from '../model/sr/main/SRDefaultInfo';
import { User } from '../model/User';
import type { AppLocale } from '../common/utils/cur_locale';
import { getThemeData, getThemeListColor, type ThemeData } from '../common/utils/theme';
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
import type { PatrolTaskDeviceDetail, PatrolTaskListBean, RepairTaskBean } from './work_order_types';
import { sessionMiddleware } from './middleware/session_middleware';

/** Everything several screens share. Records, lists and maps are shared between states, never copied. */
export interface QELState {
  userInfo?: User;
  themeData?: ThemeData;
  locale?: AppLocale;
  platformLocale?: AppLocale;
  appType?: AppType;
  srParkBean?: SRParkBean;
  srDefaultInfo?: SRDefaultInfo;
  srRoomBean?: SRRoomBean;
  boutiqueDefaultInfo?: BoutiqueDefaultInfo;
  boutiqueAreaBean?: BoutiqueAreaBean;
  functionBeans?: FunctionBean[];
  functionMenuListMap?: Map<string, FunctionSeparateMenuList>;
  selectedTreeViewMap?: Map<string, SRCircuitTree[]>;
  selectedBoutiqueTreeViewMap?: Map<string, BoutiqueBranchTree[]>;
  patrolTaskDeviceLists?: PatrolTaskDeviceDetail[];
  unacceptPatrolTaskListBeans?: PatrolTaskListBean[];
  acceptedPatrolTaskListBeans?: PatrolTaskListBean[];
  rejectPatrolTaskListBeans?: PatrolTaskListBean[];
  finishedPatrolTaskListBeans?: PatrolTaskListBean[];
  unacceptRepairTaskListBeans?: RepairTaskBean[];
  acceptedRepairTaskListBeans?: RepairTaskBean[];
  rejectRepairTaskListBeans?: RepairTaskBean[];
  finishedRepairTaskListBeans?: RepairTaskBean[];
}

/** The state at start: an empty user, the brand theme, the full edition until the root app sets its own. */
export function initialState(): QELState {
  return {
    userInfo: new User(),
    themeData: getThemeData(getThemeListColor()[0]),
    appType: AppType.FULL,
  };
}

/** The one reducer: each field by its own reducer; the root app's two fields carried over. */
export function appReducer(state: QELState | undefined, action: AppAction): QELState {
  const s = state ?? initialState();
  const userInfo = userInfoReducer(s.userInfo, action);
  const themeData = themeDataReducer(s.themeData, action);
  const locale = localeReducer(s.locale, action);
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

export type QELStore = Store<QELState, AppAction>;

/** Middleware that follows the session's chain, in the order registered. */
const middleware: Middleware<object, QELState>[] = [];

/** Adds middleware after the session's chain, before the store is created. */
export function registerMiddleware(...list: Middleware<object, QELState>[]): void {
  middleware.push(...list);
}

/** A store with the session's chain (login epic, user marker, logout), then anything registered. */
export function createQELStore(extra: Middleware<object, QELState>[] = [...sessionMiddleware(), ...middleware]): QELStore {
  return legacy_createStore(appReducer, initialState(), applyMiddleware(...extra)) as QELStore;
}
