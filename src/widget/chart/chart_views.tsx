import { Echarts } from './echarts';
import { EchartsBarChartOption, type EchartsBarChartBean, type EchartsBarChartSettings } from './echarts_bar_chart_option';
import { EchartsLineChartOption, type EchartsLineChartSettings } from './echarts_line_chart_option';
import { EchartsPieChartOption, type EchartsPieChartBean } from './echarts_pie_chart_option';
import './chart_views.css';

/**
 * Charts as data. A page configuration describes each chart once (title, legend, axis names,
 * colours, box height) in a `…ChartDescription`; its load fills the chart's data
 * (labels and series, bars or slices) from each answer; the views below turn the two into option
 * text on every render and hand it to the chart view, which redraws only when the text changed.
 */

/** The district palette. */
export const DISTRICT_COLORS: readonly string[] = ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4'];
/** The palette of a page's second chart, blue first. */
export const DISTRICT_COLORS_BLUE_FIRST: readonly string[] = ['#778BF4', '#ffb526', '#47ff5a', '#ff7a7a', '#c4db36'];
/** The blue-first palette of four series, for a branch page's second chart. */
export const DISTRICT_COLORS_BLUE_FIRST_FOUR: readonly string[] = DISTRICT_COLORS_BLUE_FIRST.slice(0, 4);
/** The district palette three times over, for bar charts of up to twelve series. */
export const DISTRICT_COLORS_TWELVE: readonly string[] = [...DISTRICT_COLORS, ...DISTRICT_COLORS, ...DISTRICT_COLORS];

/** The chart boxes' heights. */
export const LINE_CHART_HEIGHT = 260;

/** A line chart: what the page configuration says once. */
export interface LineChartDescription {
  readonly title: string;
  /** The legend, one name per series. */
  readonly names: readonly string[];
  readonly colors: readonly string[];
  readonly yAxisName: string;
  readonly settings?: EchartsLineChartSettings;
  /** The box height; 260 unless given. */
  readonly height?: number;
}

/** A line chart's data: the x labels and one value list per series (NaN is a gap). */
export interface LineChartData {
  labels: string[];
  series: number[][];
  /** Replaces the description's legend names where the names follow the data. */
  names?: string[];
}

/** A bar chart: what the page configuration says once. */
export interface BarChartDescription {
  readonly title: string;
  readonly colors: readonly string[];
  readonly legendNames: readonly string[];
  readonly yAxisName: string;
  readonly settings?: EchartsBarChartSettings;
  readonly height?: number;
}

/** A bar chart's data: the categories and the series (bars, or lines on the second axis). */
export interface BarChartData {
  labels: string[];
  beans: EchartsBarChartBean[];
  legendNames?: string[];
}

/** A ring chart: what the page configuration says once. */
export interface PieChartDescription {
  readonly title: string;
  /** Distance of the ring from the top, e.g. "30%". */
  readonly top: string;
  readonly avoidLabelOverlap: boolean;
  readonly showLegend: boolean;
  readonly height?: number;
}

/** A copy of placeholder data, so a page object's placeholders are never changed by a load. */
export function lineData(labels: readonly string[], series: readonly (readonly number[])[]): LineChartData {
  return { labels: [...labels], series: series.map((s) => [...s]) };
}

export function lineOption(chart: LineChartDescription, data: LineChartData): string {
  return new EchartsLineChartOption(data.labels, chart.colors, data.names ?? chart.names, data.series, chart.yAxisName, chart.title, chart.settings).getOption();
}

export function barOption(chart: BarChartDescription, data: BarChartData): string {
  return new EchartsBarChartOption(data.labels, chart.colors, data.beans, data.legendNames ?? chart.legendNames, chart.yAxisName, chart.title, chart.settings).getOption();
}

export function pieOption(chart: PieChartDescription, slices: readonly EchartsPieChartBean[]): string {
  return new EchartsPieChartOption(slices, chart.title, chart.top, chart.avoidLabelOverlap, chart.showLegend).getOption();
}

/** A full-width box of the chart's height around the chart view. */
function ChartBox({ option, height, testId }: { option: string; height: number; testId?: string }) {
  return (
    <div className="chart-view-box" style={{ height }} data-testid={testId}>
      <Echarts option={option} />
    </div>
  );
}

export function LineChartView({ chart, data, testId }: { chart: LineChartDescription; data: LineChartData; testId?: string }) {
  return <ChartBox option={lineOption(chart, data)} height={chart.height ?? LINE_CHART_HEIGHT} testId={testId} />;
}

export function BarChartView({ chart, data, testId }: { chart: BarChartDescription; data: BarChartData; testId?: string }) {
  return <ChartBox option={barOption(chart, data)} height={chart.height ?? LINE_CHART_HEIGHT} testId={testId} />;
}

export function PieChartView({ chart, slices, testId }: { chart: PieChartDescription; slices: readonly EchartsPieChartBean[]; testId?: string }) {
  return <ChartBox option={pieOption(chart, slices)} height={chart.height ?? LINE_CHART_HEIGHT} testId={testId} />;
}
