import type { SRRoomBean } from '../../model/config/SRRoomBean';
import type { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import type { Selection, SelectionKind } from '../base/chart_page';
import type { RoomAndStoreInputs, RoomDefaultAndRoomInputs, RoomDefaultInputs } from '../screen_inputs';

/** The device trees of the room drawer. */
export const RoomTree = { circuit: 0, transformer: 1, ttu: 2 } as const;

/** What the selection bar shows while a room page has nothing selected. */
export const RoomPlaceholder = {
  circuit: '请选择回路',
  transformer: '请选择变压器',
  line: '请选择线路',
  device: '请选择设备',
} as const;

/** The id a room page counts events and sensors of: the selected room's, else the default room's, else "". */
export function roomIdOf(srRoomBean: SRRoomBean | undefined, srDefaultInfo: SRDefaultInfo | undefined): string {
  return srRoomBean?.id ?? srDefaultInfo?.switchRoomId ?? '';
}

/** The selected room, else the default selection's room. */
export function roomSelection(srRoomBean: SRRoomBean | undefined, srDefaultInfo: SRDefaultInfo | undefined): Selection {
  const id = roomIdOf(srRoomBean, srDefaultInfo);
  const name = (srRoomBean?.id !== undefined ? srRoomBean.name : srDefaultInfo?.switchRoomName) ?? '';
  return { id, name };
}

/**
 * A room page (event statistics, environment): the selected room, else the default room; no
 * selection bar and no drawer. Without any room it asks for nothing and shows the empty view.
 */
export const ROOM: SelectionKind<RoomDefaultAndRoomInputs> = {
  treeType: RoomTree.circuit,
  drawer: false,
  select: ({ srRoomBean, srDefaultInfo }) => roomSelection(srRoomBean, srDefaultInfo),
  required: '',
};

/** The room overview: the room its route built (the selected room, else the default room). */
export const OVERVIEW_ROOM: SelectionKind<RoomAndStoreInputs> = {
  treeType: RoomTree.circuit,
  drawer: false,
  select: ({ srRoomBean }) => ({ id: srRoomBean.id ?? '', name: srRoomBean.name ?? '' }),
  required: '',
};

/** A page of one member of the default selection, picked again in the drawer of `treeType`. */
function defaultKind(
  treeType: number,
  required: string,
  pick: (info: SRDefaultInfo) => { id?: string; name?: string },
): SelectionKind<RoomDefaultInputs> {
  return {
    treeType,
    drawer: true,
    select: ({ srDefaultInfo }) => {
      const { id, name } = pick(srDefaultInfo);
      return { id: id ?? '', name: name ?? required };
    },
    required,
    nodeOfTree: true,
  };
}

/** A circuit page: the default circuit, the circuit tree in the drawer, "请选择回路" without one. */
export const CIRCUIT = defaultKind(RoomTree.circuit, RoomPlaceholder.circuit, (i) => ({ id: i.circuitId, name: i.circuitName }));

/** A line page (cable temperature, load, demand forecast): the default circuit, "请选择线路" without one. */
export const LINE = defaultKind(RoomTree.circuit, RoomPlaceholder.line, (i) => ({ id: i.circuitId, name: i.circuitName }));

/** A transformer page: the default transformer, the transformer tree in the drawer, "请选择变压器" without one. */
export const TRANSFORMER = defaultKind(RoomTree.transformer, RoomPlaceholder.transformer, (i) => ({
  id: i.transformerId,
  name: i.transformerName,
}));

/** A device page: the default monitored device, the TTU tree in the drawer, "请选择设备" without one. */
export const DEVICE = defaultKind(RoomTree.ttu, RoomPlaceholder.device, (i) => ({
  id: i.monitorEquipmentId,
  name: i.monitorEquipmentName,
}));

/**
 * The period-on-period page: the default room's id (it compares every circuit of the room), the
 * default circuit's name; no selection bar.
 */
export const ROOM_CIRCUITS: SelectionKind<RoomDefaultInputs> = {
  treeType: RoomTree.circuit,
  drawer: false,
  select: ({ srDefaultInfo }) => ({
    id: srDefaultInfo.switchRoomId ?? '',
    name: srDefaultInfo.circuitName ?? RoomPlaceholder.circuit,
  }),
  required: RoomPlaceholder.circuit,
};
