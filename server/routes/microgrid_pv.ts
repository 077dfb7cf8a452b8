import { envelope, type DemoApp } from '../core';
import { pvForecast, pvGenerationRowsByPark, pvTotalsByPark } from '../fixtures/microgrid_pv';
import { demoConfig } from './config';
import { MicrogridPaths as P } from '../../src/common/net/paths/microgrid_paths';

const { smartMicrogrid: grid } = demoConfig.appServices;

/** The photovoltaic park screens: totals, generation bars and an inverter's forecast. */
export function register(app: DemoApp): void {
  app.get(`${grid}${P.getPhotovoltaicBaseInfo}`, (req) => envelope(pvTotalsByPark[req.query.indusparkId ?? ''] ?? null));
  app.get(`${grid}${P.getPhotovoltaicGenerateStatistics}`, (req) => envelope(pvGenerationRowsByPark[req.query.indusparkId ?? ''] ?? []));
  app.get(`${grid}${P.getPhotovoltaicGenerateForecast}`, (req) => envelope(pvForecast(req.query.equipmentId ?? '', req.query.date ?? '')));
}
