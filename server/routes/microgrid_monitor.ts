/*
 * Serves the monitoring screens of wind turbines, loads and storage from fixture data, keeping no
 * state between requests. Equipment lists are looked up by controller id in prepared tables, while
 * figures, curves and bars are computed by fixture functions from the query. Turbine generation is
 * the exception: it is a PUT whose raw body is parsed by `rangeOf` and refused when it does not
 * fit.
 */
import { envelope, type DemoApp, type DemoRequest } from '../core';
import {
  fanBasicData,
  fanCurves,
  fanGeneration,
  fanLiveValues,
  loadDay,
  loadMonth,
  loadsByController,
  storageByController,
  turbinesByController,
  type DemoEquipment,
} from '../fixtures/microgrid_equipment';
import { demoConfig } from './config';
import { MicrogridPaths as P } from '../../src/common/net/paths/microgrid_paths';

const { smartMicrogrid: grid } = demoConfig.appServices;

/**
 * All equipment lists share this lookup by `transmissionId`; an unknown or missing id gives an
 * empty list.
 */
function equipmentOf(table: Record<string, DemoEquipment[]>, req: DemoRequest) {
  return envelope(table[req.query.transmissionId ?? ''] ?? []);
}

/** The range body of the generation request: `{"name":<digits>,"value":["<start>","<end>"]}`. */
export function rangeOf(req: DemoRequest): { id: string; start: string; end: string } | undefined {
  // Matches the raw text, so key order and the absence of spaces matter.
  // `{"name":12,"value":["a","b"]}` gives id "12", start "a" and end "b"; keeping the digits as
  // text preserves long ids exactly.
  const m = /^\{"name":(\d+),"value":(\[.*\])\}$/.exec(req.bodyText);
  if (!m) return undefined;
  const value: unknown = JSON.parse(m[2]);
  if (!Array.isArray(value) || value.length !== 2 || !value.every((v) => typeof v === 'string')) return undefined;
  return { id: m[1], start: value[0] as string, end: value[1] as string };
}

/**
 * The micro-grid monitors: the equipment lists of a controller, the wind-turbine monitor's figures,
 * live values, generation bars and curves, and the load monitor's day and month. Unknown ids are
 * answered successfully with nothing in them, as the platform does.
 */
export function register(app: DemoApp): void {
  app.get(`${grid}${P.getFanEquipments}`, (req) => equipmentOf(turbinesByController, req));
  app.get(`${grid}${P.getAllLoadEquipmentInfo}`, (req) => equipmentOf(loadsByController, req));
  app.get(`${grid}${P.getStorageEquipmentInfo}`, (req) => equipmentOf(storageByController, req));

  app.get(`${grid}${P.getFanBasicData}`, (req) => envelope(fanBasicData(req.query.ttuId ?? '')));
  app.get(`${grid}${P.getFanDeviceInfo}`, (req) => envelope(fanLiveValues(req.query.equipmentId ?? '')));
  app.on('PUT', `${grid}${P.getFanChartData1}`, (req) => {
    const range = rangeOf(req);
    // Sets 400 both as the HTTP status and inside the body.
    if (!range) return { status: 400, json: { success: false, message: '参数格式错误', code: 400, timestamp: Date.now(), result: null } };
    return envelope(fanGeneration(range.id, range.start, range.end));
  });
  app.get(`${grid}${P.getFanChartData2}`, (req) => envelope(fanCurves(req.query.equipmentId ?? '', req.query.date ?? '')));

  app.get(`${grid}${P.getLoadDailyInfo}`, (req) => envelope(loadDay(req.query.equipmentId ?? '', req.query.timeInterval ?? '')));
  app.get(`${grid}${P.getElectricityInfo}`, (req) => envelope(loadMonth(req.query.equipmentId ?? '', req.query.timeInterval ?? '')));
}
