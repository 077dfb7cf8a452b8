import type { DemoApp } from '../core';
import { StaticPaths } from '../../src/common/net/paths/static_paths';
import type { RouteContext } from '../index';

/**
 * The deployment's static configuration. The routes are registered under these paths; the file
 * served names each prefix with the services' port (":8011/blade-vrk/"), as a deployment writes it.
 */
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

/** config.json as served: every prefix carries the services' port. */
export function servedConfig(servicesPort: number): typeof demoConfig {
  const entries = Object.entries(demoConfig.appServices).map(([name, prefix]) => [name, `:${servicesPort}${prefix}`]);
  return { ...demoConfig, appServices: Object.fromEntries(entries) as typeof demoConfig.appServices };
}

export function register(app: DemoApp, ctx: RouteContext): void {
  app.onStatic('GET', StaticPaths.serviceConfig, () => ({ json: servedConfig(ctx.servicesPort) }));
}
