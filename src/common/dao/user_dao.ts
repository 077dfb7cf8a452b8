import { settings } from '../../env/settings';
import { BoutiqueDefaultInfo } from '../../model/boutique/main/BoutiqueDefaultInfo';
import { BoutiqueAreaBean } from '../../model/config/BoutiqueAreaBean';
import { SRCircuitTree } from '../../model/config/SRCircuitTree';
import { SRParkBean } from '../../model/config/SRParkBean';
import { SRRoomBean } from '../../model/config/SRRoomBean';
import { branchTreeMapFromJson, deviceTreeMapFromJson, treeMapToJson } from '../../model/config/tree_maps';
import { FunctionBean } from '../../model/config/FunctionBean';
import { parseJsonText } from '../../model/json';
import { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import { User } from '../../model/User';
import {
  RefreshBoutiqueDefaultInfoAction,
  RefreshFunctionMenuDataAction,
  RefreshFunctionSeparateListDataAction,
  RefreshLocaleAction,
  RefreshSelectedBoutiqueTreeViewDataAction,
  RefreshSelectedTreeViewDataAction,
  RefreshSRDefaultInfoAction,
  UpdateUserAction,
  type AppAction,
} from '../../store/actions';
import type { QELState, QELStore } from '../../store/qel_state_types';
import { LocalStorage, StorageKeys } from '../local/local_storage';
import { Address } from '../net/address';
import { httpManager } from '../net/api';
import { fetchJson, fetchResult, LOAD_FAILURE } from './base/dao_http';
import { LoginResponseBody } from '../net/response/user/LoginResponseBody';
import { UserAvatarResponseBody } from '../net/response/user/UserAvatarResponseBody';
import { UserInfoResponseBody } from '../net/response/user/UserInfoResponseBody';
import { applyServiceConfig } from '../net/service_config';
import { CommonUtils } from '../utils/common_utils';
import { setCurLocale } from '../utils/cur_locale';
import { ConfigDao } from './base/config_dao';
import { DataResult } from './dao_result';

const LOGIN_FAIL = 'Login Fail';
/** A successful login's `data` when the device did not keep the login: the session lasts for this run only. */
export const LOGIN_NOT_KEPT = 'login-not-kept';
let notKeptTold = false;

/** A store the session may dispatch to. */
interface SessionStore {
  dispatch(action: AppAction): unknown;
}

/** What the login needs of the store: dispatch, and the state as it is after each dispatch. */
interface LoginStore extends SessionStore {
  readonly state: QELState;
}

/** A stored text, or undefined when the key is absent or holds the empty text. */
async function storedText(key: string): Promise<string | undefined> {
  const value = await LocalStorage.get(key);
  return value === undefined || value === '' ? undefined : value;
}

/** A stored JSON record; a text that cannot be decoded counts as not stored. */
async function storedRecord<T>(key: string, fromJson: (json: unknown) => T): Promise<T | undefined> {
  const value = await storedText(key);
  if (value === undefined) return undefined;
  try {
    return fromJson(parseJsonText(value));
  } catch (error) {
    console.log(`${key}: ${String(error)}`);
    return undefined;
  }
}

/** A stored whole decimal number, or undefined. */
async function storedInt(key: string): Promise<number | undefined> {
  const value = await storedText(key);
  return value !== undefined && /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : undefined;
}

/** A restore step that asks the server: a failure of any kind skips it, so the restore always completes. */
async function guarded(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log(error);
  }
}

function isFunctionBeanList(value: unknown): value is FunctionBean[] {
  return Array.isArray(value) && value.every((node) => node instanceof FunctionBean);
}

/** Loads the function menu; with success, both menu actions are dispatched, the list first. */
async function loadFunctionMenu(store: SessionStore): Promise<void> {
  const menu = await ConfigDao.getFunctionBeanList();
  const list = menu.data;
  if (!menu.result || !isFunctionBeanList(list)) return;
  store.dispatch(RefreshFunctionMenuDataAction(list));
  store.dispatch(RefreshFunctionSeparateListDataAction(ConfigDao.updateFunctionMenu(list)));
}

