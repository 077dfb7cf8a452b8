import { DISTRICT_COLORS, lineData, LineChartView, type LineChartData } from '../../../widget/chart/chart_views';
import { chartPageScreen, DAY_ONLY, type ChartPageConfig } from '../../base/chart_page';
import type { DistrictDefaultInputs } from '../../screen_inputs';
import { branchKind } from '../boutique_selection';

export interface DistributionInfoData {
  line: LineChartData;
  /** 0 current, 1 phase voltage, 2 active power, 3 power factor. */
  curveType: number;
}

/** The distribution data query ("配电数据查询"): one chosen curve of a branch's day. */
export const BoutiqueDistributionInfoPage: ChartPageConfig<DistrictDefaultInputs, DistributionInfoData> = {
  title: '配电数据查询',
  selection: branchKind('请选择分支'),
  dates: DAY_ONLY,
  placeholders: () => ({
    line: lineData(
      ['', ''],
      [
        [NaN, NaN],
        [NaN, NaN],
        [0, NaN],
      ],
    ),
    curveType: 0,
  }),
  charts: (data) => <LineChartView chart={{ title: '功率曲线', names: ['A相电流', 'B相电流', 'C相电流', '零线电流'], colors: DISTRICT_COLORS, yAxisName: 'A' }} data={data.line} />,
};

export const BoutiqueDistributionInfoScreen = chartPageScreen(BoutiqueDistributionInfoPage);
