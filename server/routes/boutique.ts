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
import { demoConfig } from './config';
import { DistrictPaths } from '../../src/common/net/paths/district_paths';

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
  app.get(`${wqtz}${DistrictPaths.getBoutiqueCriticalData}`, (req) => envelope(criticalData(req.query.area ?? '')));
  app.get(`${wqtz}${DistrictPaths.getBoutiqueEnvironmentData}`, (req) => envelope(environmentData(req.query.area ?? '')));
  app.get(`${wqtz}${DistrictPaths.getBoutiqueMainBranchConsume}`, (req) => envelope(branchConsume(req.query.area ?? '')));

  app.get(`${wqtz}${DistrictPaths.getContributionLoadMonitorSp}`, dayOf(apparentDay));
  app.get(`${wqtz}${DistrictPaths.getContributionLoadMonitorP}`, dayOf(activeDay));

  app.get(`${wqtz}${DistrictPaths.getLowV}`, dayOf(userVoltageBands));
  app.get(`${wqtz}${DistrictPaths.getUnbalanceV}`, dayOf(voltageUnbalanceDay));
  app.get(`${wqtz}${DistrictPaths.getUnbalanceI}`, dayOf(currentUnbalanceDay));
  app.get(`${wqtz}${DistrictPaths.getPowerFactor}`, dayOf(powerFactorShares));
}
