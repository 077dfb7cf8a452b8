/*
 * Registers the carbon and city-energy routes: each handler passes its query values to a fixture
 * function and wraps the result in `envelope`, with an empty string for a missing parameter. Most
 * paths carry the `smartSwitchRoom` prefix, but the tenant list is registered on its bare path.
 * The report files are added separately with `onStatic`, apart from the service routes, so the
 * report list and the files behind it come from two fixture functions that have to agree.
 */
import { envelope, type DemoApp } from '../core';
import {
  carbonReportFiles,
  carbonReports,
  carbonTenants,
  cityComprehensive,
  cityGovCo2,
  enterpriseConsume,
  loadInfoAndRank,
  powerFactorRank,
  sumComprehensive,
  unbalanceRank,
  urbanMonthPower,
  urbanRankings,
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
  // No prefix here, unlike the routes around it. The region alternates by position: tenants 0, 2,
  // 4 get '01,1,6' and tenants 1, 3, 5 get '01,1,1', so reordering `carbonTenants` moves tenants
  // to another region.
  app.get(P.getCMonitorEnterpriseList, () => envelope(carbonTenants.map((t, i) => ({ id: t.id, name: t.name, delFlag: 0, region: i % 2 === 0 ? '01,1,6' : '01,1,1' }))));

  app.get(`${vrk}${P.getCityComprehensiveAnalysis}`, (req) => envelope(cityComprehensive(req.query.year ?? '')));
  app.get(`${vrk}${P.getSumComprehensiveAnalysis}`, (req) => envelope(sumComprehensive(req.query.yearOrMonth ?? '')));
  app.get(`${vrk}${P.getCEnterpriseConsume}`, (req) => envelope(enterpriseConsume(req.query.startTime ?? '', req.query.endTime ?? '')));
  app.get(`${vrk}${P.getUrbanMonthPowerInfo}`, () => envelope(urbanMonthPower()));
  app.get(`${vrk}${P.getUrbanYearInfoWithTime}`, (req) => envelope(urbanRankings(req.query.startTime ?? '', req.query.endTime ?? '')));
  app.get(`${vrk}${P.getCMonitorPowerFactorRank}`, (req) => envelope(powerFactorRank(req.query.selectDate ?? '')));
  // The day and month rankings share one fixture function, which gets either a day or a month as
  // its text. The same pairing holds for the unbalance and load rankings below, so a change to one
  // of those functions affects both routes.
  app.get(`${vrk}${P.getCMonitorPowerFactorRankMonth}`, (req) => envelope(powerFactorRank(req.query.selectMonth ?? '')));
  app.get(`${vrk}${P.getCUnbalanceElectricityRank}`, (req) => envelope(unbalanceRank(req.query.selectDate ?? '')));
  app.get(`${vrk}${P.getCUnbalanceElectricityRankMonth}`, (req) => envelope(unbalanceRank(req.query.selectMonth ?? '')));
  app.get(`${vrk}${P.getCMonitorLoadInfoAndRank}`, (req) => envelope(loadInfoAndRank(req.query.selectDate ?? '')));
  app.get(`${vrk}${P.getCMonitorLoadInfoAndRankMonth}`, (req) => envelope(loadInfoAndRank(req.query.selectMonth ?? '')));
  app.get(`${vrk}${P.getCityGovCO2}`, (req) => envelope(cityGovCo2(req.query.year ?? '')));
  app.get(`${vrk}${P.getAllReportsByType}`, (req) => envelope(carbonReports(req.query.reportType ?? '')));
  // Each report file at its own path, so the room reports' "/generated/" route keeps the others.
  for (const [name, bytes] of carbonReportFiles()) {
    // The files are fetched from `carbonReportFiles()` once, at registration; each handler keeps
    // its own `bytes` through the loop's `const` and returns them on every request without
    // building them again.
    app.onStatic('GET', `/generated/${name}`, () => ({ bytes, contentType: 'application/pdf' }));
  }
}
