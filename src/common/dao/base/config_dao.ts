import { settings } from '../../../env/settings';
import { FUNCTION_MENU_KEYS, FunctionSeparateMenuList, type FunctionMenuMap } from '../../../model/base/FunctionSeparateMenuList';
import type { BoutiqueAreaBean } from '../../../model/config/BoutiqueAreaBean';
import { BoutiqueFunctionInfo } from '../../../model/config/BoutiqueFunctionMenuInfo';
import { BoutiqueFunctionMenuTitle } from '../../../model/config/BoutiqueFunctionMenuTitle';
import type { BoutiqueBranchTree } from '../../../model/config/BoutiqueBranchTree';
import { CarbonFunctionInfo, CarbonFunctionMenuTitle } from '../../../model/config/CarbonFunctionMenuTitle';
import type { FunctionBean } from '../../../model/config/FunctionBean';
import { GridFunctionInfo } from '../../../model/config/GridFunctionMenuInfo';
import { GridFunctionMenuTitle } from '../../../model/config/GridFunctionMenuTitle';
import type { SRCircuitTree } from '../../../model/config/SRCircuitTree';
import { SRFunctionMenuInfo } from '../../../model/config/SRFunctionMenuInfo';
import { SRFunctionMenuTitle } from '../../../model/config/SRFunctionMenuTitle';
import type { SRRoomBean } from '../../../model/config/SRRoomBean';
import { BRANCH_GROUP, treeMapToJson, type BranchTreeMap, type DeviceTreeMap } from '../../../model/config/tree_maps';
import type { CommonModel } from '../../../model/home_model';
import type { SRDefaultInfo } from '../../../model/sr/main/SRDefaultInfo';
import type { QELStore } from '../../../store/qel_state_types';
import { LocalStorage, StorageKeys } from '../../local/local_storage';
import { Address } from '../../net/address';
import { FunctionBeanResponseBody } from '../../net/response/base/FunctionBeanResponseBody';
import { BoutiqueAreaBeanResponseBody } from '../../net/response/boutique/BoutiqueAreaBeanResponseBody';
import { BoutiqueDefaultInfoResponseBody } from '../../net/response/boutique/BoutiqueDefaultInfoResponseBody';
import { ServiceConfigResponseBody } from '../../net/response/config/ServiceConfigResponseBody';
import { SRDefaultInfoResponseBody } from '../../net/response/sr/SRDefaultInfoResponseBody';
import { SRParkBeanResponseBody } from '../../net/response/sr/SRParkBeanResponseBody';
import { SRRoomBeanResponseBody } from '../../net/response/sr/SRRoomBeanResponseBody';
import { CommonUtils } from '../../utils/common_utils';
import { isEnglish } from '../../utils/cur_locale';
import { DataResult } from '../dao_result';
import { TransformerDao } from '../transformer/TransformerDao';
import { fetchResult, getBody } from './dao_http';
import { SelectLineDao } from './select_line_dao';
import { fetchServiceConfig } from './service_config_fetch';

export { serviceConfigUrl } from './service_config_fetch';

/** The district whose branch tree is loaded for an area without an id (a deployment setting). */
function defaultAreaId(): string {
  return settings.defaultAreaId;
}

/** Storage writes of the configuration calls are not awaited: the in-memory copy is current at once. */
function store(key: string, json: unknown): void {
  void LocalStorage.save(key, JSON.stringify(json));
}

/** The twelve names of a default record translated for display, in this order; a missing one as "未知". */
const DEFAULT_INFO_NAMES = [
  'indusparkName',
  'switchRoomName',
  'subTtuName',
  'equipmentName',
  'monitorEquipmentName',
  'circuitName',
  'transformerName',
  'microgridControllerName',
  'wpEquipmentName',
  'dgEquipmentName',
  'diagramName',
  'microgridDiagramName',
] as const satisfies readonly (keyof SRDefaultInfo)[];

/** The edition tables a top-level menu code uses. */
const MENU_TABLES: ReadonlyMap<string, () => [ReadonlyMap<string, string>, ReadonlyMap<string, CommonModel>]> = new Map([
  ['ZhiNengPeiDianShi', () => [SRFunctionMenuTitle.menuTitle, SRFunctionMenuInfo.functionListInfo]],
  ['JingPinTaiQu', () => [BoutiqueFunctionMenuTitle.menuTitle, BoutiqueFunctionInfo.functionListInfo]],
  ['ZhiNengWeiDianWang', () => [GridFunctionMenuTitle.menuTitle, GridFunctionInfo.functionListInfo]],
  ['platform', () => [CarbonFunctionMenuTitle.menuTitle, CarbonFunctionInfo.functionListInfo]],
]);