/**
 * The logged-in session: restored into the store at start-up, created by the login, cleared at
 * logout. The token and the password live in the secure credential store; the user, the default
 * selections and the device trees are kept in the store and in local storage.
 */
export class UserDao {
  /**
   * Restores the stored session at start-up: the service configuration, the token and user, the
   * server address, theme, default selections, trees, function menu and locale, in this order.
   * `result` is true when a user and a token are stored; `data` is the stored user, if any.
   * Never fails: a step that cannot be done is skipped.
   */
  static async initUserInfo(store: QELStore): Promise<DataResult<User>> {
    const config = await guardedValue(() => ConfigDao.getServiceConfig());
    await guarded(() => applyServiceConfig(config?.appServices));

    const token = await storedText(StorageKeys.token);
    const local = await UserDao.getUserInfoLocal();
    const user = local.result ? local.data : undefined;
    if (user !== undefined && token !== undefined) store.dispatch(UpdateUserAction(user));

    const serverIp = await storedText(StorageKeys.serverIp);
    const serverPort = await storedText(StorageKeys.serverPort);
    if (serverIp !== undefined && serverPort !== undefined) {
      Address.host = `http://${serverIp}`;
    } else {
      await LocalStorage.save(StorageKeys.serverIp, settings.defaultServerAddress);
      await LocalStorage.save(StorageKeys.serverPort, '80');
      Address.host = `http://${settings.defaultServerAddress}`;
    }

    const theme = await storedInt(StorageKeys.themeColor);
    if (theme !== undefined) CommonUtils.pushTheme(store, theme);

    const sessionUser = (): User | undefined => (store.getState().userInfo?.id !== undefined ? store.getState().userInfo : undefined);

    const srDefault = await storedRecord(StorageKeys.srDefaultConfigInfo, SRDefaultInfo.fromJson);
    if (srDefault !== undefined) {
      CommonUtils.pushSRDefaultInfo(store, srDefault);
    } else {
      const u = sessionUser();
      if (u !== undefined) {
        await guarded(async () => {
          const res = await ConfigDao.getSRDefaultInfo(u.tenantId ?? '');
          if (res.result && res.data instanceof SRDefaultInfo) store.dispatch(RefreshSRDefaultInfoAction(res.data));
        });
      }
    }

    const boutiqueDefault = await storedRecord(StorageKeys.boutiqueDefaultConfigInfo, BoutiqueDefaultInfo.fromJson);
    if (boutiqueDefault !== undefined) {
      CommonUtils.pushBoutiqueDefaultInfo(store, boutiqueDefault);
    } else {
      const u = sessionUser();
      if (u !== undefined) {
        await guarded(async () => {
          const res = await ConfigDao.getBoutiqueDefaultInfo(u.tenantId ?? '', u.indusparkId ?? '');
          if (res.result && res.data instanceof BoutiqueDefaultInfo) store.dispatch(RefreshBoutiqueDefaultInfoAction(res.data));
        });
      }
    }

    const park = await storedRecord(StorageKeys.srSelectedPark, SRParkBean.fromJson);
    if (park !== undefined) CommonUtils.pushSRPark(store, park);
    const room = await storedRecord(StorageKeys.srSelectedRoom, SRRoomBean.fromJson);
    if (room !== undefined) CommonUtils.pushSRRoom(store, room);
    const area = await storedRecord(StorageKeys.boutiqueSelectedArea, BoutiqueAreaBean.fromJson);
    if (area !== undefined) CommonUtils.pushBoutiqueArea(store, area);
    const trees = await storedRecord(StorageKeys.selectedTreeViewInfo, deviceTreeMapFromJson);
    if (trees !== undefined) CommonUtils.pushSelectedTree(store, trees);
    const branches = await storedRecord(StorageKeys.boutiqueAreaBranch, branchTreeMapFromJson);
    if (branches !== undefined) CommonUtils.pushAreaBranch(store, branches);

    // The menu always comes from the server, never from storage.
    if (sessionUser() !== undefined) await guarded(() => loadFunctionMenu(store));

    const locale = await storedInt(StorageKeys.locale);
    if (locale !== undefined) {
      CommonUtils.changeLocale(store, locale);
    } else {
      const platformLocale = store.getState().platformLocale;
      setCurLocale(platformLocale);
      store.dispatch(RefreshLocaleAction(platformLocale));
    }

    return new DataResult(user, user !== undefined && token !== undefined);
  }

