/*
 * Checks how the workload chart turns a month or year into axis labels, a statistics request and a
 * drawn series. The DAO call is replaced by a spy in the loading tests, so each one decides the
 * answer and sees what loadWorkload makes of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaintenanceRepairDao } from '../../common/dao/maintenance/MaintenanceRepairDao';
import { MaintenanceTaskStatisticsResponseBody } from '../../common/net/response/maintenance/MaintenanceTaskStatisticsResponseBody';
import { DateType } from '../base/base_page_dates';
import type { ChartRequest } from '../base/base_page_widget';
import { loadWorkload, workloadConfig, workloadLabels, workloadReportType } from './statistics_list_tab_page';

// The spies sit on the shared DAO class; restoring them keeps one test's answer out of the next.
afterEach(() => vi.restoreAllMocks());

const body = (success: boolean, result: unknown) => MaintenanceTaskStatisticsResponseBody.fromJson({ success, message: null, code: 200, timestamp: 0, result });

describe('the workload of a month or a year', () => {
  // Both Februaries are there for the leap day: 2024 has 29 labels, 2023 has 28. Month labels read
  // month-day, year labels year-month.
  it.each([
    ['2024-02', DateType.month, 29, '02-01', '02-29'],
    ['2023-02', DateType.month, 28, '02-01', '02-28'],
    ['2024-05', DateType.month, 31, '05-01', '05-31'],
    ['2024', DateType.year, 12, '2024-01', '2024-12'],
  ])('%s has %i labels from %s to %s', (period, dateType, count, first, last) => {
    const labels = workloadLabels(dateType, period);
    expect(labels).toHaveLength(count);
    expect([labels[0], labels.at(-1)]).toEqual([first, last]);
  });

  it('asks with the period, "month" or "year" and the order type, and keeps the figures exactly as sent', async () => {
    const asked: string[][] = [];
    vi.spyOn(MaintenanceRepairDao, 'getMaintenanceTaskStatistics').mockImplementation(async (...args) => {
      asked.push(args);
      return body(true, { finishOrderNum: '12', workTime: '540', acceptOrderInTimeRate: '95%', finishOrderInTimeRate: '80%', rejectOrderNum: '1', dataList: [1, 2.5] });
    });
    // The two loads are awaited in turn, which fixes the order of `asked`.
    const month = await loadWorkload({ dateType: DateType.month, startDate: '2024-05' }, 'inspect');
    await loadWorkload({ dateType: DateType.year, startDate: '2024' }, 'defect');
    expect(asked).toEqual([
      ['2024-05', 'month', 'inspect'],
      ['2024', 'year', 'defect'],
    ]);
    expect(month.statistics?.acceptOrderInTimeRate).toBe('95%');
    // The data list becomes the single series, its points unrounded.
    expect(month.series).toEqual([[1, 2.5]]);
    // A date type other than the two offered: day is reported as "month".
    expect(workloadReportType(DateType.day)).toBe('month');
  });

  it('an unsuccessful answer clears the figures and draws an empty line', async () => {
    // The refused answer still carries figures, so `success` alone must discard them. What remains
    // is one series without points, not an empty list of series.
    vi.spyOn(MaintenanceRepairDao, 'getMaintenanceTaskStatistics').mockResolvedValue(body(false, { finishOrderNum: '3', dataList: [1] }));
    expect(await loadWorkload({ dateType: DateType.month, startDate: '2024-05' }, 'repair')).toEqual({ statistics: undefined, series: [[]] });
  });

  it('a period whose load failed is drawn as a period answered without figures, not with the opening\'s points', async () => {
    vi.spyOn(MaintenanceRepairDao, 'getMaintenanceTaskStatistics').mockResolvedValue(body(true, null));
    const config = workloadConfig('inspect');
    const year: ChartRequest = { seq: 1, selectedId: '', selectedName: '', dateType: DateType.year, reportType: '3', startDate: '2024', endDate: '2024', singleDate: '2024' };
    // The real loader supplies the expected value, from a successful answer with a null result, so
    // both paths must yield the same shape.
    expect(config.empty?.(year, {})).toEqual(await loadWorkload(year, 'inspect'));
    expect(config.empty?.(year, {})).not.toEqual(config.placeholders());
  });
});
