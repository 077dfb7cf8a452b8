import type { DistrictInputs } from '../../../app/edition_screens';
import type { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import type { BoutiqueAreaBean } from '../../../model/config/BoutiqueAreaBean';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { barAndPiesConfig, districtChartScreen, PlaceholderChartPage, type BarAndPiesData } from '../boutique_chart_page';
import { DISTRICT_COLORS_TWELVE } from '../boutique_charts';

const POWER_OUTAGE = barAndPiesConfig(
  { title: '台区停电管理' },
  {
    spec: {
      title: '最新停电信息统计',
      colors: DISTRICT_COLORS_TWELVE,
      legendNames: ['月度停电数', '月度复电数'],
      yAxisName: '',
      settings: { inChartMargin: '35%', xAxisZoomEnd: 100 },
    },
    beans: () => [new EchartsBarChartBean('月度停电数', 'bar', '1', [0]), new EchartsBarChartBean('月度复电数', 'bar', '1', [NaN])],
  },
  [],
);

/** The outage page ("台区停电管理"): the district's monthly outages and restorations. */
export class BoutiquePowerOutagePage extends PlaceholderChartPage<BarAndPiesData> {
  constructor(boutiqueDefaultInfo: BoutiqueDefaultInfo, boutiqueAreaBean?: BoutiqueAreaBean) {
    super(boutiqueDefaultInfo, boutiqueAreaBean, POWER_OUTAGE);
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiquePowerOutageScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiquePowerOutagePage(boutiqueDefaultInfo, boutiqueAreaBean));