  /**
   * Logs in and loads what the editions need, in this order: the token, the user, the switch-room
   * defaults with the room's trees, parks, micro-grid controllers and switching stations, the
   * district defaults with the branch tree, and the function menu. `result` is true when the user
   * is logged in; when it is not, `data` is the message for the user, if any (the server's text for
   * rejected credentials, "Login Fail" without one; none when the HTTP layer already told). A user
   * answer that fails, or a step that throws, ends the login as a failure with no session kept.
   */
  static async login(username: string, password: string, store: LoginStore): Promise<DataResult<string>> {
    LocalStorage.takeUnkept();
    await LocalStorage.save(StorageKeys.userName, username);
    httpManager.clearAuthorization();
    const res = await fetchResult(Address.login(username, password), undefined, { method: 'post' });
    if (!res?.result) return new DataResult<string>(undefined, false);
    let answer: LoginResponseBody | undefined;
    try {
      answer = LoginResponseBody.fromJson(res.data);
    } catch {
      answer = undefined;
    }
    if (answer?.success !== true || answer.result === undefined || answer.result === '') {
      // A rejection shows the server's reason; an answer without a token is a failure whatever its
      // message says ("登录成功" included). The login epic shows the text.
      return new DataResult(answer?.success === false && answer.message ? answer.message : LOGIN_FAIL, false);
    }
    await LocalStorage.save(StorageKeys.token, answer.result);
    await LocalStorage.save(StorageKeys.userPw, password);

    const info = await UserDao.getUserInfo();
    if (!info.result || !(info.data instanceof User)) {
      // No session without its user: the fresh token goes too.
      httpManager.clearAuthorization();
      return new DataResult(typeof info.data === 'string' && info.data !== '' ? info.data : undefined, false);
    }
    store.dispatch(UpdateUserAction(info.data));

    try {
      const user = store.state.userInfo ?? new User();
      await UserDao.loadSwitchRoomDefaults(user, store);
      await UserDao.loadDistrictDefaults(user, store);
      await loadFunctionMenu(store);
    } catch (error) {
      // A step that threw leaves no half session: the user is back where the login started.
      console.log(error);
      await UserDao.clearAll(store);
      return new DataResult(error instanceof Error && error.message === LOAD_FAILURE ? undefined : LOGIN_FAIL, false);
    }
    // The session holds for this run; a device that did not keep it is told once per run.
    if (LocalStorage.takeUnkept() && !notKeptTold) {
      notKeptTold = true;
      return new DataResult<string>(LOGIN_NOT_KEPT, true);
    }
    return new DataResult<string>(undefined, true);
  }

