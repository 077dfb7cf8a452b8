import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { SRDemandReportBean, type SRDemandReportEnergyBean } from '../../../model/sr/electric/SRDemandReportBean';
import { BarChartView, type BarChartData } from '../../../widget/chart/chart_views';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { DateType, getDayInMonth, getHourInDay } from '../../base/base_page_dates';
import type { ChartRequest } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { lenientSeries, QUARTER_HOURS_PER_HOUR, ROOM_COLORS } from '../room_kit';
import { thin } from '../../../widget/chart/chart_series';
import { CIRCUIT } from '../room_selection';
import './sr_demand_report_page.css';

/** The report type sent for a date type. */
export const REPORT_TYPE_OF: Record<number, string> = { [DateType.day]: 'date', [DateType.month]: 'month' };

export interface DemandReportData {
  report?: SRDemandReportBean;
  reportFor?: string;
  chart: BarChartData;
}

/** The chart of a report: the demand line over the consumption bars; a day's quarter-hour demand drawn hourly. */
export function demandReportChart(report: SRDemandReportBean, dateType: number, labels: string[]): BarChartData {
  const demand = lenientSeries(report.demandListData);
  return {
    labels,
    beans: [
      new EchartsBarChartBean('最大需量', 'line', '1', dateType === DateType.day ? thin(demand, QUARTER_HOURS_PER_HOUR) : demand),
      new EchartsBarChartBean('用电量', 'bar', '2', lenientSeries(report.energyListData)),
    ],
  };
}

/** The chart of a day or month without measurements: the demand line and the consumption bars without a value. */
export function emptyDemandReportChart(labels: string[] = []): BarChartData {
  return demandReportChart(new SRDemandReportBean(), DateType.day, labels);
}

/**
 * One load: the report of the circuit and the day or month; an unsuccessful answer keeps the same
 * selection's report only, else the chart is drawn without values (and the table with none).
 */
export async function loadDemandReport(request: ChartRequest, previous: DemandReportData): Promise<DemandReportData> {
  const labels = request.dateType === DateType.month ? getDayInMonth(request.endDate) : getHourInDay();
  const answer = await SmartRoomDao.getSRDemandReport(request.selectedId, request.endDate, REPORT_TYPE_OF[request.dateType] ?? 'date');
  const key = `${request.selectedId}|${request.dateType}|${request.endDate}`;
  if (answer.success === true && answer.result !== undefined) return { report: answer.result, reportFor: key, chart: demandReportChart(answer.result, request.dateType, labels) };
  if (previous.reportFor === key && previous.report !== undefined) return previous;
  return { chart: emptyDemandReportChart(labels) };
}

/** The time of day of a "yyyy-MM-dd HH:mm:ss" text; the text as it is when it is shorter. */
export function timeOfDay(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  return text.length >= 19 ? text.substring(11, 19) : text;
}

function Column({ items, marker, testId }: { items: readonly string[]; marker: string; testId: string }) {
  return (
    <div className="sr-demand-column" data-testid={testId}>
      <div className="sr-demand-header">{items[0]}</div>
      {items.slice(1).map((item, i) => (
        <div key={i} className="sr-demand-cell">
          {marker !== '' && <span className="sr-demand-marker">{marker}</span>}
          <span className="sr-demand-item">{item}</span>
        </div>
      ))}
      <div className="sr-demand-foot" />
    </div>
  );
}

/** The maximum-demand table: period, maximum demand and its time, "未知" where a value is missing. */
function DemandTable({ s, need }: { s: QELStringBase | undefined; need: SRDemandReportEnergyBean | undefined }) {
  const unknown = s?.srUnknown ?? '未知';
  const v = (text: string | undefined) => text ?? unknown;
  const periods = s?.srDemandColumnNames ?? ['时段', '全', '尖', '峰', '平', '谷'];
  return (
    <div className="sr-demand-table" data-testid="demand-table">
      <Column items={periods} marker="■" testId="demand-periods" />
      <Column items={[s?.srMaxDemandColumn ?? '最大需量(kW)', v(need?.total), v(need?.top), v(need?.peak), v(need?.flat), v(need?.valley)]} marker="" testId="demand-values" />
      <Column
        items={[
          s?.srMaxDemandTime ?? '最大需量时间',
          v(timeOfDay(need?.totalTime)),
          v(timeOfDay(need?.topTime)),
          v(timeOfDay(need?.peakTime)),
          v(timeOfDay(need?.flatTime)),
          v(timeOfDay(need?.valleyTime)),
        ]}
        marker=""
        testId="demand-times"
      />
    </div>
  );
}

/** The demand report ("需量报表"): a circuit's maximum demand by tariff period and its demand over consumption. */
export const SRDemandReportPage: ChartPageConfig<RoomDefaultInputs, DemandReportData> = {
  title: '需量报表',
  titleOf: (s) => s.srDemandReport,
  selection: CIRCUIT,
  dates: {
    bar: 'types',
    types: [
      ['日', DateType.day],
      ['月', DateType.month],
    ],
  },
  placeholders: () => ({ chart: { labels: getHourInDay(), beans: [] } }),
  empty: () => ({ chart: emptyDemandReportChart() }),
  load: (request, previous) => loadDemandReport(request, previous),
  body: (data, page) => {
    const s = page.i18n;
    return (
      <>
        {page.selectLine()}
        {page.selectDateAndType1(page.localizedDateTypeLabels())}
        {page.selectedId !== '' && (
          <>
            <DemandTable s={s} need={data.report?.maxNeed} />
            <div style={{ marginTop: 5 }}>
              <BarChartView
                chart={{
                  title: s?.srDemandChart ?? '需量',
                  colors: ROOM_COLORS,
                  legendNames: [...(s?.srDemandReportSeriesNames ?? ['最大需量', '用电量'])],
                  yAxisName: 'kW',
                  settings: { secondYAxisIndex: 'kW·h' },
                }}
                data={data.chart}
                testId="demand-report-chart"
              />
            </div>
          </>
        )}
      </>
    );
  },
  charts: () => null,
};

export const SRDemandReportScreen = chartPageScreen(SRDemandReportPage);
