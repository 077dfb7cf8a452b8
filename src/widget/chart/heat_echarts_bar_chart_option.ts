import { EchartsBarChartBean, EchartsBarChartOption } from './echarts_bar_chart_option';
import { optionBase, topTitle } from './option_parts';

/**
 * Option text of the heating evaluation reports' ranking: horizontal bars over a value x axis,
 * each bar labelled with its category (user or transformer) instead of the hidden category axis,
 * an empty title and no zoom.
 */
export class HeatEchartsBarChartOption extends EchartsBarChartOption {
  constructor(
    xAxisData: readonly string[],
    colors: readonly string[],
    seriesBeans: readonly EchartsBarChartBean[],
    legendNames: readonly string[],
    yAxisName: string,
    readonly yAxisLabels: readonly string[],
  ) {
    super(xAxisData, colors, seriesBeans, legendNames, yAxisName, '', {
      horizontal: true,
      inChartMargin: '0%',
      secondYAxisIndex: '',
      xAxisType: 'value',
      xAxisZoomEnd: 100,
      yAxisTitle: yAxisLabels,
      yAxisType: 'category',
      zoomOrient: 'vertical',
    });
  }

  /** Data of the (value) x axis. */
  get xAxisData(): readonly string[] {
    return this.xAxisLabels;
  }

  override getBaseChart(): string {
    return optionBase([
      this.tooltipMember(),
      ['title', topTitle(this.title)],
      this.legendMember(),
      this.gridMember(),
      this.xAxisMember(),
      this.yAxisMember(),
    ]);
  }
}
