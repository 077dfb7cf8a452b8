import type { DistrictInputs } from '../../../app/edition_screens';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { parseNumOr } from '../../../common/utils/num_utils';
import type { LowVUserBean } from '../../../model/boutique/distribution/LowVUserBean';
import type { PowerFactorBean } from '../../../model/boutique/distribution/PowerFactorBean';
import type { UnbalanceIBean } from '../../../model/boutique/distribution/UnbalanceIBean';
import type { UnbalanceVBean } from '../../../model/boutique/distribution/UnbalanceVBean';
import { EchartsPieChartBean } from '../../../widget/chart/echarts_pie_chart_option';
import { DateType } from '../../base/base_page_dates';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, select, singleDateType, type BoutiqueState } from '../boutique_chart_page';
import {
  DISTRICT_COLORS,
  DISTRICT_COLORS_BLUE_FIRST,
  lineData,
  LineChartView,
  PieChartView,
  type LineChartData,
  type LineChartSpec,
  type PieChartSpec,
} from '../boutique_charts';
import { labelsOf, seriesOf } from './boutique_area_distribution_page';
import './boutique_power_quality_page.css';

const images = `${import.meta.env.BASE_URL}static/images/`;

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

/** A request's answer, or undefined when the request failed (the HTTP layer has shown its toast). */
async function answered<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch (error) {
    console.log(error);
    return undefined;
  }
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
 * The district power-quality page ("台区电能质量"): for one district and one day, the users in each
 * supply-voltage band, the phase voltages and currents with their unbalance (against a second axis),
 * and the power-factor shares as a ring.
 */
export class BoutiquePowerQualityPage extends BoutiqueChartPage<PowerQualityData> {
  readonly voltageNames = ['A相电压', 'B相电压', 'C相电压', '电压不平衡度'];
  readonly currentNames = ['A相电流', 'B相电流', 'C相电流', '电流不平衡度'];
  readonly voltageTitle = '电压不平衡(高频)';
  readonly voltageSeries: readonly (readonly number[])[] = [
    [NaN, NaN],
    [NaN, NaN],
    [NaN, NaN],
    [0, NaN],
  ];
  readonly voltageLabels: readonly string[] = ['', ''];
  readonly currentTitle = '电流不平衡(高频)';
  readonly currentSeries: readonly (readonly number[])[] = this.voltageSeries;
  readonly currentLabels: readonly string[] = ['', ''];
  readonly pieData: readonly EchartsPieChartBean[] = [];

  readonly voltageChart: LineChartSpec = {
    title: this.voltageTitle,
    names: this.voltageNames,
    colors: DISTRICT_COLORS,
    yAxisName: '电压(V)',
    settings: { secondAxis: 1, secondSubTitle: '不平衡度(%)' },
  };
  readonly currentChart: LineChartSpec = {
    title: this.currentTitle,
    names: this.currentNames,
    colors: DISTRICT_COLORS_BLUE_FIRST,
    yAxisName: '电流(A)',
    settings: { secondAxis: 1, secondSubTitle: '不平衡度(%)' },
  };
  readonly pieChart: PieChartSpec = { title: '功率因数占比', top: '30%', avoidLabelOverlap: false, showLegend: true, height: 200 };

  placeholders(): PowerQualityData {
    return {
      voltage: lineData(this.voltageLabels, this.voltageSeries),
      current: lineData(this.currentLabels, this.currentSeries),
      factorSlices: [...this.pieData],
    };
  }

  getState(): BasePageWidgetProps<PowerQualityData> {
    return boutiquePowerQualityPageState(this);
  }
}

/**
 * One load, four requests in turn for the district and the day: the user-voltage bands, the voltage
 * unbalance, the current unbalance, the power-factor shares. An unsuccessful answer keeps the tiles,
 * leaves its curve chart without lines (its labels kept) and the ring empty. A failed request
 * blanks only its own part (tiles "--", no lines, empty ring): what the others answered stays shown.
 */
export async function loadPowerQuality(area: string, day: string, previous: PowerQualityData): Promise<PowerQualityData> {
  const low = await answered(BoutiqueDao.getLowV(area, day));
  const userVoltage = low === undefined ? undefined : low.success === true ? low.result : previous.userVoltage;
  const v = await answered(BoutiqueDao.getUnbalanceV(area, day));
  const voltage = v?.success === true ? voltageCurves(v.result ?? []) : { labels: previous.voltage.labels, series: [] };
  const i = await answered(BoutiqueDao.getUnbalanceI(area, day));
  const current = i?.success === true ? currentCurves(i.result ?? []) : { labels: previous.current.labels, series: [] };
  const f = await answered(BoutiqueDao.getPowerFactor(area, day));
  const factorSlices = f?.success === true ? factorSlicesOf(f.result ?? []) : [];
  return { userVoltage, voltage, current, factorSlices };
}

function VoltageTile({ label, value, image }: { label: string; value: string; image: number }) {
  return (
    <div className="boutique-quality-tile" style={{ backgroundImage: `url(${images}sr_base_info_bg${image}.png)` }} data-testid="voltage-tile">
      <div className="boutique-quality-tile-head">
        <img src={`${images}sr_base_info_line.png`} alt="" className="boutique-quality-tile-line" />
        <span>{label}</span>
      </div>
      <div className="boutique-quality-tile-body">
        <img src={`${images}sr_base_info_img${image}.png`} alt="" className="boutique-quality-tile-icon" />
        <span className="boutique-quality-tile-value">{value}</span>
      </div>
    </div>
  );
}

/** The state: the district, the day alone in the date bar, the tiles, the two curve charts and the ring. */
export function boutiquePowerQualityPageState(page: BoutiquePowerQualityPage): BasePageWidgetProps<PowerQualityData> {
  return page.frame({
    title: '台区电能质量',
    initState: (state) => {
      select(state, page.district());
      singleDateType(state, '日', DateType.day, false);
      state.resetDates();
    },
    requestChartData: (request, previous) => loadPowerQuality(request.selectedId, request.endDate, previous ?? page.placeholders()),
    getBaseView: (state: BoutiqueState<PowerQualityData>) => {
      const data = state.data ?? page.placeholders();
      const tile = ([label, key, image]: (typeof VOLTAGE_TILES)[number]) => (
        <VoltageTile key={key} label={label} value={bandValue(data.userVoltage, key)} image={image} />
      );
      return (
        <div className="boutique-chart-column">
          {state.selectLineSimple()}
          {state.selectDateAndType()}
          <h2 className="boutique-quality-heading">用户电压统计</h2>
          <div className="boutique-quality-tile-row">{VOLTAGE_TILES.slice(0, 2).map(tile)}</div>
          <div className="boutique-quality-tile-row">{VOLTAGE_TILES.slice(2).map(tile)}</div>
          <LineChartView spec={page.voltageChart} data={data.voltage} testId="voltage-chart" />
          <LineChartView spec={page.currentChart} data={data.current} testId="current-chart" />
          <PieChartView spec={page.pieChart} slices={data.factorSlices} testId="factor-chart" />
        </div>
      );
    },
  });
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiquePowerQualityScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiquePowerQualityPage(boutiqueDefaultInfo, boutiqueAreaBean));
