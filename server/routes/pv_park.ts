import { envelope, type DemoApp } from '../core';
import { dtuEquipmentPage, dtuEquipmentPoints, dtuPage, pvGenerationRowsByPark, pvTotalsByPark } from '../fixtures/microgrid_pv';
import { demoConfig } from './config';
import { MicrogridPaths as P } from '../../src/common/net/paths/microgrid_paths';

const { smartMicrogrid: grid } = demoConfig.appServices;

/** The photovoltaic park screens (totals and generation bars; an inverter's forecast is the inverter fixture's), and the park's DTUs and inverters page by page with the inverters' points. */
export function register(app: DemoApp): void {
  app.get(`${grid}${P.getPhotovoltaicBaseInfo}`, (req) => envelope(pvTotalsByPark[req.query.indusparkId ?? ''] ?? null));
  app.get(`${grid}${P.getPhotovoltaicGenerateStatistics}`, (req) => envelope(pvGenerationRowsByPark[req.query.indusparkId ?? ''] ?? []));
  const page = (text: string | undefined) => Number(text ?? '1') || 1;
  app.get(`${grid}${P.getSubTTUInfo}`, (req) => envelope(dtuPage(req.query.indusparkId ?? '', page(req.query.pageNumber))));
  app.get(`${grid}${P.getDTUEquipmentInfo}`, (req) => envelope(dtuEquipmentPage(req.query.indusparkId ?? '', page(req.query.pageNumber))));
  app.get(`${grid}${P.getDTUEquipmentPointValue}`, (req) => envelope(dtuEquipmentPoints(req.query.equipmentId ?? '')));
}

