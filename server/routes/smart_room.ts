import { envelope, type DemoApp, type DemoRequest } from '../core';
import {
  eventCount,
  eventRanking,
  eventsOfYear,
  instantOf,
  mainLineBars,
  mainLineCurve,
  mainLinePeriods,
  roomOverview,
  type EventKind,
} from '../fixtures/smart_room';
import { DemoIds } from '../fixtures/ids';
import { generatedFiles, reportsOfRoom } from '../fixtures/smart_room_reports';
import { demoConfig } from './config';

const { smartSwitchRoom: vrk } = demoConfig.appServices;

/** The event routes of one kind: the count, the ranking and the months of a year of a room. */
function eventRoutes(app: DemoApp, kind: EventKind, paths: { count: string; ranking: string; year: string }): void {
  // Only the default room has an event log; the second room has none.
  const known = (req: DemoRequest) => req.query.switchRoomId === DemoIds.room;
  const range = (req: DemoRequest) => [instantOf(req.query.startTime), instantOf(req.query.endTime)] as const;
  app.get(`${vrk}${paths.count}`, (req) => envelope(known(req) ? eventCount(kind, ...range(req)) : 0));
  app.get(`${vrk}${paths.ranking}`, (req) => envelope(known(req) ? eventRanking(kind, ...range(req)) : []));
  app.get(`${vrk}${paths.year}`, (req) => {
    const year = Number(req.query.selectTime);
    return envelope(known(req) && Number.isInteger(year) ? eventsOfYear(kind, year) : Array.from({ length: 12 }, () => 0));
  });
}

/**
 * The switch-room service: the room overview with its main incoming line, the event statistics of
 * both kinds and the generated-report list; the report files on the static port under "/generated/".
 * An unknown id is answered successfully with nothing in it, as the platform does.
 */
export function register(app: DemoApp): void {
  app.get(`${vrk}vrk/switchRoomHomeScreen/getHomeDataAll`, (req) => envelope(roomOverview(req.query.switchRoomId ?? '')));
  app.get(`${vrk}vrk/switchRoomHomeScreen/curveData1`, (req) => envelope(mainLineCurve(req.query.circuitId ?? '')));
  app.get(`${vrk}vrk/switchRoomHomeScreen/getBarEchartsData1`, (req) => envelope(mainLineBars(req.query.circuitId ?? '') ?? { data: [], date: [] }));
  app.get(`${vrk}vrk/switchRoomHomeScreen/getPDSHomePinnacleFlatValleyLineEchartsData1`, (req) => envelope(mainLinePeriods(req.query.circuitId ?? '')));

  eventRoutes(app, 1, {
    count: 'vrk/telemetryEvent/telemetryReport',
    ranking: 'vrk/telemetryEvent/telemetryCountReport',
    year: 'vrk/telemetryEvent/telemetryAnnualReport',
  });
  eventRoutes(app, 0, {
    count: 'vrk/telesignallingEvent/spare2',
    ranking: 'vrk/telesignallingEvent/teleSignalReport',
    year: 'vrk/telesignallingEvent/teleSignalAnnualReport',
  });

  app.get(`${vrk}vrk/generatedReport/getAllReports`, (req) => envelope(reportsOfRoom(req.query.switchRoomId ?? '')));

  app.onStatic('GET', '/generated/:name', (req) => {
    const file = generatedFiles.get(req.params.name ?? '');
    if (!file) return { status: 404, text: 'not found' };
    return { bytes: file, contentType: 'application/pdf' };
  });
}
