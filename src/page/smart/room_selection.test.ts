/*
 * Runs the selection kinds on a default selection with every member filled and on one with none,
 * without a page or a route. It pins the order in which a selected room, the default room and the
 * placeholder are used. The id and name must come from the same source, except on the page that
 * compares a room's circuits.
 */
import { describe, expect, it } from 'vitest';
import { SRRoomBean } from '../../model/config/SRRoomBean';
import { SRDefaultInfo } from '../../model/sr/main/SRDefaultInfo';
import { CIRCUIT, DEVICE, LINE, ROOM, ROOM_CIRCUITS, RoomPlaceholder, TRANSFORMER, roomIdOf } from './room_selection';

const full = new SRDefaultInfo({
  switchRoomId: 'r1', switchRoomName: 'Room 1', circuitId: 'c1', circuitName: 'C1',
  transformerId: 't1', transformerName: 'T1', monitorEquipmentId: 'd1', monitorEquipmentName: 'D1',
});
const empty = new SRDefaultInfo();

describe('room selection kinds', () => {
  it.each([
    ['circuit', CIRCUIT, { id: 'c1', name: 'C1' }, 0],
    ['line', LINE, { id: 'c1', name: 'C1' }, 0],
    ['transformer', TRANSFORMER, { id: 't1', name: 'T1' }, 1],
    ['device', DEVICE, { id: 'd1', name: 'D1' }, 2],
  ] as const)('a %s page opens on the default selection with its drawer', (_name, kind, selection, tree) => {
    expect(kind.select({ srDefaultInfo: full })).toEqual(selection);
    expect([kind.treeType, kind.drawer]).toEqual([tree, true]);
  });

  it('without a default member each page names what to pick and asks for nothing', () => {
    // `ROOM` is left out because its `required` is empty: it has no selection bar to prompt in.
    for (const kind of [CIRCUIT, LINE, TRANSFORMER, DEVICE, ROOM_CIRCUITS]) {
      const s = kind.select({ srDefaultInfo: empty });
      expect(s).toEqual({ id: '', name: kind.required });
      expect(Object.values(RoomPlaceholder)).toContain(kind.required);
    }
  });

  it('a room page takes the selected room, else the default room, else none', () => {
    expect(ROOM.select({ srDefaultInfo: full, srRoomBean: new SRRoomBean({ id: 'r9', name: 'Nine' }) })).toEqual({ id: 'r9', name: 'Nine' });
    // The choice hangs on the id, so a bean with only a name is passed over whole. Its 'no id'
    // must not appear beside 'r1'.
    expect(ROOM.select({ srDefaultInfo: full, srRoomBean: new SRRoomBean({ name: 'no id' }) })).toEqual({ id: 'r1', name: 'Room 1' });
    expect(roomIdOf(undefined, empty)).toBe('');
    expect(ROOM.drawer).toBe(false);
  });

  it('the period-on-period page compares the default room', () => {
    // The id is the room's and the name the circuit's, on purpose.
    expect(ROOM_CIRCUITS.select({ srDefaultInfo: full })).toEqual({ id: 'r1', name: 'C1' });
  });
});
