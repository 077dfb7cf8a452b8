import type { DemoApp } from '../core';
import { receivedUploads } from '../fixtures/maintenance_defects';
import { maintenanceWorld } from './maintenance';

/** Demo controls of the patrol defects: what the photo uploads carried (orders reset with the work orders). */
export function register(app: DemoApp): void {
  app.get('/__demo/maintenance/uploads', () => ({ json: receivedUploads(maintenanceWorld(app).patrol) }), { auth: false });
}
