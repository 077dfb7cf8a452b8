import { envelope, type DemoApp } from '../core';
import { dashboardCurves, dashboardFigures, dashboardGeneration } from '../fixtures/microgrid';
import { demoConfig } from './config';
import { MicrogridPaths as P } from '../../src/common/net/paths/microgrid_paths';

const { smartMicrogrid: grid } = demoConfig.appServices;

/**
 * The micro-grid service: the dashboard of a park. A park without a micro-grid is answered
 * successfully without a result, as the platform does. (The controllers and switching stations
 * of the login are served with the session.)
 */
export function register(app: DemoApp): void {
  app.get(`${grid}${P.getGridMainBaseData}`, (req) => envelope(dashboardFigures[req.query.indusparkId ?? ''] ?? null));
  app.get(`${grid}${P.getGridMainBaseEcharts}`, (req) => envelope(dashboardCurves(req.query.indusparkId ?? '')));
  app.get(`${grid}${P.getGridMainBasePvChart}`, (req) => envelope(dashboardGeneration(req.query.indusparkId ?? '')));
}
