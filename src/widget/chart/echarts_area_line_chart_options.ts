// Area line charts of the heating and carbon editions: smoothed lines with a vertical colour
// gradient under each, all series on the first of two value axes, no title and no zoom.
import { followingAxisTooltip, legendTextStyle, optionBase, valueAxis } from './option_parts';
import { jsList, jsNumberList, jsObject, jsTextList, jsTextLiteral, jsWholeNumber } from './option_text';

interface AreaLineLayout {
  xAxisLabels: readonly string[];
  colors: readonly string[];
  seriesNames: readonly string[];
  seriesData: readonly (readonly number[])[];
  yAxisName: string;
  /** The legend member, when the chart has one. */
  legend?: string;
  grid: string;
  startColor(index: number): string;
  endColor(index: number): string;
}

function areaLineBase(layout: AreaLineLayout): string {
  return optionBase([
    ['color', jsTextList(layout.colors)],
    ['tooltip', followingAxisTooltip],
    ...(layout.legend === undefined ? [] : ([['legend', layout.legend]] as const)),
    ['grid', layout.grid],
    [
      'xAxis',
      jsObject([
        ['type', "'category'"],
        ['boundaryGap', 'false'],
        ['data', jsTextList(layout.xAxisLabels)],
      ]),
    ],
    ['yAxis', jsList([valueAxis(layout.yAxisName), valueAxis('')])],
  ]);
}

function areaLineSeries(layout: AreaLineLayout): string {
  return jsList(
    layout.seriesData.map((data, i) =>
      jsObject([
        ['name', jsTextLiteral(layout.seriesNames[i])],
        ['type', "'line'"],
        ['smooth', 'true'],
        ['symbol', "'none'"],
        ['sampling', "'average'"],
        ['data', jsNumberList(data)],
        [
          'areaStyle',
          jsObject([
            ['opacity', '0.8'],
            [
              'color',
              `new echarts.graphic.LinearGradient(0, 0, 0, 1, ${jsList([
                jsObject([
                  ['offset', '0'],
                  ['color', jsTextLiteral(layout.startColor(i))],
                ]),
                jsObject([
                  ['offset', '1'],
                  ['color', jsTextLiteral(layout.endColor(i))],
                ]),
              ])})`,
            ],
          ]),
        ],
      ]),
    ),
  );
}

function gridOf(top: string, right: string): string {
  return jsObject([
    ['left', "'3%'"],
    ['top', top],
    ['right', right],
    ['bottom', "'3%'"],
    ['containLabel', 'true'],
  ]);
}

/** What both area line options write: base part, "series:", the series, the closing brace. */
abstract class AreaLineChartOption {
  getOption(): string {
    return `${this.getBaseChart()}series:${this.series()}}`;
  }

  getBaseChart(): string {
    return areaLineBase(this.layout());
  }

  series(): string {
    return areaLineSeries(this.layout());
  }

  protected abstract layout(): AreaLineLayout;
}

/** Heating edition: a legend, and per series its own gradient from its start to its end colour. */
export class EchartsLineChartHeatOption extends AreaLineChartOption {
  constructor(
    readonly xAxisLabels: readonly string[],
    readonly colors: readonly string[],
    readonly gradientEndColors: readonly string[],
    readonly seriesNames: readonly string[],
    readonly seriesData: readonly (readonly number[])[],
    readonly gradientStartColors: readonly string[],
    readonly yAxisName: string,
    /** Not written: the heating screens show their title above the chart. */
    readonly title: string,
    /** Distance of the plot area from the top of the view in pixels; a fifth of the view unless given. */
    readonly plotTop?: number,
  ) {
    super();
  }

  protected layout(): AreaLineLayout {
    return {
      ...this,
      legend: jsObject([
        ['icon', "'icon'"],
        ['width', '"auto"'],
        ['height', '"8"'],
        ['itemWidth', '8'],
        ['itemHeight', '8'],
        ['data', jsTextList(this.seriesNames)],
        ['textStyle', legendTextStyle],
      ]),
      grid: gridOf(this.plotTop === undefined ? "'20%'" : jsWholeNumber(this.plotTop), "'6%'"),
      startColor: (i) => this.gradientStartColors[i],
      endColor: (i) => this.gradientEndColors[i],
    };
  }
}

/** Carbon edition: no legend, and one gradient shared by all series. */
export class EchartsLineChartCarbonOption extends AreaLineChartOption {
  constructor(
    readonly xAxisLabels: readonly string[],
    readonly colors: readonly string[],
    readonly gradientEndColor: string,
    readonly seriesNames: readonly string[],
    readonly seriesData: readonly (readonly number[])[],
    readonly gradientStartColor: string,
    readonly yAxisName: string,
  ) {
    super();
  }

  protected layout(): AreaLineLayout {
    return {
      ...this,
      grid: gridOf("'12%'", "'4%'"),
      startColor: () => this.gradientStartColor,
      endColor: () => this.gradientEndColor,
    };
  }
}
