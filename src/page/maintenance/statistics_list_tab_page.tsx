import { MaintenanceRepairDao } from '../../common/dao/maintenance/MaintenanceRepairDao';
import { useI18n } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import type { MaintenanceTaskStatistics } from '../../model/maintenance/repair/RepairTaskStatistics';
import { DateType, getDayInMonth, getMonthInYear } from '../base/base_page_dates';
import type { BasePageState, ChartRequest } from '../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../base/chart_page';
import { TitledTabPage, type TitledTab } from '../base/titled_tab_page';
import { DISTRICT_COLORS, LineChartView, type LineChartDescription } from '../../widget/chart/chart_views';
import { CustomRadioButton } from '../../widget/radiobuttons/custom_radio_button';
import { staticAsset } from '../static_image';
import './repair.css';

/** The order types of the three tabs, in tab order. */
export const WORKLOAD_ORDER_TYPES = ['repair', 'inspect', 'defect'] as const;
export type WorkloadOrderType = (typeof WORKLOAD_ORDER_TYPES)[number];

/** What one tab shows: the figures of the last successful answer (none after an unsuccessful one) and the trend. */
export interface WorkloadData {
  statistics?: MaintenanceTaskStatistics;
  series: number[][];
}

/** The trend's x labels: the days of the month ("05-01" …) or, for a year, its twelve months ("2024-01" …). */
export function workloadLabels(dateType: number, startDate: string): string[] {
  return dateType === DateType.year ? getMonthInYear(startDate) : getDayInMonth(startDate);
}

/** The report type of the workload query. */
export function workloadReportType(dateType: number): 'month' | 'year' {
  return dateType === DateType.year ? 'year' : 'month';
}

/** What a tab shows of a period's figures: the five figures and the one trend line (none without figures). */
function workloadOf(statistics: MaintenanceTaskStatistics | undefined): WorkloadData {
  return { statistics, series: [statistics?.dataList ?? []] };
}

/** The workload of one order type for the request's month or year. */
export async function loadWorkload(request: Pick<ChartRequest, 'dateType' | 'startDate'>, orderType: WorkloadOrderType): Promise<WorkloadData> {
  console.log(`输出时间：${request.startDate}`);
  const answer = await MaintenanceRepairDao.getMaintenanceTaskStatistics(request.startDate, workloadReportType(request.dateType), orderType);
  return workloadOf(answer.success === true ? answer.result : undefined);
}

const TREND: LineChartDescription = { title: '', names: ['', '', ''], colors: DISTRICT_COLORS, yAxisName: '', height: 260 };

/** The five figures as label, value and icon, in their order. */
export function workloadFigures(s: MaintenanceTaskStatistics | undefined, i18n: QELStringBase): { label: string; value: string; icon: string }[] {
  return [
    { label: i18n.totalFinished, value: s?.finishOrderNum ?? '', icon: 'maintenance_task_statistics2.png' },
    { label: i18n.totalWorkingTime, value: s?.workTime ?? '', icon: 'maintenance_task_statistics3.png' },
    { label: i18n.acceptPunctuality, value: s?.acceptOrderInTimeRate ?? '', icon: 'maintenance_task_statistics4.png' },
    { label: i18n.finishPunctuality, value: s?.finishOrderInTimeRate ?? '', icon: 'maintenance_task_statistics1.png' },
    { label: i18n.totalRejected, value: s?.rejectOrderNum ?? '', icon: 'maintenance_task_statistics1.png' },
  ];
}

function Heading({ text, children }: { text: string; children?: React.ReactNode }) {
  return (
    <div className="ws-header">
      <img src={staticAsset('static/images/maintenance_main_item2.png')} alt="" />
      <h2 className="ws-heading">{text}</h2>
      {children}
    </div>
  );
}

function WorkloadBody({ data, page }: { data: WorkloadData; page: BasePageState<WorkloadData> }) {
  const i18n = useI18n();
  const labels = workloadLabels(page.dateType, page.startDate);
  return (
    <div className="ws-body" data-testid="workload-body" data-period={page.startDate}>
      <Heading text={i18n.statisticsInfo}>
        <CustomRadioButton
          labels={[i18n.thisMonth, i18n.thisYear]}
          values={[DateType.month, DateType.year]}
          defaultValue={DateType.month}
          height={22}
          width={100}
          buttonRadius={0}
          cardRadius={0}
          selectedColor="#143D69"
          unSelectedColor="#fafafa"
          selectedBorderColor="#143D69"
          unSelectedBorderColor="#fafafa"
          buttonTextStyle={{ selectedColor: '#ffffff', unSelectedColor: '#000000', textStyle: { fontSize: 12, fontWeight: 'bold' } }}
          onSelected={(value) => {
            console.log(value);
            page.chooseDateType(value);
          }}
        />
      </Heading>
      <div className="ws-tiles">
        {workloadFigures(data.statistics, i18n).map((f) => (
          <div key={f.label} className="ws-tile" data-testid="workload-figure">
            <span className="ws-tile-label">{f.label}</span>
            <img className="ws-tile-icon" src={staticAsset(`static/images/${f.icon}`)} alt="" />
            <span className="ws-tile-value">{f.value}</span>
          </div>
        ))}
      </div>
      <Heading text={i18n.completionTrend} />
      <LineChartView chart={TREND} data={{ labels, series: data.series }} testId="workload-trend" />
    </div>
  );
}

/** One tab of the workload statistics: this month's or this year's figures and trend for one order type. */
export function workloadConfig(orderType: WorkloadOrderType): ChartPageConfig<Record<string, never>, WorkloadData> {
  return {
    title: '',
    selection: { treeType: 0, drawer: false, select: () => ({ id: '', name: '' }) },
    dates: { bar: 'none' },
    placeholders: () => ({ series: [[0, 0, 0, 0]] }),
    // A period whose load failed is drawn as one without figures, not with the opening's points.
    empty: () => workloadOf(undefined),
    initState: (page) => {
      page.showAppBar = false;
      page.dateType = DateType.month;
      page.resetDates();
    },
    load: (request) => loadWorkload(request, orderType),
    // Pull to refresh asks for nothing: the period buttons reload.
    handleRefresh: () => undefined,
    charts: () => null,
    body: (data, page) => <WorkloadBody data={data} page={page} />,
  };
}

const TAB_SCREENS = WORKLOAD_ORDER_TYPES.map((t) => chartPageScreen(workloadConfig(t)));

/** "工作量统计": the workload of repair, patrol and defect-elimination orders, one tab each. */
export function StatisticsListTabPage() {
  const i18n = useI18n();
  const tabs: TitledTab[] = WORKLOAD_ORDER_TYPES.map((_, i) => {
    const Screen = TAB_SCREENS[i];
    return { title: i18n.workloadTabNames[i] ?? '', page: () => <Screen /> };
  });
  return <TitledTabPage title={i18n.workloadStatistics} tabs={tabs} />;
}
