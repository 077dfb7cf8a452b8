/*
 * Registers the routes for consumption, comparisons and line loss under the `smartArea` prefix.
 * Each handler passes its query values to one fixture function, with an empty string for a missing
 * one, and wraps the result in `envelope`. Apart from the critical figures, which take no period,
 * the fixture call sits in a callback given to `measured` along with the requested period.
 */
import { envelope, type DemoApp } from '../core';
import {
  areaConsume,
  areaLossCurve,
  branchConsumeShares,
  branchConsumeTree,
  chainCompare,
  consumeStatistics,
  earlyCompare,
  lineLossSamples,
  monthLineLoss,
} from '../fixtures/boutique_electric';
import { demoConfig } from './config';
import { measured } from '../fixtures/periods';

const { smartArea: wqtz } = demoConfig.appServices;

/**
 * The district service's consumption analysis, period comparisons and line loss. An unknown
 * district or branch is answered successfully with nothing in it.
 */
export function register(app: DemoApp): void {
  app.get(`${wqtz}wqtz/elecStatistics/criticalData`, (req) => envelope(consumeStatistics(req.query.areaId ?? '')));
  app.get(`${wqtz}wqtz/elecStatistics/areaConsume`, (req) => envelope(measured(req.query.time, () => areaConsume(req.query.areaId ?? '', req.query.time ?? '', req.query.type ?? ''))));
  app.get(`${wqtz}wqtz/elecStatistics/branchConsume`, (req) => envelope(measured(req.query.time, () => branchConsumeShares(req.query.areaId ?? '', req.query.time ?? '', req.query.type ?? ''))));
  app.get(`${wqtz}wqtz/elecStatistics/areaLoss`, (req) => envelope(measured(req.query.time, () => areaLossCurve(req.query.areaId ?? '', req.query.time ?? '', req.query.type ?? ''))));

  app.get(`${wqtz}wqtz/elecAnalysis/branch`, (req) => envelope(measured(req.query.time, () => branchConsumeTree(req.query.area ?? '', req.query.time ?? '', req.query.type ?? ''))));
  app.get(`${wqtz}wqtz/elecAnalysis/chain/branch`, (req) => envelope(measured(req.query.time, () => chainCompare(req.query.branch ?? '', req.query.time ?? ''))));
  // The period here is the `year` parameter, not `time`; `measured` and the fixture must both read
  // the same one.
  app.get(`${wqtz}wqtz/elecAnalysis/yearOnYear/new`, (req) => envelope(measured(req.query.year, () => earlyCompare(req.query.branch ?? '', req.query.year ?? ''))));

  app.get(`${wqtz}wqtz/calculateloss/analysis/area`, (req) => envelope(measured(req.query.time, () => monthLineLoss(req.query.areaId ?? '', req.query.time ?? ''))));
  // Shares `lineLossSamples` with the branch route below. The explicit `undefined` marks a request
  // for the whole district, while a branch request that lacks its branch passes an empty string,
  // so the two stay distinguishable.
  app.get(`${wqtz}wqtz/elecAnalysis/lineLoss/area`, (req) => envelope(measured(req.query.beginTime, () => lineLossSamples(req.query.area ?? '', undefined, req.query.beginTime ?? ''))));
  app.get(`${wqtz}wqtz/elecAnalysis/lineLoss/branch`, (req) =>
    envelope(measured(req.query.beginTime, () => lineLossSamples(req.query.area ?? '', req.query.branch ?? '', req.query.beginTime ?? ''))),
  );
}
