import { envelope, type DemoApp } from '../core';
import { comprehensiveCurves, connectedCurves, equipmentCurves, inverterCurves, invertersByPark, scheduleCurve, scheduleSummary } from '../fixtures/microgrid_curves';
import { demoConfig } from './config';
import { MicrogridPaths as P } from '../../src/common/net/paths/microgrid_paths';

const { smartMicrogrid: grid } = demoConfig.appServices;

/**
 * The day curves: equipment charts by mode (any equipment id gets the mode's charts), the
 * comprehensive and coupling-point curves of a controller, the dispatch summary and plan, and the
 * inverters of a park with their charts.
 */
export function register(app: DemoApp): void {
  app.get(`${grid}${P.getStorageCurveData}`, () => envelope(equipmentCurves.storage));
  app.get(`${grid}${P.getBMSCurveData}`, () => envelope(equipmentCurves.bms));
  app.get(`${grid}${P.getLoadCurveData}`, () => envelope(equipmentCurves.load));
  app.get(`${grid}${P.getFanCurveData}`, () => envelope(equipmentCurves.wind));
  app.get(`${grid}${P.getSynthesisMicrogridData}`, (req) => envelope(comprehensiveCurves(req.query.microgridControllerId ?? '')));
  app.get(`${grid}${P.getConnectedCurveData}`, (req) => envelope(connectedCurves(req.query.ttuId ?? '')));
  app.get(`${grid}${P.getScheduleData}`, (req) => envelope(scheduleSummary(req.query.ttuId ?? '')));
  app.get(`${grid}${P.getScheduleCurve}`, (req) => envelope(scheduleCurve(req.query.ttuId ?? '', req.query.appointDate ?? '')));
  app.get(`${grid}${P.getPhotovoltaicCurveEquipment}`, (req) => envelope(invertersByPark[req.query.indusparkId ?? ''] ?? []));
  app.get(`${grid}${P.getPhotovoltaicCurveSeriesData}`, (req) => envelope(inverterCurves(req.query.equipmentId ?? '')));
}
