/*
 * Registers the district overview, branch curves, room climate and event log under the `smartArea`
 * prefix. The routes for one day hand `measured` the day and a callback around the fixture call;
 * the overview, the sensors and the event page have no day and call their fixture directly.
 * District requests are keyed by `area` and branch requests by `branch`, and a missing value
 * becomes an empty string.
 */
import { envelope, type DemoApp } from '../core';
import {
  branchClimateDay,
  branchCurrentDay,
  branchDataDay,
  branchPowerDay,
  districtClimateDay,
  districtEventPage,
  districtSensors,
  overviewConsume,
  overviewPower,
  overviewVoltage,
} from '../fixtures/boutique_monitor';
import { demoConfig } from './config';
import { measured } from '../fixtures/periods';

const { smartArea: wqtz } = demoConfig.appServices;

/** A whole number from a query value, else `fallback`. */
function whole(value: string | undefined, fallback: number): number {
  // Accepts digits only: "20" gives 20 and "0" stays 0, while "-1", "1.5", an empty text and a
  // missing value give the fallback.
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : fallback;
}

/**
 * The district service's overview curves, branch curves, room environment and event log. An
 * unknown district or branch is answered successfully with nothing in it, as the platform does.
 */
export function register(app: DemoApp): void {
  app.get(`${wqtz}wqtz/deepen/home/V`, (req) => envelope(overviewVoltage(req.query.area ?? '')));
  app.get(`${wqtz}wqtz/deepen/home/powerFactor`, (req) => envelope(overviewPower(req.query.area ?? '')));
  app.get(`${wqtz}wqtz/deepen/home/powerConsume`, (req) => envelope(overviewConsume(req.query.area ?? '')));

  app.get(`${wqtz}wqtz/distrubution/onlineMonitor/I`, (req) => envelope(measured(req.query.time, () => branchCurrentDay(req.query.branch ?? '', req.query.time ?? ''))));
  app.get(`${wqtz}wqtz/distrubution/onlineMonitor/P`, (req) => envelope(measured(req.query.time, () => branchPowerDay(req.query.branch ?? '', req.query.time ?? ''))));
  app.get(`${wqtz}wqtz/distrubution/data`, (req) => envelope(measured(req.query.time, () => branchDataDay(req.query.branch ?? '', req.query.time ?? ''))));

  app.get(`${wqtz}wqtz/distrubution/environment/THCircle`, (req) => envelope(measured(req.query.time, () => districtClimateDay(req.query.area ?? '', req.query.time ?? ''))));
  app.get(`${wqtz}wqtz/distrubution/environment/THCircle/branch`, (req) => envelope(measured(req.query.time, () => branchClimateDay(req.query.branch ?? '', req.query.time ?? ''))));
  app.get(`${wqtz}wqtz/distrubution/environment/app`, (req) => envelope(districtSensors(req.query.area ?? '')));

  // Without parameters this asks for type 0, page 1 and 20 rows. A page number of "0" passes
  // through `whole` unchanged, so its handling is up to `districtEventPage`.
  app.get(`${wqtz}wqtz/record/event`, (req) =>
    envelope(districtEventPage(req.query.area ?? '', whole(req.query.type, 0), whole(req.query.pageNumber, 1), whole(req.query.pageSize, 20))),
  );
}
