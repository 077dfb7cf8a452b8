/*
 * Builds small order trees and checks that flattening them gives the devices in tree order, each
 * with its parent's title as `path`. Here nodes of level '1' come out as devices and the others as
 * regions to descend into.
 */
import { describe, expect, it } from 'vitest';
import { PatrolTaskDeviceDetail } from '../../model/maintenance/patrol/PatrolTaskDeviceDetail';
import { getPatrolTaskDeviceList } from './patrol_device_tree';

const node = (id: string, level: string | undefined, title: string | undefined, children?: PatrolTaskDeviceDetail[]) =>
  PatrolTaskDeviceDetail.fromJson({ id, level, title, path: 'sent', children: children?.map((c) => c.toJson()) });

describe('flattening an order tree', () => {
  it('lists devices depth first; each carries the title of the node right above it, never the path sent', () => {
    const root = node('r', '2', '1号配电室', [
      node('d1', '1', '进线柜'),
      node('a', '2', '设备区', [node('d2', '1', '变压器'), node('b', undefined, undefined, [node('d3', '1', '电容柜')])]),
      node('d4', '1', '出线柜', [node('hidden', '1', '子设备')]),
    ]);
    const devices = getPatrolTaskDeviceList(root);
    // d3 gets '' because its parent b has no title. The child of d4 is missing since d4 is itself
    // a device.
    expect(devices.map((d) => [d.id, d.path])).toEqual([
      ['d1', '1号配电室'],
      ['d2', '设备区'],
      ['d3', ''],
      ['d4', '1号配电室'],
    ]);
  });

  it('a root without children has no devices', () => {
    expect(getPatrolTaskDeviceList(node('r', '2', 'x'))).toEqual([]);
  });
});
