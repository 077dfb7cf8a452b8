/*
 * Turns consumption, comparison and demand requests into calls of the fixture functions and wraps
 * their results. GET routes take their arguments from the query string, POST routes from the JSON
 * body. Absent arguments become empty strings, so the fixtures receive text in each case and
 * decide themselves what an empty id or date yields. No state is kept between requests.
 */
import { SwitchRoomPaths } from '../../src/common/net/paths/switch_room_paths';
import { envelope, type DemoApp, type DemoRequest } from '../core';
import { chainCompare, circuitElectric, demandCurve, demandReport, monthDemand, quantityRatio, transformerElectric, transformerTotal, yearOnYear } from '../fixtures/smart_room_electric';
import { demoConfig } from './config';

const { smartSwitchRoom: vrk } = demoConfig.appServices;

/** A JSON body's text member, read from the text itself. */
function member(req: DemoRequest, key: string): string {
  const body = req.body as Record<string, unknown> | undefined;
  // A missing body, a missing key and a value that is not a string all end as an empty string; a
  // number is not converted.
  const value = body?.[key];
  return typeof value === 'string' ? value : '';
}

/**
 * A bare number member of a JSON text, read as its digits: 18-digit ids travel as JSON numbers
 * in the year-on-year body, and JSON.parse would round them.
 */
function bareDigits(text: string, key: string): string {
  // The digits must follow the colon directly. A text holding "year":2023 gives "2023", while a
  // quoted value or an absent key gives an empty string.
  return new RegExp(`"${key}":(\\d+)`).exec(text)?.[1] ?? '';
}

/** The room service's consumption statistics, comparisons and demand. */
export function register(app: DemoApp): void {
  const q = (req: DemoRequest, key: string) => req.query[key] ?? '';
  app.get(`${vrk}${SwitchRoomPaths.getSRCircuitElectric}`, (req) => envelope(circuitElectric(q(req, 'circuitId'), q(req, 'time'), q(req, 'reportType'))));
  app.get(`${vrk}${SwitchRoomPaths.getSRTransformerElectricDaily}`, (req) => envelope(transformerElectric(q(req, 'transformerId'), 'day', q(req, 'date'))));
  // The month query names its date startTime, whereas the day and year queries call it date.
  app.get(`${vrk}${SwitchRoomPaths.getSRTransformerElectricMonth}`, (req) => envelope(transformerElectric(q(req, 'transformerId'), 'month', q(req, 'startTime'))));
  app.get(`${vrk}${SwitchRoomPaths.getSRTransformerElectricYearly}`, (req) => envelope(transformerElectric(q(req, 'transformerId'), 'year', q(req, 'date'))));
  app.get(`${vrk}${SwitchRoomPaths.getSRTransformerElectricStatistic}`, (req) =>
    envelope(transformerTotal(q(req, 'transformerId'), q(req, 'startTime'), q(req, 'endTime'))),
  );
  app.post(`${vrk}${SwitchRoomPaths.getSRQuantityRelative}`, (req) =>
    envelope(quantityRatio(member(req, 'monitoringCircuitId'), member(req, 'startTime'), member(req, 'endTime'), member(req, 'reportType'))),
  );
  app.post(`${vrk}${SwitchRoomPaths.getSRPowerChainCompare}`, (req) => envelope(chainCompare(member(req, 'tsep'), member(req, 'date'))));
  // Both members come from the raw text, because member would return an empty string for numbers.
  app.post(`${vrk}${SwitchRoomPaths.getSRPowerEarlyCompare}`, (req) => envelope(yearOnYear(bareDigits(req.bodyText, 'tsep'), bareDigits(req.bodyText, 'year'))));
  app.get(`${vrk}${SwitchRoomPaths.getSRDemandCurve}`, (req) => envelope(demandCurve(q(req, 'tsep'), q(req, 'date'), false)));
  // Same fixture as the demand curve above; the last argument alone selects the prediction.
  app.get(`${vrk}${SwitchRoomPaths.getSRDemandPredict}`, (req) => envelope(demandCurve(q(req, 'tsep'), q(req, 'date'), true)));
  app.get(`${vrk}${SwitchRoomPaths.getSRMonthDemand}`, (req) => envelope(monthDemand(q(req, 'tsep'), q(req, 'date'))));
  app.get(`${vrk}${SwitchRoomPaths.getSRDemandReport}`, (req) => envelope(demandReport(q(req, 'circuitId'), q(req, 'selectTime'), q(req, 'reportType'))));
}
