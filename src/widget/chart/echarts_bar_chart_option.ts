import { chartGrid, legendTextStyle, optionBase, sliderHandleMembers } from './option_parts';
import { jsFlag, jsList, jsNumberList, jsObject, jsTextList, jsTextLiteral, jsWholeNumber } from './option_text';

const noLine = jsObject([['show', 'false']]);

/** One series of a bar chart: bars, or a line drawn against the second value axis. */
export class EchartsBarChartBean {
  constructor(
    /** Shown in the legend and the tooltip. */
    public name: string,
    /** "bar" or "line". */
    public type: string,
    /** Series with the same stack text are stacked on each other. */
    public stack: string,
    /** One value per category; NaN where the value is missing. */
    public data: number[],
  ) {}
}

export interface EchartsBarChartSettings {
  /** Horizontal bars: each bar labelled with its category, the first y axis's labels hidden. */
  horizontal?: boolean;
  /** Grid top. */
  inChartMargin?: string;
  /** Name of the second value axis. */
  secondYAxisIndex?: string;
  xAxisType?: string;
  /** Percentage of the categories, counted from the end, that the inside zoom shows at first. */
  xAxisZoomEnd?: number;
  /** Data of the first y axis (its categories when the y axis is the category axis). */
  yAxisTitle?: readonly string[];
  /** Type of both y axes. */
  yAxisType?: string;
  zoomOrient?: string;
}

/**
 * Option text of a bar chart whose series may mix bars and lines (lines on the second value
 * axis), with a legend, an inside zoom and a zoom slider. No title and no colour list are
 * written: bar charts use the library's palette and screens draw their heading above the chart.
 */
export class EchartsBarChartOption {
  readonly horizontal: boolean;
  readonly inChartMargin: string;
  readonly secondYAxisIndex: string;
  readonly xAxisType: string;
  readonly xAxisZoomEnd: number;
  readonly yAxisTitle: readonly string[];
  readonly yAxisType: string;
  readonly zoomOrient: string;
  /** Where the inside zoom starts, in percent. */
  readonly zoomStart: number;

  constructor(
    readonly xAxisLabels: readonly string[],
    readonly colors: readonly string[],
    readonly seriesBeans: readonly EchartsBarChartBean[],
    readonly legendNames: readonly string[],
    readonly yAxisName: string,
    readonly title: string,
    {
      horizontal = false,
      inChartMargin = '10%',
      secondYAxisIndex = '',
      xAxisType = 'category',
      xAxisZoomEnd = 100,
      yAxisTitle = [],
      yAxisType = 'value',
      zoomOrient = 'horizontal',
    }: EchartsBarChartSettings = {},
  ) {
    this.horizontal = horizontal;
    this.inChartMargin = inChartMargin;
    this.secondYAxisIndex = secondYAxisIndex;
    this.xAxisType = xAxisType;
    this.xAxisZoomEnd = xAxisZoomEnd;
    this.yAxisTitle = yAxisTitle;
    this.yAxisType = yAxisType;
    this.zoomOrient = zoomOrient;
    this.zoomStart = 100 - xAxisZoomEnd;
  }

  getOption(): string {
    return `${this.getBaseChart()}series:${this.series()}}`;
  }

  /** Everything before the series: tooltip, legend, grid, axes and zoom. */
  getBaseChart(): string {
    return optionBase([
      this.tooltipMember(),
      this.legendMember(),
      this.gridMember(),
      this.xAxisMember(),
      this.yAxisMember(),
      [
        'dataZoom',
        jsList([
          jsObject([
            ['type', "'inside'"],
            ['start', jsWholeNumber(this.zoomStart)],
            ['end', '100'],
          ]),
          jsObject([
            ['orient', jsTextLiteral(this.zoomOrient)],
            ['start', '0'],
            ['end', '100'],
            ...sliderHandleMembers,
          ]),
        ]),
      ],
    ]);
  }

  /** One series per bean, in order; line beans on the second value axis. */
  series(): string {
    return jsList(
      this.seriesBeans.map((bean) =>
        jsObject([
          ['name', jsTextLiteral(bean.name)],
          ['type', jsTextLiteral(bean.type)],
          ['stack', jsTextLiteral(bean.stack)],
          ['label', this.labelMember()],
          ['yAxisIndex', bean.type === 'line' ? '1' : '0'],
          ['smooth', 'true'],
          ['symbol', "'none'"],
          ['emphasis', jsObject([['focus', "'series'"]])],
          ['data', jsNumberList(bean.data)],
        ]),
      ),
    );
  }

  /**
   * Each horizontal bar's category name, just past the bar's end in dark text: inside the bar a
   * short bar's name would cover it, and a bar of nothing would put its name on the axis line.
   */
  protected labelMember(): string {
    return jsObject([
      ['show', jsFlag(this.horizontal)],
      ['formatter', "'{b}'"],
      ['align', "'left'"],
      ...(this.horizontal
        ? ([
            ['position', "'right'"],
            ['color', "'#3d3d3d'"],
          ] as const)
        : []),
    ]);
  }

  protected tooltipMember(): readonly [string, string] {
    return [
      'tooltip',
      jsObject([
        ['confine', 'true'],
        ['trigger', "'axis'"],
        ['axisPointer', jsObject([['type', "'shadow'"]])],
      ]),
    ];
  }

  protected legendMember(): readonly [string, string] {
    return [
      'legend',
      jsObject([
        ['top', "'10%'"],
        ['width', '"auto"'],
        ['height', '"8"'],
        ['itemWidth', '10'],
        ['itemHeight', '8'],
        ['data', jsTextList(this.legendNames)],
        ['textStyle', legendTextStyle],
      ]),
    ];
  }

  protected gridMember(): readonly [string, string] {
    return ['grid', chartGrid(this.inChartMargin)];
  }

  protected xAxisMember(): readonly [string, string] {
    return [
      'xAxis',
      jsList([
        jsObject([
          ['type', jsTextLiteral(this.xAxisType)],
          ['data', jsTextList(this.xAxisLabels)],
          // Horizontal bars carry their names past their ends, across the plot: no grid line
          // may run through a name.
          ...(this.horizontal ? ([['splitLine', noLine]] as const) : []),
        ]),
      ]),
    ];
  }

  protected yAxisMember(): readonly [string, string] {
    const type = jsTextLiteral(this.yAxisType);
    return [
      'yAxis',
      jsList([
        jsObject([
          ['type', type],
          ['name', jsTextLiteral(this.yAxisName)],
          ['data', jsTextList(this.yAxisTitle)],
          ['axisLabel', jsObject([['show', jsFlag(!this.horizontal)]])],
        ]),
        jsObject([
          ['type', type],
          ['name', jsTextLiteral(this.secondYAxisIndex)],
          // Its line would close the plot on the right, through the names of the longest bars.
          ...(this.horizontal ? ([['axisLine', noLine]] as const) : []),
        ]),
      ]),
    ];
  }
}
