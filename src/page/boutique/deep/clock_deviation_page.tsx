import type { DistrictInputs } from '../../../app/edition_screens';
import type { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import type { BoutiqueAreaBean } from '../../../model/config/BoutiqueAreaBean';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { barAndPiesConfig, districtChartScreen, PlaceholderChartPage, type BarAndPiesData } from '../boutique_chart_page';
import { DISTRICT_COLORS } from '../boutique_charts';

const CLOCK_DEVIATION = barAndPiesConfig(
  { title: '时钟超差监测', rangeDays: 10 },
  {
    spec: { title: '事件数量', colors: DISTRICT_COLORS, legendNames: [], yAxisName: '' },
    // The placeholder bar; the load replaces the list.
    beans: () => [new EchartsBarChartBean('月度停电数', 'bar', '1', [0])],
  },
  [{ title: '时钟偏差占比', top: '25%', avoidLabelOverlap: true, showLegend: false }],
);

/** The clock deviation page ("时钟超差监测"): event counts and the deviation shares over a day range. */
export class ClockDeviationPage extends PlaceholderChartPage<BarAndPiesData> {
  constructor(boutiqueDefaultInfo: BoutiqueDefaultInfo, boutiqueAreaBean?: BoutiqueAreaBean) {
    super(boutiqueDefaultInfo, boutiqueAreaBean, CLOCK_DEVIATION);
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const ClockDeviationScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new ClockDeviationPage(boutiqueDefaultInfo, boutiqueAreaBean));
