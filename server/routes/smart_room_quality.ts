/*
 * Answers power-quality queries of a room from fixtures. Each route hands measured the date it was
 * asked for together with a function that builds the rows, so the rows are computed only if
 * measured calls it. The name of the date parameter differs by route (startTime, date or month),
 * and the same parameter must be given to both measured and the fixture.
 */
import { envelope, type DemoApp } from '../core';
import {
  powerFactorReport,
  transformerLoadRows,
  unbalanceDay,
  unbalanceMonth,
  voltageDeviationDay,
  voltageQualifiedRate,
} from '../fixtures/smart_room_quality';
import { demoConfig } from './config';
import { SwitchRoomPaths as P } from '../../src/common/net/paths/switch_room_paths';
import { measured } from '../fixtures/periods';

const { smartSwitchRoom: vrk } = demoConfig.appServices;

/** The four transformer load queries, by the kind their rows hold. */
const LOAD_PATHS: [string, number][] = [
  [P.getTransformerLoadInfoDay, 0],
  [P.getTransformerLoadMonthInfo, 1],
  [P.getTransformerLoadRateDay, 2],
  [P.getTransformerLoadRateMonth, 3],
];

/** The room service's power quality: transformer load and load rate, power factor, voltage deviation, unbalance. */
export function register(app: DemoApp): void {
  for (const [path, kind] of LOAD_PATHS) {
    // Only the start of the range reaches measured; the end goes to the row builder alone. The
    // kind from the table tells the builder which of the four row sets to make.
    app.get(`${vrk}${path}`, (req) => envelope(measured(req.query.startTime, () => transformerLoadRows(kind, req.query.transformerId ?? '', req.query.startTime ?? '', req.query.endTime ?? ''))));
  }
  app.get(`${vrk}${P.getSrMonthPowerFactor}`, (req) => envelope(measured(req.query.date, () => powerFactorReport(req.query.id ?? '', req.query.date ?? '', false))));
  // The closing true asks for the annual report; the monthly route above passes false to the same
  // fixture.
  app.get(`${vrk}${P.getSrAnnualPowerFactor}`, (req) => envelope(measured(req.query.date, () => powerFactorReport(req.query.id ?? '', req.query.date ?? '', true))));
  app.get(`${vrk}${P.getVoltageDeviation}`, (req) => envelope(measured(req.query.date, () => voltageDeviationDay(req.query.circuitId ?? '', req.query.date ?? ''))));
  app.get(`${vrk}${P.getVoltageUpToStandard}`, (req) => envelope(measured(req.query.month, () => voltageQualifiedRate(req.query.circuitId ?? '', req.query.month ?? ''))));
  // The unbalance fixtures take the type first and the circuit last, unlike the circuit-first
  // voltage calls above. Being all strings, swapped arguments would still compile.
  app.get(`${vrk}${P.getSRUnbalanceInfo}`, (req) =>
    envelope(measured(req.query.startTime, () => unbalanceDay(req.query.unbalanceDegreeType ?? '', req.query.startTime ?? '', req.query.circuitId ?? ''))),
  );
  app.get(`${vrk}${P.getSRUnbalanceMonthInfo}`, (req) =>
    envelope(measured(req.query.month, () => unbalanceMonth(req.query.unbalanceDegreeType ?? '', req.query.month ?? '', req.query.circuitId ?? ''))),
  );
}
