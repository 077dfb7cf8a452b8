import type { DistrictInputs } from '../../../app/edition_screens';
import type { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import type { BoutiqueAreaBean } from '../../../model/config/BoutiqueAreaBean';
import { districtChartScreen, FOUR_PLACEHOLDER_SERIES, lineChartsConfig, PlaceholderChartPage } from '../boutique_chart_page';
import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST_FOUR, type LineChartData } from '../boutique_charts';

const BRANCH_DISTRIBUTION = lineChartsConfig({ title: '分支配电监测', branch: true }, [
  {
    spec: { title: '当日设备电流曲线', names: ['A相电流', 'B相电流', 'C相电流', '零线电流'], colors: DISTRICT_COLORS, yAxisName: '电流(A)' },
    labels: ['', ''],
    series: FOUR_PLACEHOLDER_SERIES,
  },
  {
    spec: { title: '当日设备有功功率曲线', names: ['总功率', 'A相功率', 'B相功率', 'C相功率'], colors: DISTRICT_COLORS_BLUE_FIRST_FOUR, yAxisName: '有功功率(kW)' },
    labels: ['', ''],
    series: FOUR_PLACEHOLDER_SERIES,
  },
]);

/** The branch distribution monitor ("分支配电监测"): a branch's phase currents and active powers of a day. */
export class BoutiqueBranchDistributionPage extends PlaceholderChartPage<LineChartData[]> {
  constructor(boutiqueDefaultInfo: BoutiqueDefaultInfo, boutiqueAreaBean?: BoutiqueAreaBean) {
    super(boutiqueDefaultInfo, boutiqueAreaBean, BRANCH_DISTRIBUTION);
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueBranchDistributionScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueBranchDistributionPage(boutiqueDefaultInfo, boutiqueAreaBean));
