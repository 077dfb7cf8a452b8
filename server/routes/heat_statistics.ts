/*
 * Maps the heating statistics requests onto fixture functions and wraps each result in the common
 * envelope. A single helper reads the query, so a missing parameter arrives as an empty string.
 * The handlers keep no state of their own.
 */
import { envelope, type DemoApp } from '../core';
import { areaPowerBase, heatingTimes, powerBars, powerBase, userPower } from '../fixtures/heat_statistics';
import { HeatPaths } from '../../src/common/net/paths/heat_paths';

/** The heating back end's energy and heating-time statistics. */
export function register(app: DemoApp): void {
  const q = (req: { query: Record<string, string | undefined> }, key: string) => req.query[key] ?? '';
  app.get(HeatPaths.getPowerStatisticsBaseData, (req) => envelope(powerBase(q(req, 'areaId'))));
  app.get(HeatPaths.getAreaPowerStatisticsBaseData, (req) => envelope(areaPowerBase(q(req, 'areaId'))));
  // The last argument separates the area variant (true) from this one (false). Number('') is 0, so
  // a missing reportType reaches the fixture as 0.
  app.get(HeatPaths.getPowerStatisticsBarData, (req) => envelope(powerBars(q(req, 'areaId'), Number(q(req, 'reportType')), q(req, 'selectTime'), false)));
  app.get(HeatPaths.getAreaPowerStatisticsBarData, (req) => envelope(powerBars(q(req, 'areaId'), Number(q(req, 'reportType')), q(req, 'selectTime'), true)));
  app.get(HeatPaths.getUserPowerStatisticsBaseData, (req) => envelope(userPower(q(req, 'areaId'), Number(q(req, 'reportType')), q(req, 'selectTime'))));
  app.get(HeatPaths.getHeatingStatistics, (req) => envelope(heatingTimes(q(req, 'heatingAreaId'), q(req, 'reportType'), q(req, 'selectTime'))));
}