function lookup<V>(table: ReadonlyMap<string, V>, code: string | undefined): V | undefined {
  return code === undefined ? undefined : table.get(code);
}

/**
 * Configuration calls: the static configuration file, the default selections, parks, rooms,
 * districts, the selection of a room or a district with its device trees, and the function menus.
 * In an English interface park and default names are translated for display only
 * (`TransformerDao.shown`); records, storage and requests keep the originals.
 */
export class ConfigDao {
  /** The static configuration file, or null when it cannot be read or is not a configuration object. */
  static async getServiceConfig(): Promise<ServiceConfigResponseBody | null> {
    return fetchServiceConfig();
  }

  /**
   * The user's default selection (an `SRDefaultInfo` as `data`), also stored under
   * "sr-default-config-info". A failed request, an unsuccessful answer or one without a record gives
   * `result` false with the error text or the answer as `data`, and nothing is stored.
   */
  static async getSRDefaultInfo(tenantId: string | undefined): Promise<DataResult> {
    const res = await fetchResult(Address.getSRDefaultInfo(tenantId));
    if (!res?.result) return new DataResult(res?.data, false);
    const body = SRDefaultInfoResponseBody.fromJson(res.data);
    const info = body.result;
    if (body.success !== true || info === undefined) return new DataResult(res.data, false);
    if (isEnglish()) {
      await TransformerDao.translateTexts(DEFAULT_INFO_NAMES.map((key) => info[key] ?? '未知'));
    }
    store(StorageKeys.srDefaultConfigInfo, info.toJson());
    return new DataResult(info, true);
  }

  /** The district default selection (a `BoutiqueDefaultInfo`), stored under "boutique-default-config-info"; as `getSRDefaultInfo`. */
  static async getBoutiqueDefaultInfo(
    tenantId: string | undefined,
    indusparkId: string | undefined,
  ): Promise<DataResult> {
    const res = await fetchResult(Address.getBoutiqueDefaultInfo(tenantId, indusparkId));
    if (!res?.result) return new DataResult(res?.data, false);
    const body = BoutiqueDefaultInfoResponseBody.fromJson(res.data);
    const info = body.result;
    if (body.success !== true || info === undefined) return new DataResult(res.data, false);
    store(StorageKeys.boutiqueDefaultConfigInfo, info.toJson());
    return new DataResult(info, true);
  }

  /** The tenant's parks. Throws when the request fails. */
  static async getSRPark(tenantId: string | undefined): Promise<SRParkBeanResponseBody> {
    const body = await getBody(SRParkBeanResponseBody, Address.getSRPark(tenantId));
    if (isEnglish()) {
      await TransformerDao.translateTexts((body.result ?? []).map((park) => park.name ?? ''));
    }
    return body;
  }

  /** The switch rooms of a park. Throws when the request fails. */
  static async getSRRoom(parkId: string | undefined): Promise<SRRoomBeanResponseBody> {
    return getBody(SRRoomBeanResponseBody, Address.getSRRoom(parkId));
  }

  /** The districts of a park (page 1 of 9999). Throws when the request fails. */
  static async getBoutiqueArea(parkId: string | undefined): Promise<BoutiqueAreaBeanResponseBody> {
    return getBody(BoutiqueAreaBeanResponseBody, Address.getBoutiqueAreaInfo(parkId));
  }

  /**
   * Selects a room (or a district standing for one): into the store and storage at once, then its
   * three device trees are loaded one after the other, stored and put into the store in place of
   * the previous room's; the parks, controllers and switching stations the login loaded stay. A
   * failed request ends the call; the selection made before stays.
   */
  static async selectedRoom(qelStore: QELStore, room: SRRoomBean): Promise<void> {
    CommonUtils.pushSRRoom(qelStore, room);
    store(StorageKeys.srSelectedRoom, room.toJson());
    const map = await ConfigDao.selectedRoom1(room, qelStore.getState().selectedTreeViewMap);
    CommonUtils.pushSelectedTree(qelStore, map);
  }

  /**
   * Loads the room's circuits, transformers and TTUs, stores them as the device-tree map and
   * returns it; the groups of `kept` that are not the room's own follow them unchanged.
   */
  static async selectedRoom1(room: SRRoomBean, kept?: ReadonlyMap<string, SRCircuitTree[]>): Promise<DeviceTreeMap> {
    const circuits = await ConfigDao.loadCircuitData(room);
    const transformers = await ConfigDao.loadTransformerData(room);
    const ttus = await ConfigDao.loadTTUData(room);
    const map: DeviceTreeMap = new Map([
      ['回路', circuits],
      ['变压器', transformers],
      ['ttu', ttus],
    ]);
    for (const [group, roots] of kept ?? []) {
      if (!map.has(group)) map.set(group, roots);
    }
    store(StorageKeys.selectedTreeViewInfo, treeMapToJson(map));
    return map;
  }

