import { envelope, type DemoApp } from '../core';
import {
  carbonTenants,
  industryRankings,
  industryRealLoad,
  loadRanking,
  monitorBaseInfo,
  sectorFigures,
  tenantLoadCurve,
  totalLoadCurve,
  urbanLoadCurve,
} from '../fixtures/carbon';
import { demoConfig } from './config';
import { CarbonPaths as P } from '../../src/common/net/paths/carbon_paths';

const { smartSwitchRoom: vrk } = demoConfig.appServices;

/** The carbon and city-energy service: analyses, the power operation monitor, and the tenant list on the bare host. */
export function register(app: DemoApp): void {
  app.get(`${vrk}${P.getTenantAndIndustryMonthPowerInfo}`, () => envelope(sectorFigures()));
  app.get(`${vrk}${P.getTenantAndIndustryYearInfoWithTime}`, (req) => envelope(industryRankings(req.query.startTime ?? '', req.query.endTime ?? '')));

  app.get(`${vrk}${P.getCMonitorBaseInfo}`, () => envelope(monitorBaseInfo()));
  app.get(`${vrk}${P.getCMonitorTodayTotalCurve}`, (req) => envelope(totalLoadCurve(req.query.selectDate ?? '')));
  app.get(`${vrk}${P.getCMonitorTodayRankingInfo}`, (req) => envelope(loadRanking(req.query.selectDate ?? '')));
  app.get(`${vrk}${P.getCMonitorUrbanLoadCurve}`, (req) => envelope(urbanLoadCurve(req.query.selectDate ?? '', req.query.region ?? '')));
  app.get(`${vrk}${P.getCMonitorTodayRealInfo}`, () => envelope(industryRealLoad()));
  app.get(`${vrk}${P.getCMonitorLoadCurve}`, (req) => envelope(tenantLoadCurve(req.query.selectDate ?? '', req.query.tenantId ?? '')));
  app.get(P.getCMonitorEnterpriseList, () => envelope(carbonTenants.map((t, i) => ({ id: t.id, name: t.name, delFlag: 0, region: i % 2 === 0 ? '01,1,6' : '01,1,1' }))));
}
