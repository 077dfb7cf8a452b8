import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { HeatTreeBean } from '../../../model/heat/base/HeatTreeBean';
import type { User } from '../../../model/User';
import type { QELStore } from '../../../store/qel_state';
import { HeatTreeConstant } from '../constant/HeatTreeConstant';
import { pushAll } from '../../../common/utils/lists';

// Where the heating trees come from: once per login, when a heating screen first opens, the
// areas (the default heating area, then the distinct areas of the park's transformers), the
// transformers, and, when first needed, an area's users. Emptied when the user changes (logout).

let filledFor: User | undefined;
let filling: Promise<void> | undefined;
let watched: QELStore | undefined;
const usersOfArea = new Map<string, Promise<HeatTreeBean[]>>();

function node(id: string | undefined, name: string | undefined): HeatTreeBean {
  return new HeatTreeBean({ id, name, value: id, label: name });
}

/** Empties the four trees (the lists stay the same objects) and forgets what was filled. */
export function clearHeatTrees(): void {
  HeatTreeConstant.heatAreaCascadeTree.length = 0;
  HeatTreeConstant.heatUserCascadeTree.length = 0;
  HeatTreeConstant.heatTransformerCascadeTree.length = 0;
  HeatTreeConstant.heatTerminalCascadeTree.length = 0;
  filledFor = undefined;
  filling = undefined;
  usersOfArea.clear();
}

function watch(store: QELStore): void {
  if (watched === store) return;
  watched = store;
  let user = store.getState().userInfo;
  store.subscribe(() => {
    const now = store.getState().userInfo;
    if (now === user) return;
    user = now;
    clearHeatTrees();
  });
}

/**
 * Fills the heating trees for the signed-in user unless they are filled or filling already. A
 * failed transformer request leaves the default area alone and is asked again at the next opening.
 */
export function ensureHeatTrees(store: QELStore): Promise<void> {
  watch(store);
  const user = store.getState().userInfo;
  if (filling !== undefined && filledFor === user) return filling;
  filledFor = user;
  const run = fill(store).catch((error: unknown) => {
    console.log(error);
    if (filling === run) filling = undefined;
  });
  filling = run;
  return run;
}

async function fill(store: QELStore): Promise<void> {
  const defaults = store.getState().srDefaultInfo;
  const user = filledFor;
  clearLists();
  const defaultId = defaults?.heatingAreaId;
  if (defaultId !== undefined && defaultId !== '') addArea(node(defaultId, defaults?.heatingAreaName));
  const answer = await HeatDao.getAllTransformerInfo(defaults?.indusparkId ?? '');
  if (filledFor !== user) return;
  if (answer.success !== true) throw new Error('heating transformers not loaded');
  const rows = answer.result ?? [];
  const areas = new Set(HeatTreeConstant.heatAreaCascadeTree.map((a) => a.value));
  for (const row of rows) {
    const id = row.heatingAreaId;
    if (id === undefined || id === '' || areas.has(id)) continue;
    areas.add(id);
    addArea(node(id, row.heatingAreaName));
  }
  pushAll(HeatTreeConstant.heatTransformerCascadeTree, rows.map((t) => node(t.id, t.name)));
}

function addArea(area: HeatTreeBean): void {
  HeatTreeConstant.heatAreaCascadeTree.push(area);
  HeatTreeConstant.heatUserCascadeTree.push(node(area.value, area.label));
}

function clearLists(): void {
  HeatTreeConstant.heatAreaCascadeTree.length = 0;
  HeatTreeConstant.heatUserCascadeTree.length = 0;
  HeatTreeConstant.heatTransformerCascadeTree.length = 0;
  HeatTreeConstant.heatTerminalCascadeTree.length = 0;
}

/**
 * The users of an area as children of its node in the user tree, asked for once per login; a
 * failed request is asked again next time.
 */
export function ensureAreaUsers(areaId: string): Promise<HeatTreeBean[]> {
  const held = usersOfArea.get(areaId);
  if (held) return held;
  const run = HeatDao.getHeatingUserStatus(areaId).then(
    (answer) => {
      if (answer.success !== true) throw new Error('heating users not loaded');
      const users = (answer.result ?? []).map((u) => node(u.id, u.name));
      const area = HeatTreeConstant.heatUserCascadeTree.find((a) => a.value === areaId);
      if (area) area.children = users;
      return users;
    },
  );
  usersOfArea.set(areaId, run);
  run.catch(() => {
    if (usersOfArea.get(areaId) === run) usersOfArea.delete(areaId);
  });
  return run;
}