  /** The room's circuit roots; an empty list when the back end refuses. */
  static async loadCircuitData(room: SRRoomBean): Promise<SRCircuitTree[]> {
    const body = await SelectLineDao.fetch(room.id ?? '');
    return body.success === true ? (body.result ?? []) : [];
  }

  /** The room's transformer roots; an empty list when the back end refuses. */
  static async loadTransformerData(room: SRRoomBean): Promise<SRCircuitTree[]> {
    const body = await SelectLineDao.fetchSRTransformer(room.id ?? '');
    return body.success === true ? (body.result ?? []) : [];
  }

  /** The room's TTUs, each with its monitored equipment as children, asked for one TTU after the other. */
  static async loadTTUData(room: SRRoomBean): Promise<SRCircuitTree[]> {
    const body = await SelectLineDao.fetchTTUInfo(room.id ?? '');
    if (body.success !== true || body.result === undefined) return [];
    for (const ttu of body.result) {
      const devices = await SelectLineDao.fetchSRTTUSubDevice(ttu.id ?? '');
      ttu.children = devices.result;
    }
    return body.result;
  }

  /**
   * Selects a district: into the store and storage at once, then its branch tree is loaded, stored
   * and put into the store. A failed request ends the call; the selection made before stays.
   */
  static async selectedBoutiqueArea(qelStore: QELStore, area: BoutiqueAreaBean): Promise<void> {
    CommonUtils.pushBoutiqueArea(qelStore, area);
    store(StorageKeys.boutiqueSelectedArea, area.toJson());
    const map = await ConfigDao.selectedBoutiqueArea1(area);
    CommonUtils.pushAreaBranch(qelStore, map);
  }

  /** Loads the district's branch tree, stores the branch map and returns it. */
  static async selectedBoutiqueArea1(area: BoutiqueAreaBean): Promise<BranchTreeMap> {
    const map: BranchTreeMap = new Map([[BRANCH_GROUP, await ConfigDao.loadAreaBranchData(area)]]);
    store(StorageKeys.boutiqueAreaBranch, treeMapToJson(map));
    return map;
  }

  /** The district's branch tree as a list of its root (none when refused); an area without id uses the default district. */
  static async loadAreaBranchData(area: BoutiqueAreaBean): Promise<BoutiqueBranchTree[]> {
    const body = await SelectLineDao.fetchBoutiqueBranch(area.id || defaultAreaId());
    return body.success === true && body.result !== undefined ? [body.result] : [];
  }

  /**
   * The permission menu's top-level nodes (a `FunctionBean` list as `data`), also stored under "function-menu-info". A failed request,
   * an unreadable or unsuccessful answer gives `result` false with the answer (or error text) as data.
   */
  static async getFunctionBeanList(): Promise<DataResult> {
    const res = await fetchResult(Address.getMobileMenuList());
    if (!res?.result) return new DataResult(res?.data, false);
    let body: FunctionBeanResponseBody;
    try {
      body = FunctionBeanResponseBody.fromJson(res.data);
    } catch {
      return new DataResult(res.data, false);
    }
    if (body.success !== true) return new DataResult(res.data, false);
    const list = body.result ?? [];
    store(StorageKeys.functionMenuInfo, list.map((node) => node.toJson()));
    return new DataResult(list, true);
  }

  /** The menus of the editions the tree grants, by edition key; unknown editions are left out. */
  static updateFunctionMenu(list: readonly FunctionBean[]): FunctionMenuMap {
    const map: FunctionMenuMap = new Map();
    for (const node of list) {
      const key = lookup(FUNCTION_MENU_KEYS, node.name);
      const tables = lookup(MENU_TABLES, node.name);
      if (key === undefined || tables === undefined) continue;
      const [titles, items] = tables();
      map.set(key, ConfigDao.separateFunctionMenu(node.children ?? [], titles, items));
    }
    return map;
  }

  /**
   * One edition's menu from its group nodes: each group whose code has a title, with the entries of
   * its known function codes (possibly none); unknown groups are skipped with their children.
   */
  static separateFunctionMenu(
    groups: readonly FunctionBean[],
    titles: ReadonlyMap<string, string>,
    items: ReadonlyMap<string, CommonModel>,
  ): FunctionSeparateMenuList {
    const menu = new FunctionSeparateMenuList();
    for (const group of groups) {
      const title = lookup(titles, group.name);
      if (title === undefined) continue;
      const entries: CommonModel[] = [];
      for (const child of group.children ?? []) {
        const entry = lookup(items, child.name);
        if (entry !== undefined) entries.push(entry);
      }
      menu.addGroup(title, entries);
    }
    return menu;
  }
}
