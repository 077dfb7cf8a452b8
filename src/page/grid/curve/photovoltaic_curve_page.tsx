import { GridDao } from '../../../common/dao/grid/grid_dao';
import { TransformerDao } from '../../../common/dao/transformer/TransformerDao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import type { PhotovoltaicCurveSeriesData } from '../../../model/grid/CurveRecords';
import type { PhotovoltaicCurveEquipment } from '../../../model/grid/GridCommonEquipment';
import { DropdownButton2, DropdownButtonHideUnderline } from '../../../widget/dropdown/dropdown_button2';
import type { BasePageState } from '../../base/base_page_widget';
import { DAY_ONLY, type ChartPageConfig, type SelectionKind } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import { chartPageWithParts, partKey, successResult, type AnswerNote, type PartLoads } from '../grid_parts';
import { hourlyWithGaps, RecordCharts, unitByKeywords, type ChartEntry, type RecordChart } from './record_charts';
import './curve.css';

/** The inverter curves' park: the default selection's, changed in the park tree ("园区"). */
export const PARK: SelectionKind<StoreInputs> = {
  treeType: 4,
  drawer: true,
  select: ({ store }) => {
    const info = store.getState().srDefaultInfo;
    return { id: info?.indusparkId ?? '', name: info?.indusparkName ?? '' };
  },
  required: '',
};

/** The inverter charts' titles and legends by chart name; fresh lists every call. */
export function inverterChartTable(t: QELStringBase): Map<string, ChartEntry> {
  const rows: [string, string, () => string[]][] = [
    ['机内空气温度曲线', t.pvInnerAirTemperatureChart, () => [t.temperature]],
    ['总功率曲线', t.pvTotalPowerChart, () => [...t.pvTotalPowerSeriesNames]],
    ['三相电压曲线', t.phaseVoltageChart, () => [...t.phaseNames]],
    ['三相电流曲线', t.currentChart, () => [...t.phaseNames]],
    ['总功率因数曲线', t.pvTotalPowerFactorChart, () => [t.pvTotalPowerFactor]],
    ['电网频率曲线', t.pvGridFrequencyChart, () => [t.pvGridFrequency]],
  ];
  return new Map(rows.map(([name, title, names]) => [name, { title, names: names() }]));
}

/** The unit of a chart by its name: the last keyword it holds, else none. */
const UNIT_RULES: readonly (readonly [string, string])[] = [
  ['温度', '℃'],
  ['总功率', 'kW'],
  ['电压', 'V'],
  ['电流', 'A'],
  ['功率因数', ''],
  ['电网频率', 'Hz'],
  ['额定功率', 'kW'],
  ['母线电压', 'V'],
];

/** Names of a chart outside the table: its series are drawn unnamed. */
const UNNAMED: readonly string[] = ['', '', '', '', ''];

/** The chart of a record: the table's title and legend, else its own name, unnamed series; hourly series with gaps. */
export function inverterChart(record: PhotovoltaicCurveSeriesData, table: ReadonlyMap<string, ChartEntry>): RecordChart {
  const name = record.seriesData ?? '';
  const entry = table.get(name);
  return {
    title: entry?.title ?? name,
    names: entry ? [...entry.names] : [...UNNAMED],
    unit: unitByKeywords(name, UNIT_RULES, ''),
    series: (record.echartsDataList ?? []).map((s) => hourlyWithGaps(s.seriesData)),
  };
}

/** An inverter's chart records of a day; none unless the answer is a success. */
export async function loadInverterRecords(inverterId: string, day: string, note?: AnswerNote): Promise<PhotovoltaicCurveSeriesData[]> {
  return successResult(await GridDao.getPhotovoltaicCurveSeriesData(day, inverterId), note) ?? [];
}

export interface PhotovoltaicCurveData {
  inverters: PhotovoltaicCurveEquipment[];
  selected?: number;
}

export interface PhotovoltaicCurveParts {
  records: PhotovoltaicCurveSeriesData[];
}

