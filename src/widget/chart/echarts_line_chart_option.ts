import { chartGrid, followingAxisTooltip, legendTextStyle, optionBase, sliderHandleMembers, topTitle, valueAxis } from './option_parts';
import { jsList, jsNumberList, jsObject, jsTextList, jsTextLiteral } from './option_text';

export interface EchartsLineChartSettings {
  /** Distance of the plot area from the top of the view. */
  inChartMargin?: string;
  /** How many of the last series are drawn against the second (right) value axis. */
  secondAxis?: number;
  /** Name of the second value axis. */
  secondSubTitle?: string;
}

/**
 * Option text of a smoothed multi-line chart over a category axis: centred bold title, legend
 * under it, one or two value axes and a zoom slider. Missing samples are NaN (gaps).
 */
export class EchartsLineChartOption {
  readonly inChartMargin: string;
  readonly secondAxis: number;
  readonly secondSubTitle: string;

  constructor(
    readonly xAxisLabels: readonly string[],
    readonly colors: readonly string[],
    readonly seriesNames: readonly string[],
    readonly seriesData: readonly (readonly number[])[],
    readonly yAxisName: string,
    readonly title: string,
    { inChartMargin = '30%', secondAxis = 0, secondSubTitle = '' }: EchartsLineChartSettings = {},
  ) {
    this.inChartMargin = inChartMargin;
    this.secondAxis = secondAxis;
    this.secondSubTitle = secondSubTitle;
  }

  getOption(): string {
    return `${this.getBaseChart()}series:${this.series()}}`;
  }

  /** Everything before the series: colours, tooltip, title, legend, grid, axes and zoom. */
  getBaseChart(): string {
    return optionBase([
      ['color', jsTextList(this.colors)],
      ['tooltip', followingAxisTooltip],
      ['title', topTitle(this.title)],
      [
        'legend',
        jsObject([
          ['top', "'10%'"],
          ['icon', "'diamond'"],
          ['width', '"auto"'],
          ['height', '"8"'],
          ['itemWidth', '10'],
          ['itemHeight', '8'],
          ['data', jsTextList(this.seriesNames)],
          ['textStyle', legendTextStyle],
        ]),
      ],
      ['grid', chartGrid(this.inChartMargin)],
      [
        'xAxis',
        jsObject([
          ['type', "'category'"],
          ['boundaryGap', 'false'],
          ['data', jsTextList(this.xAxisLabels)],
        ]),
      ],
      ['yAxis', jsList([valueAxis(this.yAxisName), valueAxis(this.secondSubTitle)])],
      [
        'dataZoom',
        jsList([
          jsObject([
            ['type', "'inside'"],
            ['start', '0'],
            ['end', '100'],
          ]),
          jsObject([['start', '0'], ['end', '100'], ...sliderHandleMembers]),
        ]),
      ],
    ]);
  }

  /** One smoothed line per data list; the last `secondAxis` of them on the right axis. */
  series(): string {
    const count = this.seriesData.length;
    return jsList(
      this.seriesData.map((data, i) =>
        jsObject([
          ['name', jsTextLiteral(this.seriesNames[i])],
          ['type', "'line'"],
          ['smooth', 'true'],
          ['symbol', "'none'"],
          ['sampling', "'average'"],
          ...(i >= count - this.secondAxis ? ([['yAxisIndex', "'1'"]] as const) : []),
          ['data', jsNumberList(data)],
        ]),
      ),
    );
  }
}
