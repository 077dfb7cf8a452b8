/*
 * Maps live-monitoring requests of a room to fixture functions and wraps what they return. Queries
 * for a time or day go through measured, which receives the requested date and a function that
 * builds the data. The transformer point and the device layout take no date and call their
 * fixtures directly.
 */
import { envelope, type DemoApp } from '../core';
import { cableTemperatures, circuitDay, deviceChartData, deviceLayout, loadCurve, transformerCurve, transformerPoint } from '../fixtures/smart_room_monitor';
import { demoConfig } from './config';
import { measured } from '../fixtures/periods';

const { smartSwitchRoom: vrk } = demoConfig.appServices;

/** The room service's live monitoring: transformers, circuits, cable temperatures, load curves, device charts. */
export function register(app: DemoApp): void {
  app.get(`${vrk}vrk/electricMonitor/getPointValueByTransformerInfoId`, (req) => envelope(transformerPoint(req.query.transformerInfoId ?? '')));
  // The fixture call is wrapped in a function, so the curve is built only if measured runs it. The
  // time is passed twice: raw to measured, and with an empty default to the fixture.
  app.get(`${vrk}vrk/electricMonitor/transformer/curveData`, (req) =>
    envelope(measured(req.query.time, () => transformerCurve(req.query.transformerInfoId ?? '', req.query.selectPoint ?? '', req.query.time ?? ''))),
  );
  app.get(`${vrk}vrk/onlineCircuitMonitor/getChartsData`, (req) => envelope(measured(req.query.date, () => circuitDay(req.query.circuitId ?? '', req.query.date ?? ''))));
  app.get(`${vrk}vrk/temperatureMeasurement/getChartsData`, (req) => envelope(measured(req.query.date, () => cableTemperatures(req.query.circuitId ?? '', req.query.date ?? ''))));
  app.get(`${vrk}vrk/loadCurve/getChartsData`, (req) => envelope(measured(req.query.date, () => loadCurve(req.query.circuitId ?? '', req.query.date ?? ''))));
  app.get(`${vrk}vrk/monitor/online/layout`, (req) => envelope(deviceLayout(req.query.treeId ?? '')));
  // Here beginTime plays the part of the date.
  app.get(`${vrk}vrk/monitor/online/chart`, (req) =>
    envelope(measured(req.query.beginTime, () => deviceChartData(req.query.deviceId ?? '', req.query.chartId ?? '', req.query.beginTime ?? ''))),
  );
}
