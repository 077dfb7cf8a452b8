import type { DistrictInputs } from '../../../app/edition_screens';
import type { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import type { BoutiqueAreaBean } from '../../../model/config/BoutiqueAreaBean';
import { districtChartScreen, lineChartsConfig, PlaceholderChartPage } from '../boutique_chart_page';
import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST_FOUR, type LineChartData } from '../boutique_charts';

const BRANCH_ENVIRONMENT = lineChartsConfig({ title: '分支环境监测', branch: true }, [
  { spec: { title: '温度曲线', names: ['温度', '', '', ''], colors: DISTRICT_COLORS, yAxisName: '温度(℃)' }, labels: [], series: [] },
  { spec: { title: '湿度曲线', names: ['湿度', '', '', ''], colors: DISTRICT_COLORS_BLUE_FIRST_FOUR, yAxisName: '湿度(%RH)' }, labels: [], series: [] },
]);

/** The branch environment page ("分支环境监测"): a branch's temperature and humidity of a day. */
export class BoutiqueBranchEnvironmentPage extends PlaceholderChartPage<LineChartData[]> {
  constructor(boutiqueDefaultInfo: BoutiqueDefaultInfo, boutiqueAreaBean?: BoutiqueAreaBean) {
    super(boutiqueDefaultInfo, boutiqueAreaBean, BRANCH_ENVIRONMENT);
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueBranchEnvironmentScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueBranchEnvironmentPage(boutiqueDefaultInfo, boutiqueAreaBean));