const emptyParts = (): PhotovoltaicCurveParts => ({ records: [] });

function startRecords(parts: PartLoads<PhotovoltaicCurveParts>, parkId: string, inverter: PhotovoltaicCurveEquipment | undefined, day: string): void {
  const inverterId = inverter?.id ?? '';
  void parts.run('records', partKey(parkId, inverterId, day), (note) => loadInverterRecords(inverterId, day, note));
}

const NO_INVERTER = '暂无逆变器信息';

function PhotovoltaicCurveBody({ data, page, parts }: { data: PhotovoltaicCurveData; page: BasePageState<PhotovoltaicCurveData>; parts: PartLoads<PhotovoltaicCurveParts> }) {
  const t = page.i18n;
  const shown = data.selected === undefined ? undefined : data.inverters[data.selected];
  // A failed load keeps the inverter chooser under the date bar.
  const showing = page.selectedId !== '';
  const items = data.inverters.map((inverter, i) => ({ value: i, child: <span className="grid-inverter-item" data-testid="inverter-item">{TransformerDao.shown(inverter.name) ?? ''}</span> }));
  const pick = (index: number) => {
    page.setState((p) => {
      p.data = { ...data, selected: index };
    });
    startRecords(parts, page.selectedId, data.inverters[index], page.endDate);
  };
  const table = t ? inverterChartTable(t) : new Map<string, ChartEntry>();
  return (
    <>
      {page.selectLine()}
      {page.selectDateAndType()}
      {showing && (
        <>
          <div className="grid-inverter-selector">
            <div className="grid-inverter-row" data-testid="inverter-name">
              <span>{shown?.name ? TransformerDao.shown(shown.name) : NO_INVERTER}</span>
              <img src={staticImage('grid_down_arrow.png')} alt="" width={12} height={10} />
            </div>
            <div className="grid-inverter-strip" data-testid="inverter-strip">
              <div className="grid-inverter-strip-content">
                <DropdownButtonHideUnderline>
                  <DropdownButton2 data-testid="inverter-dropdown" height={40} width={200} itemHeight={40} hint={<span>{'   '}</span>} items={items} onChanged={pick} />
                </DropdownButtonHideUnderline>
              </div>
            </div>
          </div>
          <RecordCharts charts={parts.values.records.map((r) => inverterChart(r, table))} testId="inverter-curve" />
        </>
      )}
    </>
  );
}

/**
 * The inverter curves ("光伏曲线") of a park for a day: an inverter drop-down and one chart per
 * quantity of the inverter. A park from the drawer or a day reloads the inverters and the first
 * one's curves; an inverter picked reloads its curves only. A park without inverters asks for none.
 */
export function photovoltaicCurvePage(parts: PartLoads<PhotovoltaicCurveParts>): ChartPageConfig<StoreInputs, PhotovoltaicCurveData> {
  return {
    title: '光伏曲线',
    titleOf: (i18n) => i18n.pvCurve,
    selection: PARK,
    dates: DAY_ONLY,
    placeholders: () => ({ inverters: [] }),
    load: (request) =>
      parts.full(partKey(request.selectedId, request.endDate), async (generation) => {
        const list = await GridDao.getPhotovoltaicCurveEquipment(request.selectedId);
        const inverters = list.success === true ? (list.result ?? []) : [];
        const data: PhotovoltaicCurveData = { inverters, selected: inverters.length > 0 ? 0 : undefined };
        const page = parts.page;
        if (data.selected !== undefined && parts.isCurrent(generation) && page) startRecords(parts, request.selectedId, inverters[0], page.endDate);
        return data;
      }),
    charts: () => null,
    body: (data, page) => <PhotovoltaicCurveBody data={data} page={page} parts={parts} />,
    handleRefresh: () => {},
  };
}

export const PhotovoltaicCurveScreen = chartPageWithParts(emptyParts, photovoltaicCurvePage);
