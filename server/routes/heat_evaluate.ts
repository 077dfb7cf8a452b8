/*
 * Answers the heating report requests over GET, handing the park and the period from the query to
 * the fixture builders as text, with a missing parameter becoming an empty string.
 */
import { envelope, type DemoApp } from '../core';
import { planReport, transformerReport } from '../fixtures/heat_evaluate';
import { HeatPaths } from '../../src/common/net/paths/heat_paths';

/** The heating back end's monthly plan and transformer evaluation reports. */
export function register(app: DemoApp): void {
  app.get(HeatPaths.getPlanAnalysisReport, (req) => envelope(planReport(req.query['indusparkId'] ?? '', req.query['month'] ?? '')));
  app.get(HeatPaths.getTransReportData, (req) => envelope(transformerReport(req.query['indusparkId'] ?? '', req.query['selectDate'] ?? '')));
}
