import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { parseNumOr } from '../../../common/utils/num_utils';
import type { LowVUserBean } from '../../../model/boutique/distribution/LowVUserBean';
import type { PowerFactorBean } from '../../../model/boutique/distribution/PowerFactorBean';
import type { UnbalanceIBean } from '../../../model/boutique/distribution/UnbalanceIBean';
import type { UnbalanceVBean } from '../../../model/boutique/distribution/UnbalanceVBean';
import { labelsOf, seriesOf } from '../../../widget/chart/chart_series';
import {
  DISTRICT_COLORS,
  DISTRICT_COLORS_BLUE_FIRST,
  lineData,
  LineChartView,
  PieChartView,
  type LineChartData,
  type LineChartDescription,
  type PieChartDescription,
} from '../../../widget/chart/chart_views';
import { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { FigureTile, FigureTileRow } from '../../../widget/custom/figure_tile';
import { chartPageScreen, DAY_ONLY, type ChartPageConfig } from '../../base/chart_page';
import { FOUR_PLACEHOLDER_SERIES } from '../../base/chart_page_layouts';
import { answered } from '../../base/load_parts';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';
import './boutique_power_quality_page.css';

export interface PowerQualityData {
  /** The user-voltage record of the last successful answer. */
  userVoltage?: LowVUserBean;
  voltage: LineChartData;
  current: LineChartData;
  factorSlices: EchartsPieChartBean[];
}

/** The voltage bands of the tiles, in the order shown: label, the record's key, background and icon number. */
export const VOLTAGE_TILES: readonly (readonly [string, keyof LowVUserBean & string, number])[] = [
  ['电压<198V', '<198V', 1],
  ['电压>235V', '>235V', 2],
  ['电压198V-220V', '198-220V', 3],
  ['电压220V-235V', '220-235V', 4],
];

/** A tile's figure: the band's count as received, "--" while there is none (no 0 that reads as a count). */
export function bandValue(userVoltage: LowVUserBean | undefined, key: keyof LowVUserBean & string): string {
  const value = userVoltage?.[key];
  return typeof value === 'string' ? value : '--';
}

export function voltageCurves(records: readonly UnbalanceVBean[]): LineChartData {
  return { labels: labelsOf(records), series: seriesOf(records, [(r) => r.va, (r) => r.vb, (r) => r.vc, (r) => r.unbalance]) };
}

export function currentCurves(records: readonly UnbalanceIBean[]): LineChartData {
  return { labels: labelsOf(records), series: seriesOf(records, [(r) => r.aa, (r) => r.ab, (r) => r.ac, (r) => r.unbalance]) };
}

/** One slice per share; a value that is missing or no number is a slice of 0. */
export function factorSlicesOf(records: readonly PowerFactorBean[]): EchartsPieChartBean[] {
  return records.map((r) => new EchartsPieChartBean(parseNumOr(r.value, 0), r.name ?? ''));
}

/**
 * One load, four requests in turn for the district and the day: the user-voltage bands, the voltage
 * unbalance, the current unbalance, the power-factor shares. An answer that brings nothing (one
 * that says it failed, a failed request, one that cannot be read) leaves its part as `previous`
 * has it (what is shown for the same day, else the day's empty drawing); what the others answered
 * is drawn.
 */
export async function loadPowerQuality(area: string, day: string, previous: PowerQualityData): Promise<PowerQualityData> {
  const low = await answered(BoutiqueDao.getLowV(area, day));
  const userVoltage = low?.success === true ? low.result : previous.userVoltage;
  const v = await answered(BoutiqueDao.getUnbalanceV(area, day));
  const voltage = v?.success === true ? voltageCurves(v.result ?? []) : previous.voltage;
  const i = await answered(BoutiqueDao.getUnbalanceI(area, day));
  const current = i?.success === true ? currentCurves(i.result ?? []) : previous.current;
  const f = await answered(BoutiqueDao.getPowerFactor(area, day));
  const factorSlices = f?.success === true ? factorSlicesOf(f.result ?? []) : previous.factorSlices;
  return { userVoltage, voltage, current, factorSlices };
}

const VOLTAGE_CHART: LineChartDescription = {
  title: '电压不平衡(高频)',
  names: ['A相电压', 'B相电压', 'C相电压', '电压不平衡度'],
  colors: DISTRICT_COLORS,
  yAxisName: '电压(V)',
  settings: { secondAxis: 1, secondSubTitle: '不平衡度(%)' },
};

const CURRENT_CHART: LineChartDescription = {
  title: '电流不平衡(高频)',
  names: ['A相电流', 'B相电流', 'C相电流', '电流不平衡度'],
  colors: DISTRICT_COLORS_BLUE_FIRST,
  yAxisName: '电流(A)',
  settings: { secondAxis: 1, secondSubTitle: '不平衡度(%)' },
};

const FACTOR_CHART: PieChartDescription = { title: '功率因数占比', top: '30%', avoidLabelOverlap: false, showLegend: true, height: 200 };

/**
 * The district power-quality page ("台区电能质量"): for one district and one day, the users in each
 * supply-voltage band, the phase voltages and currents with their unbalance (against a second axis),
 * and the power-factor shares as a ring.
 */
export const BoutiquePowerQualityPage: ChartPageConfig<DistrictInputs, PowerQualityData> = {
  title: '台区电能质量',
  selection: DISTRICT,
  dates: DAY_ONLY,
  placeholders: () => ({
    voltage: lineData(['', ''], FOUR_PLACEHOLDER_SERIES),
    current: lineData(['', ''], FOUR_PLACEHOLDER_SERIES),
    factorSlices: [],
  }),
  // A day without figures: the tiles at "--", both curve charts with every legend and no curve, no slice.
  empty: () => ({ voltage: voltageCurves([]), current: currentCurves([]), factorSlices: [] }),
  // A chart whose answer brought nothing keeps what it showed only under its own request.
  keepsOnlyItsOwn: true,
  load: (request, previous) => loadPowerQuality(request.selectedId, request.endDate, previous),
  charts: (data) => {
    const tile = ([label, key, image]: (typeof VOLTAGE_TILES)[number]) => (
      <FigureTile
        key={key}
        label={label}
        value={bandValue(data.userVoltage, key)}
        background={`sr_base_info_bg${image}.png`}
        icon={`sr_base_info_img${image}.png`}
        testId="voltage-tile"
        large
      />
    );
    return (
      <>
        <h2 className="boutique-quality-heading">用户电压统计</h2>
        <FigureTileRow>{VOLTAGE_TILES.slice(0, 2).map(tile)}</FigureTileRow>
        <FigureTileRow>{VOLTAGE_TILES.slice(2).map(tile)}</FigureTileRow>
        <LineChartView chart={VOLTAGE_CHART} data={data.voltage} testId="voltage-chart" />
        <LineChartView chart={CURRENT_CHART} data={data.current} testId="current-chart" />
        <PieChartView chart={FACTOR_CHART} slices={data.factorSlices} testId="factor-chart" />
      </>
    );
  },
};

export const BoutiquePowerQualityScreen = chartPageScreen(BoutiquePowerQualityPage);
