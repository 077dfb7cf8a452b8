import { envelope, type DemoApp, type DemoRequest } from '../core';
import {
  parkInverters,
  pvBaseInfo,
  pvCurves,
  pvGeneratedPower,
  pvGeneration,
  pvInverters,
  pvLiveValues,
  siteDiagramValues,
  storageBattery,
  storageChart1,
  storageChart2,
  storageChart3,
} from '../fixtures/microgrid_storage_pv';
import { demoConfig } from './config';
import { rangeOf } from './microgrid_monitor';
import { MicrogridPaths as P } from '../../src/common/net/paths/microgrid_paths';

const { smartMicrogrid: grid } = demoConfig.appServices;

/**
 * The storage monitor (battery figures, three day curves), the photovoltaic monitor of a controller
 * (figures, slices of the day, inverters with live values, generation bars and curves) and the
 * inverter list of a park. Unknown ids are answered successfully with nothing in them.
 */
export function register(app: DemoApp): void {
  const q = (req: DemoRequest, key: string) => req.query[key] ?? '';
  app.get(`${grid}${P.getStorageBatteryInfo}`, (req) => envelope(storageBattery(q(req, 'equipmentId'))));
  app.get(`${grid}${P.getStorageChart1}`, (req) => envelope(storageChart1(q(req, 'equipmentId'), q(req, 'date'))));
  app.get(`${grid}${P.getStorageChart2}`, (req) => envelope(storageChart2(q(req, 'equipmentId'), q(req, 'date'))));
  app.get(`${grid}${P.getStorageChart3}`, (req) => envelope(storageChart3(q(req, 'equipmentId'), q(req, 'date'))));

  app.get(`${grid}${P.getPhotovoltaicMonitorBaseInfo}`, (req) => envelope(pvBaseInfo(q(req, 'ttuId'))));
  app.get(`${grid}${P.getPhotovoltaicGeneratedPower}`, (req) => envelope(pvGeneratedPower(q(req, 'ttuId'), q(req, 'date'))));
  app.get(`${grid}${P.getGridTTUEquipment}`, (req) => envelope(pvInverters(q(req, 'subTtuId'))));
  app.get(`${grid}${P.getPhotovoltaicRealTimeMonitor}`, (req) => envelope(pvLiveValues(q(req, 'equipmentId'))));
  app.on('PUT', `${grid}${P.getPhotovoltaicMonitorStatistics}`, (req) => {
    const range = rangeOf(req);
    if (!range) return { status: 400, json: { success: false, message: '参数格式错误', code: 400, timestamp: Date.now(), result: null } };
    return envelope(pvGeneration(range.id, range.start, range.end));
  });
  app.get(`${grid}${P.getPhotovoltaicGenerateForecast}`, (req) => envelope(pvCurves(q(req, 'equipmentId'), q(req, 'date'))));

  app.get(`${grid}${P.getPhotovoltaicItemMonitor}`, (req) => {
    const park = q(req, 'indusparkId');
    // The second park answers successfully without a list.
    return park in parkInverters && parkInverters[park]!.length > 0 ? envelope(parkInverters[park]) : envelope(null);
  });

  app.get(`${grid}${P.getGridMainTreeData}`, () => envelope(siteDiagramValues));
}
