import { envelope, type DemoApp } from '../core';
import { unbalanceDay, unbalanceMonth } from '../fixtures/smart_room_quality';
import { HeatPaths } from '../../src/common/net/paths/heat_paths';

/** The heating back end's three-phase unbalance of its transformers, by day and by month. */
export function register(app: DemoApp): void {
  app.get(HeatPaths.getHeatUnbalanceInfoDayly, (req) =>
    envelope(unbalanceDay(req.query['unbalanceDegreeType'] ?? '', req.query['startTime'] ?? '', req.query['transformerId'] ?? '')),
  );
  app.get(HeatPaths.getHeatUnbalanceInfoMonthly, (req) =>
    envelope(unbalanceMonth(req.query['unbalanceDegreeType'] ?? '', req.query['month'] ?? '', req.query['transformerId'] ?? '')),
  );
}
