import type { DemoApp } from '../core';
import { StaticPaths } from '../../src/common/net/paths/static_paths';

/** The deployment's static configuration: port-less prefixes, since the server address carries the port. */
export const demoConfig = {
  current: 'demo',
  default: 'demo',
  microServices: null,
  multiTenancy: null,
  appServices: {
    smartSwitchRoom: '/blade-vrk/',
    smartArea: '/blade-wqtz/',
    smartOperationAndMaintenance: '/blade-oam/',
    smartMicrogrid: '/blade-vrk/vrk/',
    systemService: '/blade-auth/',
  },
};

export function register(app: DemoApp): void {
  app.onStatic('GET', StaticPaths.serviceConfig, () => ({ json: demoConfig }));
}
