import { envelope, type DemoApp, type Handler } from '../core';
import { dtuEquipmentPage, dtuEquipmentPoints, dtuPage, pvForecast, pvGenerationRowsByPark, pvTotalsByPark } from '../fixtures/microgrid_pv';
import { demoConfig } from './config';
import { MicrogridPaths as P } from '../../src/common/net/paths/microgrid_paths';

const { smartMicrogrid: grid } = demoConfig.appServices;

/** The photovoltaic park screens (totals, generation bars and an inverter's forecast), and the park's DTUs and inverters page by page with the inverters' points. */
export function register(app: DemoApp): void {
  app.get(`${grid}${P.getPhotovoltaicBaseInfo}`, (req) => envelope(pvTotalsByPark[req.query.indusparkId ?? ''] ?? null));
  app.get(`${grid}${P.getPhotovoltaicGenerateStatistics}`, (req) => envelope(pvGenerationRowsByPark[req.query.indusparkId ?? ''] ?? []));
  forecastRoute(app);
  const page = (text: string | undefined) => Number(text ?? '1') || 1;
  app.get(`${grid}${P.getSubTTUInfo}`, (req) => envelope(dtuPage(req.query.indusparkId ?? '', page(req.query.pageNumber))));
  app.get(`${grid}${P.getDTUEquipmentInfo}`, (req) => envelope(dtuEquipmentPage(req.query.indusparkId ?? '', page(req.query.pageNumber))));
  app.get(`${grid}${P.getDTUEquipmentPointValue}`, (req) => envelope(dtuEquipmentPoints(req.query.equipmentId ?? '')));
}

/**
 * The inverter forecast for the park's inverters. Another screen's fixtures may answer the same
 * path for their own inverters (this file loads after theirs): an inverter not of the park is then
 * left to that route.
 */
function forecastRoute(app: DemoApp): void {
  const path = `${grid}${P.getPhotovoltaicGenerateForecast}`;
  const earlier = app.routes.find((route) => route.method === 'GET' && route.pattern.test(path));
  const before = earlier?.handler;
  const handler: Handler = (req) => {
    const mine = pvForecast(req.query.equipmentId ?? '', req.query.date ?? '');
    return mine === null && before ? before(req) : envelope(mine);
  };
  if (earlier) earlier.handler = handler;
  else app.get(path, handler);
}
