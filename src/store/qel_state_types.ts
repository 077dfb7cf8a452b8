import type { Store } from 'redux';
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
import type { ThemeData } from '../common/utils/theme';
import type { AppType } from '../model/app_type';
import type { AppAction } from './actions';
import type { PatrolTaskDeviceDetail, PatrolTaskListBean, RepairTaskBean } from './work_order_types';

// The shape of the store, apart from the store itself: the data layer and the middleware take these
// types without importing the store's construction (and the session chain it pulls in).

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

/** The app's store: its state and the actions it takes. */
export type QELStore = Store<QELState, AppAction>;
