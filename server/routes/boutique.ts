import { envelope, type DemoApp, type DemoRequest } from '../core';
import {
  activeDay,
  apparentDay,
  branchConsume,
  criticalData,
  currentUnbalanceDay,
  environmentData,
  powerFactorShares,
  userVoltageBands,
  voltageUnbalanceDay,
} from '../fixtures/boutique';
import { electricBill } from '../fixtures/boutique_deep';
import { demoConfig } from './config';

const { smartArea: wqtz } = demoConfig.appServices;

/** A day's curve of the district named by `area` for the day `time`; an unknown district has none. */
function dayOf(curve: (area: string, day: string) => unknown) {
  return (req: DemoRequest) => envelope(curve(req.query.area ?? '', req.query.time ?? ''));
}

/**
 * The district service: the dashboard's figures and the day curves of load monitoring and power
 * quality, for the demo districts. An unknown or empty district id is answered successfully with
 * nothing in it, as the platform does.
 */
export function register(app: DemoApp): void {
  app.get(`${wqtz}wqtz/deepen/home/criticalData`, (req) => envelope(criticalData(req.query.area ?? '')));
  app.get(`${wqtz}wqtz/deepen/home/environmentData`, (req) => envelope(environmentData(req.query.area ?? '')));
  app.get(`${wqtz}wqtz/deepen/home/branchConsume`, (req) => envelope(branchConsume(req.query.area ?? '')));

  app.get(`${wqtz}wqtz/distrubution/loadMonitor/Sp`, dayOf(apparentDay));
  app.get(`${wqtz}wqtz/distrubution/loadMonitor/P`, dayOf(activeDay));

  app.get(`${wqtz}wqtz/distrubution/qualityMonitor/lowV`, dayOf(userVoltageBands));
  app.get(`${wqtz}wqtz/distrubution/qualityMonitor/unbalanceV`, dayOf(voltageUnbalanceDay));
  app.get(`${wqtz}wqtz/distrubution/qualityMonitor/unbalanceI`, dayOf(currentUnbalanceDay));
  app.get(`${wqtz}wqtz/distrubution/qualityMonitor/powerFactor`, dayOf(powerFactorShares));

  app.get(`${wqtz}wqtz/electricityBillCalculation/getData`, (req) =>
    envelope(electricBill(req.query.areaId ?? '', req.query.startTime ?? '', req.query.endTime ?? '')),
  );
}
