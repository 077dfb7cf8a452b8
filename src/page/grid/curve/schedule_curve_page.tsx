import { useState } from 'react';
import { GridDao } from '../../../common/dao/grid/grid_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { parseNumOr } from '../../../common/utils/num_utils';
import { LineChartView } from '../../../widget/chart/chart_views';
import type { BasePageState } from '../../base/base_page_widget';
import { chartPageScreen, DAY_ONLY, type ChartPageConfig, type SelectionKind } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import type { StoreInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import './curve.css';

/** The dispatch page's key: the default micro-grid controller, changed in the switching-station tree ("开闭所"). */
export const STATION: SelectionKind<StoreInputs> = {
  treeType: 10,
  drawer: true,
  select: ({ store }) => {
    const info = store.getState().srDefaultInfo;
    return { id: info?.microgridControllerId ?? '', name: info?.microgridControllerName ?? '' };
  },
  required: '',
};

/** The dispatch summary and the day's forecasts and plan. */
export interface ScheduleData {
  /** Three groups of six texts (photovoltaics, wind, load) when complete. */
  figures: string[];
  labels: string[];
  series: number[][];
}

export const schedulePlaceholders = (): ScheduleData => ({ figures: [], labels: ['00:00:00'], series: [] });

/** A day that brought nothing, as an answer without rows draws it: no times, four series without points. */
export const scheduleWithoutRows = (): ScheduleData => ({ figures: [], labels: [], series: [[], [], [], []] });

/** Texts of a complete summary: three groups of six. */
const SUMMARY_TEXTS = 18;
const GROUP = 6;

/**
 * One load, two requests in turn: the summary (emptied unless a success), then the day's rows. A
 * success brings the times and the load, photovoltaic, wind and storage rows (a missing row empty, a
 * value that is no number 0); any other answer draws the day without rows: no times, four series
 * without points, whatever day or station was shown before. A request that fails ends the load
 * there: its part and those after it keep `previous` (what is shown when asked again for the same
 * station and day, else the day without rows).
 */
export async function loadSchedule(id: string, day: string, previous: ScheduleData = scheduleWithoutRows()): Promise<ScheduleData> {
  const steps = new LoadParts();
  const basic = await steps.next(() => GridDao.getScheduleData(id));
  const figures = basic === undefined ? previous.figures : basic.success === true ? (basic.result ?? []) : [];
  const curve = await steps.next(() => GridDao.getScheduleCurve(id, day));
  if (curve === undefined) return { ...previous, figures };
  const rows = curve.success === true ? curve.result : undefined;
  return { figures, labels: rows?.[0] ?? [], series: [1, 2, 3, 4].map((i) => (rows?.[i] ?? []).map((v) => parseNumOr(v, 0))) };
}

/** The four cells of the selected group: labels, values with their units, icons. */
export function summaryCells(figures: readonly string[], group: number, t: QELStringBase | undefined): { label: string; value: string; icon: string }[] {
  const at = (i: number) => figures[group * GROUP + i] ?? '';
  const load = group === 2;
  return [
    { label: t?.gridMaxPower ?? '最大功率', value: `${at(0)}kW`, icon: 'grid_schedule_item1.png' },
    { label: t?.gridMaxPowerMoment ?? '最大功率时刻', value: at(1), icon: 'grid_schedule_item2.png' },
    { label: load ? (t?.gridConsumption ?? '用电量') : (t?.gridGeneration ?? '发电量'), value: `${at(4)}kWh`, icon: 'grid_schedule_item3.png' },
    { label: load ? (t?.gridElectricityCharge ?? '电费') : (t?.gridGenerationRevenue ?? '发电收益'), value: `${at(5)}¥`, icon: 'grid_schedule_item4.png' },
  ];
}

const COLORS: readonly string[] = ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4'];

function ScheduleBody({ data, page }: { data: ScheduleData; page: BasePageState<ScheduleData> }) {
  const t = page.i18n;
  // The summary shown stays chosen across loads.
  const [group, setGroup] = useState(0);
  if (page.selectedId === '') return page.selectLine();
  const titles = t?.gridForecastNames ?? ['光伏预测', '风机预测', '负荷预测'];
  const cells = summaryCells(data.figures, group, t);
  return (
    <>
      {page.selectLine()}
      <div className="grid-schedule-titles" role="tablist">
        {titles.map((title, i) => (
          <button key={title} type="button" role="tab" aria-selected={i === group} className="grid-schedule-title" onClick={() => setGroup(i)}>
            {title}
          </button>
        ))}
      </div>
      {data.figures.length === SUMMARY_TEXTS && (
        <div className="grid-schedule-card" data-testid="schedule-card">
          {[0, 2, 1, 3].map((i) => (
            <div key={i} className="grid-schedule-cell" data-testid="schedule-cell">
              <img src={staticImage(cells[i].icon)} alt="" width={30} height={30} />
              <div className="grid-schedule-cell-text">
                <span className="grid-schedule-label">{cells[i].label}</span>
                <span className="grid-schedule-value">{cells[i].value}</span>
              </div>
            </div>
          ))}
        </div>
      )}
      <div style={{ height: 10 }} />
      {/* A failed load keeps the date bar, over the day drawn without rows. */}
      {page.selectDateAndType()}
      <LineChartView
        chart={{
          title: t?.gridForecastPlanChart ?? '负荷预测、发电预测、充放电计划',
          names: t?.gridForecastPlanNames ?? ['负荷预测', '光伏发电预测', '风机发电预测', '储能充放电计划'],
          colors: COLORS,
          yAxisName: 'kW',
          // Room for a legend on two lines (the English names) above the axis name.
          settings: { inChartMargin: '36%' },
        }}
        data={{ labels: data.labels, series: data.series }}
        testId="schedule-curve"
      />
    </>
  );
}

/**
 * The dispatch schedule ("调度曲线") of a controller or switching station: the photovoltaic, wind
 * and load summary of the selected title, and the day's load and generation forecasts with the
 * storage plan. A day or a node from the drawer reloads both; a title switches without a request.
 */
export const ScheduleCurvePage: ChartPageConfig<StoreInputs, ScheduleData> = {
  title: '调度曲线',
  titleOf: (i18n) => i18n.gridDispatchCurve,
  selection: STATION,
  dates: DAY_ONLY,
  placeholders: schedulePlaceholders,
  empty: scheduleWithoutRows,
  // What is shown is handed to the load only for the same station and day.
  keepsOnlyItsOwn: true,
  load: (request, previous) => loadSchedule(request.selectedId, request.endDate, previous),
  charts: () => null,
  body: (data, page) => <ScheduleBody data={data} page={page} />,
  handleRefresh: () => {},
};

export const ScheduleCurveScreen = chartPageScreen(ScheduleCurvePage);