  /** The switch-room default, its room's trees, the parks, controllers and switching stations. */
  private static async loadSwitchRoomDefaults(user: User, store: LoginStore): Promise<void> {
    const defaults = await ConfigDao.getSRDefaultInfo(user.tenantId);
    if (!defaults.result || !(defaults.data instanceof SRDefaultInfo)) return;
    store.dispatch(RefreshSRDefaultInfoAction(defaults.data));
    const trees = await ConfigDao.selectedRoom1(SRRoomBean.fromSRDefaultInfo(defaults.data));
    const parks = await ConfigDao.getSRPark(user.tenantId);
    if (parks.success === true) {
      trees.set('园区', (parks.result ?? []).map((p) => SRCircuitTree.leaf(p.id, p.name)));
    }
    // The micro-grid trees are each left out when their request fails; the login goes on without them.
    // The micro-grid client comes with its own code, so it stays out of what loads before the login screen.
    const { GridDao } = await import('./grid/grid_dao');
    const controllers = await guardedValue(() => GridDao.getSynthesisMicrogridController(user.indusparkId ?? ''));
    if (controllers?.success === true && controllers.result !== undefined && controllers.result.length > 0) {
      trees.set('微电网', controllers.result.map((c) => SRCircuitTree.leaf(c.value, c.name)));
    }
    const stations = await guardedValue(() => GridDao.getGridParentTreeInfo(user.indusparkId ?? ''));
    if (stations?.success === true) trees.set('开闭所', stations.result ?? []);
    await LocalStorage.save(StorageKeys.selectedTreeViewInfo, JSON.stringify(treeMapToJson(trees)));
    store.dispatch(RefreshSelectedTreeViewDataAction(trees));
  }

  /** The district default and its district's branch tree. */
  private static async loadDistrictDefaults(user: User, store: LoginStore): Promise<void> {
    const defaults = await ConfigDao.getBoutiqueDefaultInfo(user.tenantId, user.indusparkId ?? '');
    if (!defaults.result || !(defaults.data instanceof BoutiqueDefaultInfo)) return;
    store.dispatch(RefreshBoutiqueDefaultInfoAction(defaults.data));
    const branches = await ConfigDao.selectedBoutiqueArea1(BoutiqueAreaBean.fromBoutiqueDefaultInfo(defaults.data));
    store.dispatch(RefreshSelectedBoutiqueTreeViewDataAction(branches));
  }

  /**
   * Fetches the user and stores it under "user-info". A failed request, an answer that says it
   * failed, carries no user or cannot be read gives `result` false with the error text as `data`.
   */
  static async getUserInfo(): Promise<DataResult<User | string>> {
    const res = await fetchResult(Address.getQVUserInfo());
    if (!res?.result) return new DataResult<User | string>(typeof res?.data === 'string' ? res.data : undefined, false);
    let answer: UserInfoResponseBody;
    try {
      answer = UserInfoResponseBody.fromJson(res.data);
    } catch (error) {
      console.log(error);
      return new DataResult<User | string>(undefined, false);
    }
    if (answer.success === false || answer.result === undefined) return new DataResult<User | string>(answer.message, false);
    await LocalStorage.save(StorageKeys.userInfo, JSON.stringify(answer.result.toJson()));
    return new DataResult(answer.result, true);
  }

  /** The user stored under "user-info"; `result` false when none (or none readable) is stored. */
  static async getUserInfoLocal(): Promise<DataResult<User>> {
    const user = await storedRecord(StorageKeys.userInfo, User.fromJson);
    return new DataResult(user, user !== undefined);
  }

  /** The address of an avatar picture. Throws when the request fails or the answer cannot be read. */
  static async getUserAvatar(fileName: string): Promise<UserAvatarResponseBody> {
    const form = new FormData();
    form.append('fileName', fileName);
    form.append('bucketName', settings.avatarBucket);
    // No content type of our own: the browser writes multipart/form-data with its boundary.
    return UserAvatarResponseBody.fromJson(await fetchJson(Address.getUserAvatar(), form, { method: 'post' }));
  }

  /**
   * The logout clean-up: forgets the token, removes the stored user and puts the empty user into
   * the store, all before it returns its promise. The account and password stay for the login
   * screen; selections, trees and menus stay until the next login replaces them.
   */
  static clearAll(store: SessionStore): Promise<void> {
    httpManager.clearAuthorization();
    const removed = LocalStorage.remove(StorageKeys.userInfo);
    store.dispatch(UpdateUserAction(new User()));
    return removed;
  }
}

/** A value a failing step does not give. */
async function guardedValue<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    console.log(error);
    return undefined;
  }
}
