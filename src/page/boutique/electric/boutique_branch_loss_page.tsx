import type { DistrictInputs } from '../../../app/edition_screens';
import type { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import type { BoutiqueAreaBean } from '../../../model/config/BoutiqueAreaBean';
import { districtChartScreen, FOUR_PLACEHOLDER_SERIES, lineChartsConfig, PlaceholderChartPage } from '../boutique_chart_page';
import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST_FOUR, type LineChartData } from '../boutique_charts';

const LOSS_NAMES = ['A相线损', 'B相线损', 'C相线损', '总线损'];

const BRANCH_LOSS = lineChartsConfig({ title: '分支线损分析', branch: true }, [
  { spec: { title: '分支线损信息', names: LOSS_NAMES, colors: DISTRICT_COLORS, yAxisName: '线损率(%)' }, labels: ['', ''], series: FOUR_PLACEHOLDER_SERIES },
  { spec: { title: '终端线损信息', names: LOSS_NAMES, colors: DISTRICT_COLORS_BLUE_FIRST_FOUR, yAxisName: '线损率(%)' }, labels: ['', ''], series: FOUR_PLACEHOLDER_SERIES },
]);

/** The branch and terminal line loss ("分支线损分析") of a day. */
export class BoutiqueBranchLossPage extends PlaceholderChartPage<LineChartData[]> {
  constructor(boutiqueDefaultInfo: BoutiqueDefaultInfo, boutiqueAreaBean?: BoutiqueAreaBean) {
    super(boutiqueDefaultInfo, boutiqueAreaBean, BRANCH_LOSS);
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueBranchLossScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueBranchLossPage(boutiqueDefaultInfo, boutiqueAreaBean));
