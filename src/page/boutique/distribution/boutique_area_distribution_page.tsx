import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import type { DistributeLoadBean } from '../../../model/boutique/distribution/DistributeLoadBean';
import { labelsOf, seriesOf } from '../../../widget/chart/chart_series';
import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST, lineData, LineChartView, type LineChartData, type LineChartDescription } from '../../../widget/chart/chart_views';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import { LoadParts } from '../../base/load_parts';
import type { DistrictInputs } from '../../screen_inputs';
import { DISTRICT } from '../boutique_selection';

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

export const APPARENT_CHART: LineChartDescription = {
  title: '当天视在功率及功率因数(高频)',
  names: ['视在功率', '功率因数'],
  colors: DISTRICT_COLORS,
  yAxisName: '视在功率(kVA)',
};

export const POWER_CHART: LineChartDescription = {
  title: '当天有功功率及预测功率曲线(高频)',
  names: ['总功率', 'A相功率', 'B相功率', 'C相功率', '预测功率'],
  colors: DISTRICT_COLORS_BLUE_FIRST,
  yAxisName: '功率(kW)',
};

const PLACEHOLDER_SERIES = [
  [NaN, NaN],
  [0, NaN],
];

/**
 * One load: the apparent-power answer, then the active-power answer, for the district and the day.
 * An unsuccessful answer keeps that chart as it was; a failed request (or an answer that cannot be
 * read) keeps it too and leaves the second unasked.
 */
export async function loadAreaDistribution(area: string, day: string, previous: AreaDistributionData): Promise<AreaDistributionData> {
  const parts = new LoadParts();
  const sp = await parts.next(() => BoutiqueDao.getContributionLoadMonitorSp(area, day));
  const apparent = sp?.success === true ? apparentCurves(sp.result ?? []) : previous.apparent;
  const p = await parts.next(() => BoutiqueDao.getContributionLoadMonitorP(area, day));
  const power = p?.success === true ? powerCurves(p.result ?? []) : previous.power;
  return { apparent, power };
}

/**
 * The district load-monitoring page ("台区配电监测"): for one district and one day, the apparent
 * power with the power factor, and the active power per phase with the forecast, at the back end's
 * full sampling rate. The district is the one chosen on the home screen, else the default one.
 */
export const BoutiqueAreaDistributionPage: ChartPageConfig<DistrictInputs, AreaDistributionData> = {
  title: '台区配电监测',
  selection: DISTRICT,
  placeholders: () => ({ apparent: lineData(['', ''], PLACEHOLDER_SERIES), power: lineData(['', ''], PLACEHOLDER_SERIES) }),
  // A day without samples: both charts with every legend and no curve.
  empty: () => ({ apparent: apparentCurves([]), power: powerCurves([]) }),
  // A chart whose answer brought nothing keeps what it showed only under its own request.
  keepsOnlyItsOwn: true,
  load: (request, previous) => loadAreaDistribution(request.selectedId, request.singleDate, previous),
  charts: (data) => (
    <>
      <LineChartView chart={APPARENT_CHART} data={data.apparent} testId="apparent-chart" />
      <LineChartView chart={POWER_CHART} data={data.power} testId="power-chart" />
    </>
  ),
};

export const BoutiqueAreaDistributionScreen = chartPageScreen(BoutiqueAreaDistributionPage);
