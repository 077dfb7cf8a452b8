import type { DistrictInputs } from '../../../app/edition_screens';
import type { BoutiqueDefaultInfo } from '../../../model/boutique/main/BoutiqueDefaultInfo';
import type { BoutiqueAreaBean } from '../../../model/config/BoutiqueAreaBean';
import { districtChartScreen, lineChartsConfig, PlaceholderChartPage } from '../boutique_chart_page';
import { DISTRICT_COLORS, DISTRICT_COLORS_BLUE_FIRST, type LineChartData, type LineChartSpec } from '../boutique_charts';

/** Both charts' legend, axis and the power factor's second axis. */
const RATE_CHART: Omit<LineChartSpec, 'title' | 'colors'> = {
  names: ['合计', '电压', '电流', '功率因数'],
  yAxisName: '成功率(%)',
  settings: { secondSubTitle: 'cosΦ', secondAxis: 1 },
};

const COLLECTION_RATE = lineChartsConfig({ title: '采集成功率' }, [
  { spec: { ...RATE_CHART, title: '15分钟成功率曲线', colors: DISTRICT_COLORS }, labels: ['', ''], series: [[0, NaN]] },
  { spec: { ...RATE_CHART, title: '小时成功率曲线', colors: DISTRICT_COLORS_BLUE_FIRST }, labels: ['', ''], series: [[0, NaN]] },
]);

/** The collection success rate ("采集成功率") of a district's day, by quarter hour and by hour. */
export class BoutiqueCollectionRatePage extends PlaceholderChartPage<LineChartData[]> {
  constructor(boutiqueDefaultInfo: BoutiqueDefaultInfo, boutiqueAreaBean?: BoutiqueAreaBean) {
    super(boutiqueDefaultInfo, boutiqueAreaBean, COLLECTION_RATE);
  }
}

/** The route's screen: a new page object for each visit, from the store's selection. */
export const BoutiqueCollectionRateScreen = districtChartScreen(({ boutiqueDefaultInfo, boutiqueAreaBean }: DistrictInputs) => new BoutiqueCollectionRatePage(boutiqueDefaultInfo, boutiqueAreaBean));
