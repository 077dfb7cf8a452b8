/*
 * Serves sensor lists by room and the history of a single sensor. The list routes come from one
 * table that pairs a path with a sensor kind, so a further kind needs only a new row. The history
 * route unpacks its body into three strings and spreads them into the fixture call.
 */
import { envelope, type DemoApp } from '../core';
import { roomSensors, SensorKind, sensorHistory } from '../fixtures/smart_room_environment';
import { demoConfig } from './config';
import { SwitchRoomPaths as P } from '../../src/common/net/paths/switch_room_paths';

const { smartSwitchRoom: vrk } = demoConfig.appServices;

const SENSOR_PATHS: [string, number][] = [
  [P.getSREnvironmentWater, SensorKind.water],
  [P.getSREnvironmentSmoke, SensorKind.smoke],
  [P.getSREnvironmentDoor, SensorKind.door],
  [P.getSREnvironmentTemperature, SensorKind.temperature],
  [P.getSREnvironmentHumidity, SensorKind.humidity],
];

/** Reads the history request `{"data":[ttuId,pointAddr],"date":day}`; anything else asks for nothing. */
function historyQuery(body: unknown): [string, string, string] {
  // The null test is needed because typeof null is also "object", and destructuring null would
  // throw.
  if (typeof body !== 'object' || body === null) return ['', '', ''];
  const { data, date } = body as { data?: unknown; date?: unknown };
  // A short array leaves the missing entries undefined, which text turns into empty strings;
  // surplus entries are ignored.
  const [ttuId, pointAddr] = Array.isArray(data) ? data : [];
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return [text(ttuId), text(pointAddr), text(date)];
}

/** The room service's environment sensors: the five sensor lists and the day history of one sensor. */
export function register(app: DemoApp): void {
  for (const [path, kind] of SENSOR_PATHS) {
    app.get(`${vrk}${path}`, (req) => envelope(roomSensors(kind, req.query.switchRoomId ?? '')));
  }
  app.post(`${vrk}${P.getSREnvironmentHistory}`, (req) => envelope(sensorHistory(...historyQuery(req.body))));
}
