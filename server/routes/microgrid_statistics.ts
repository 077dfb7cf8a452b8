import { envelope, type DemoApp, type DemoRequest } from '../core';
import {
  comprehensiveAnalysis,
  comprehensiveReport,
  generateStatistics,
  profitAnalysis,
  statisticsLabels,
  storageDischarge,
  type ReportType,
} from '../fixtures/microgrid_statistics';
import { demoConfig } from './config';
import { MicrogridPaths as P } from '../../src/common/net/paths/microgrid_paths';

const { smartMicrogrid: grid } = demoConfig.appServices;

/** A wind request's time: the instant its month or year starts, "yyyy-mm-ddT16:00:00Z" in UTC. */
const INSTANT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})Z$/;

/** The report type and the date labels of a request whose time is the month or year itself; undefined when they do not fit. */
function period(req: DemoRequest): { reportType: ReportType; labels: string[] } | undefined {
  const reportType = req.query.reportType ?? '';
  const labels = statisticsLabels(reportType, req.query.time ?? '');
  return labels && (reportType === 'month' || reportType === 'year') ? { reportType, labels } : undefined;
}

/** The same for a wind request: the start instant read in Asia/Shanghai (UTC+8). */
function windPeriod(req: DemoRequest): { reportType: ReportType; labels: string[] } | undefined {
  const m = INSTANT.exec(req.query.time ?? '');
  if (!m) return undefined;
  const local = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]) + 8, Number(m[5]), Number(m[6])));
  if (local.getUTCHours() !== 0 || local.getUTCDate() !== 1) return undefined;
  const reportType = req.query.reportType ?? '';
  if (reportType === 'year' && local.getUTCMonth() !== 0) return undefined;
  const time = reportType === 'year' ? String(local.getUTCFullYear()) : `${local.getUTCFullYear()}-${String(local.getUTCMonth() + 1).padStart(2, '0')}`;
  const labels = statisticsLabels(reportType, time);
  return labels && (reportType === 'month' || reportType === 'year') ? { reportType, labels } : undefined;
}

/** What a request whose time does not fit its report type gets: a success without a result. */
const refused = () => envelope(null);

/**
 * The micro-grid month and year statistics: every parameter travels in the query of a POST. A
 * time that does not fit its report type (wind asks with the instant its period starts) is
 * answered without a result, as a park without a micro-grid is.
 */
export function register(app: DemoApp): void {
  app.post(`${grid}${P.getStorageDischargeInfo}`, (req) => {
    const p = period(req);
    if (!p || req.query.type !== '2') return refused();
    return envelope(storageDischarge(req.query.indusparkId ?? '', p.reportType, p.labels));
  });
  app.post(`${grid}${P.getComprehensiveReportInfo}`, (req) => {
    const p = period(req);
    return p ? envelope(comprehensiveReport(req.query.indusparkId ?? '', p.reportType, p.labels)) : refused();
  });
  app.post(`${grid}${P.getComprehensiveAnalyseInfo}`, (req) => {
    const p = period(req);
    return p ? envelope(comprehensiveAnalysis(req.query.indusparkId ?? '', p.reportType, p.labels)) : refused();
  });
  app.post(`${grid}${P.getPhotovoltaicGenerateStatisticsInfo}`, (req) => {
    const p = period(req);
    return p ? envelope(generateStatistics(req.query.indusparkId ?? '', 'photovoltaic', p.reportType, p.labels)) : refused();
  });
  app.post(`${grid}${P.getFanGeneratedStaticInfo}`, (req) => {
    const p = windPeriod(req);
    if (!p || req.query.type !== '1' || req.query.pageType !== '1') return refused();
    return envelope(generateStatistics(req.query.indusparkId ?? '', 'wind', p.reportType, p.labels));
  });
  app.post(`${grid}${P.getLoadElectricityInfo}`, (req) => {
    const p = period(req);
    return p ? envelope(generateStatistics(req.query.indusparkId ?? '', 'load', p.reportType, p.labels)) : refused();
  });
  app.post(`${grid}${P.getPhotovoltaicStatisticsValueInfo}`, (req) => {
    const p = period(req);
    return p ? envelope(profitAnalysis(req.query.indusparkId ?? '', Number(req.query.type), p.reportType, p.labels)) : refused();
  });
}
