import type { DistrictInputs } from '../../../app/edition_screens';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { parseNum } from '../../../common/utils/num_utils';
import type { DistributeLoadBean } from '../../../model/boutique/distribution/DistributeLoadBean';
import type { BasePageWidgetProps } from '../../base/base_page_widget';
import { BoutiqueChartPage, districtChartScreen, select, type BoutiqueState } from '../boutique_chart_page';
import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST, lineData, LineChartView, type LineChartData, type LineChartSpec } from '../boutique_charts';

/** A measured value of a curve: the number its text holds, NaN (a gap) when it holds none. */
export function sampleValue(text: string | undefined): number {
  return parseNum(text) ?? NaN;
}

/** One value list per field, in the given order, over the samples. */
export function seriesOf<R>(records: readonly R[], fields: readonly ((record: R) => string | undefined)[]): number[][] {
  return fields.map((field) => records.map((record) => sampleValue(field(record))));
}

/** The samples' times as x labels; a missing time is an empty label. */
export function labelsOf(records: readonly { time?: string }[]): string[] {
  return records.map((record) => record.time ?? '');
}

export interface AreaDistributionData {
  apparent: LineChartData;
  power: LineChartData;
}

/** The apparent power with the power factor, every sample drawn. */
export function apparentCurves(records: readonly DistributeLoadBean[]): LineChartData {
  return { labels: labelsOf(records), series: seriesOf(records, [(r) => r.sf, (r) => r.pf]) };
}

/** The total and phase active powers with the forecast total, every sample drawn. */
export function powerCurves(records: readonly DistributeLoadBean[]): LineChartData {
  return { labels: labelsOf(records), series: seriesOf(records, [(r) => r.p, (r) => r.pa, (r) => r.pb, (r) => r.pc, (r) => r.forecastP]) };
}

/**
 * The district load-monitoring page ("台区配电监测"): for one district and one day, the apparent
 * power with the power factor, and the active power per phase with the forecast, at the back end's
 * full sampling rate. The district is the one chosen on the home screen, else the default one.
 */
export class BoutiqueAreaDistributionPage extends BoutiqueChartPage<AreaDistributionData> {
  readonly apparentNames = ['视在功率', '功率因数'];
  readonly powerNames = ['总功率', 'A相功率', 'B相功率', 'C相功率', '预测功率'];
  readonly apparentTitle = '当天视在功率及功率因数(高频)';
  readonly apparentSeries: readonly (readonly number[])[] = [
    [NaN, NaN],
    [0, NaN],
  ];
  readonly apparentLabels: readonly string[] = ['', ''];
  readonly powerTitle = '当天有功功率及预测功率曲线(高频)';
  readonly powerSeries: readonly (readonly number[])[] = [
    [NaN, NaN],
    [0, NaN],
  ];
  readonly powerLabels: readonly string[] = ['', ''];

  readonly apparentChart: LineChartSpec = { title: this.apparentTitle, names: this.apparentNames, colors: DISTRICT_COLORS, yAxisName: '视在功率(kVA)' };
  readonly powerChart: LineChartSpec = { title: this.powerTitle, names: this.powerNames, colors: DISTRICT_COLORS_BLUE_FIRST, yAxisName: '功率(kW)' };

  placeholders(): AreaDistributionData {
    return { apparent: lineData(this.apparentLabels, this.apparentSeries), power: lineData(this.powerLabels, this.powerSeries) };
  }

  getState(): BasePageWidgetProps<AreaDistributionData> {
    return boutiqueAreaDistributionPageState(this);
  }
}

/**
 * One load: the apparent-power answer, then the active-power answer, for the district and the day.
 * An unsuccessful answer keeps that chart as it was; a failed request fails the load.
 */
export async function loadAreaDistribution(area: string, day: string, previous: AreaDistributionData): Promise<AreaDistributionData> {
  const sp = await BoutiqueDao.getContributionLoadMonitorSp(area, day);
  const apparent = sp.success === true ? apparentCurves(sp.result ?? []) : previous.apparent;
  const p = await BoutiqueDao.getContributionLoadMonitorP(area, day);
  const power = p.success === true ? powerCurves(p.result ?? []) : previous.power;
  return { apparent, power };
}

/** The state: the district, the single-day bar, the two charts. */
export function boutiqueAreaDistributionPageState(page: BoutiqueAreaDistributionPage): BasePageWidgetProps<AreaDistributionData> {
  return page.frame({
    title: '台区配电监测',
    initState: (state) => select(state, page.district()),
    requestChartData: (request, previous) => loadAreaDistribution(request.selectedId, request.singleDate, previous ?? page.placeholders()),
    getBaseView: (state: BoutiqueState<AreaDistributionData>) => {
      const data = state.data ?? page.placeholders();
      return (
        <div className="boutique-chart-column">
          {state.selectLineSimple()}
          {state.singleDateWidget()}
          <LineChartView spec={page.apparentChart} data={data.apparent} testId="apparent-chart" />
          <LineChartView spec={page.powerChart} data={data.power} testId="power-chart" />
        </div>
      );
    },
  });
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueAreaDistributionScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueAreaDistributionPage(boutiqueDefaultInfo, boutiqueAreaBean));
