/*
 * Registers the read-only district routes under the `smartArea` prefix. Each handler takes the
 * district and period from the query, turns a missing value into an empty string, calls one
 * fixture function and wraps its result in `envelope`. Requests for a day or a range go through
 * `measured`, which gets the first day and a callback, so the fixture runs only if `measured`
 * calls it. `dayOf` builds such a handler for the plain day curves, while `range` collects the
 * three arguments of the range requests. The routes keep no state between requests.
 */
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
import {
  clockDeviation,
  collectionRates,
  collectionTimes,
  electricBill,
  meterArchiveShares,
  meterEventDays,
  meterEventShares,
  meterOutage,
  meterPhase,
  terminals,
} from '../fixtures/boutique_deep';
import { demoConfig } from './config';
import { DistrictPaths } from '../../src/common/net/paths/district_paths';
import { measured } from '../fixtures/periods';

const { smartArea: wqtz } = demoConfig.appServices;

/** A day's curve of the district named by `area` for the day `time`; an unknown district has none. */
function dayOf(curve: (area: string, day: string) => unknown) {
  // `dayOf` runs once per route at registration and returns the handler; the query is read anew on
  // each request. The curve is passed as a callback, so `measured` sees the day before anything is
  // computed.
  return (req: DemoRequest) => envelope(measured(req.query.time, () => curve(req.query.area ?? '', req.query.time ?? '')));
}

/** Today in the platform's time zone (UTC+8), yyyy-mm-dd. */
function localToday(): string {
  // Moves the clock eight hours on and reads the result as UTC, so the host's own time zone plays
  // no part: at 17:30 UTC on 20 May the text already ends in 05-21.
  return new Date(Date.now() + 8 * 3600 * 1000).toISOString().slice(0, 10);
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
  app.get(`${wqtz}wqtz/electricityBillCalculation/getData`, (req) =>
    envelope(measured(req.query.startTime, () => electricBill(req.query.areaId ?? '', req.query.startTime ?? '', req.query.endTime ?? ''))),
  );

  /** A range request's district and days. */
  const range = (req: DemoRequest): [string, string, string] => [req.query.area ?? '', req.query.beginTime ?? '', req.query.endTime ?? ''];
  app.get(`${wqtz}wqtz/baseinfo/terminals`, (req) => envelope(terminals(req.query.id ?? '')));
  // `range` gives district, first day and last day in the order the fixture expects. Only the
  // first day is handed to `measured`.
  app.get(`${wqtz}wqtz/deepen/clockDeviation`, (req) => envelope(measured(req.query.beginTime, () => clockDeviation(...range(req)))));
  app.get(`${wqtz}wqtz/deepen/meterManage/eventStatistics`, (req) => envelope(measured(req.query.beginTime, () => meterEventDays(...range(req)))));
  app.get(`${wqtz}wqtz/deepen/meterManage/eventRatio`, (req) => envelope(measured(req.query.beginTime, () => meterEventShares(...range(req)))));
  app.get(`${wqtz}wqtz/deepen/meterManage/deviceRatio`, (req) => envelope(meterArchiveShares(req.query.area ?? '')));
  app.get(`${wqtz}wqtz/deepen/phase/latest`, (req) => envelope(meterPhase(req.query.area ?? '')));
  app.get(`${wqtz}wqtz/deepen/poweroff/latest`, (req) => envelope(meterOutage(req.query.area ?? '', localToday())));
  // The `:kind` pattern below fits this path as well, so where routes are tried in order this one
  // has to stay ahead of it.
  app.get(`${wqtz}wqtz/successrate/times`, (req) => envelope(measured(req.query.time, () => collectionTimes(req.query.area ?? '', req.query.time ?? ''))));
  app.get(`${wqtz}wqtz/successrate/:kind`, (req) => envelope(measured(req.query.time, () => collectionRates(req.params.kind ?? '', req.query.area ?? '', req.query.time ?? ''))));
}
