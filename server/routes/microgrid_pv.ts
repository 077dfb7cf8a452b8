/*
 * Answers the photovoltaic screens from tables keyed by park and from a forecast computed per
 * inverter and date. The site diagram's values are the same for every request.
 */
import { envelope, type DemoApp } from '../core';
import { pvForecast, pvGenerationRowsByPark, pvTotalsByPark, siteDiagramValues } from '../fixtures/microgrid_pv';
import { demoConfig } from './config';
import { MicrogridPaths as P } from '../../src/common/net/paths/microgrid_paths';

const { smartMicrogrid: grid } = demoConfig.appServices;

/** The photovoltaic park screens (totals, generation bars and an inverter's forecast) and the site diagram's powers. */
export function register(app: DemoApp): void {
  // A park missing from the table gets null here, since the totals are one object, while the
  // generation rows below fall back to an empty list.
  app.get(`${grid}${P.getPhotovoltaicBaseInfo}`, (req) => envelope(pvTotalsByPark[req.query.indusparkId ?? ''] ?? null));
  app.get(`${grid}${P.getPhotovoltaicGenerateStatistics}`, (req) => envelope(pvGenerationRowsByPark[req.query.indusparkId ?? ''] ?? []));
  app.get(`${grid}${P.getPhotovoltaicGenerateForecast}`, (req) => envelope(pvForecast(req.query.equipmentId ?? '', req.query.date ?? '')));
  app.get(`${grid}${P.getGridMainTreeData}`, () => envelope(siteDiagramValues));
}
