import type { DistrictInputs } from '../../../app/edition_screens';
import type { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import type { BoutiqueAreaBean } from '../../../model/config/BoutiqueAreaBean';
import { EchartsBarChartBean } from '../../../widget/chart/echarts_bar_chart_option';
import { barAndPiesConfig, districtChartScreen, PlaceholderChartPage, type BarAndPiesData } from '../boutique_chart_page';
import { DISTRICT_COLORS } from '../boutique_charts';

const MANAGE_METER = barAndPiesConfig(
  { title: '户变关系识别', rangeDays: 10 },
  {
    spec: { title: '异常统计信息', colors: DISTRICT_COLORS, legendNames: ['未知电表', '跨台区', '拒绝入网'], yAxisName: '' },
    beans: () => [new EchartsBarChartBean('电量', 'bar', '1', [0])],
  },
  [
    { title: '档案信息', top: '25%', avoidLabelOverlap: true, showLegend: true },
    { title: '异常信息', top: '25%', avoidLabelOverlap: true, showLegend: true },
  ],
);

/** The household-transformer identification ("户变关系识别"): abnormal events, meter archive and abnormal shares. */
export class BoutiqueManageMeterPage extends PlaceholderChartPage<BarAndPiesData> {
  constructor(boutiqueDefaultInfo: BoutiqueDefaultInfo, boutiqueAreaBean?: BoutiqueAreaBean) {
    super(boutiqueDefaultInfo, boutiqueAreaBean, MANAGE_METER);
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueManageMeterScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueManageMeterPage(boutiqueDefaultInfo, boutiqueAreaBean));
