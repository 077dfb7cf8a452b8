import { useState } from 'react';
import type { TransformerResponseBody } from '../../../common/net/response/sr/electric/TransformerResponseBody';
import { doubleText, NO_FIGURE, parseNum } from '../../../common/utils/num_utils';
import { useRoute } from '../../../platform/navigator/navigator';
import { lineData, type LineChartData } from '../../../widget/chart/chart_views';
import { DateType } from '../../base/base_page_dates';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { askLoadAndRate, emptyLoadChart, LOAD_CHARTS, loadChart } from '../../smart/quality/sr_transformer_loader_page';
import { lenientSeries } from '../../smart/room_kit';
import { ChartLineWithTitle, CommonTitleWithImgHorizontal, CommonTitleWithImgVertical, commonChartColor, HeatCardRow } from '../base/heat_display';
import './heat_transformer.css';

/** Today's maximum, minimum and average load rate; absent until the load-rate answer came. */
export interface LoadRateFigures {
  max: number;
  min: number;
  average: number;
}

/**
 * The figures of a load-rate curve over all its values (before thinning): the maximum and minimum
 * start at the first value and take a later one only when it compares greater (smaller), so a value
 * that is no number is passed over unless it comes first; the average is the plain mean, no number
 * as soon as one value is none. No figures for an empty curve.
 */
export function loadRateFigures(values: readonly number[]): LoadRateFigures | undefined {
  if (values.length === 0) return undefined;
  let max = values[0]!;
  let min = values[0]!;
  let sum = 0;
  for (const v of values) {
    if (max < v) max = v;
    if (min > v) min = v;
    sum += v;
  }
  return { max, min, average: sum / values.length };
}

/** A figure in percent as the double reads, "--" when it is no number or not there yet. */
export function rateFigureText(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? NO_FIGURE : `${doubleText(value)}%`;
}

/** A figure the list handed over, with its unit; "--" when it is no number. */
export function handedFigureText(value: string, unit: string): string {
  return parseNum(value) === undefined ? NO_FIGURE : `${value}${unit}`;
}

export interface LoaderData {
  load: LineChartData;
  rate: LineChartData;
  figures?: LoadRateFigures;
}

/** The names of the load curves and of the load-rate curve. */
const LOAD_LEGEND: readonly string[] = ['A', 'B', 'C', '总'];
const RATE_LEGEND: readonly string[] = ['负载率'];

/** What answers without samples draw: both charts without labels, their legend's names without a curve, no figures. */
export function emptyLoaderData(): LoaderData {
  return { load: emptyLoadChart(LOAD_LEGEND), rate: emptyLoadChart(RATE_LEGEND) };
}

interface LoaderInputs extends RoomDefaultInputs {
  transformerId: string;
  apparentPower: string;
  loadRate: string;
}

function rateFiguresOf(answer: TransformerResponseBody | undefined, previous: LoadRateFigures | undefined): LoadRateFigures | undefined {
  if (answer?.success !== true) return previous;
  return loadRateFigures(lenientSeries(answer.result?.[1]));
}

const LOAD_TOPS = commonChartColor().gradientStart;
const LOAD_BOTTOMS = commonChartColor().gradientEnd;
const RATE_COLORS = {
  lineColors: ['#3496FF', '#47ff5a', '#ff7a7a', '#778bf4'],
  gradientStart: ['rgba(52, 150, 255, 0.15)', 'rgba(7, 185, 185, 0.15)', 'rgba(250, 81, 81, 0.15)'],
  gradientEnd: ['rgba(52, 150, 255, 0)', 'rgba(7, 185, 185, 0)', 'rgba(250, 81, 81, 0)'],
};

/** The names of the load curves, over the chart's own legend. */
const LOAD_LEGEND_LINES: readonly (readonly [string, string][])[] = [
  [
    ['#ffb526', 'A相有功功率'],
    ['#47ff5a', 'B相有功功率'],
  ],
  [
    ['#ff7a7a', 'C相有功功率'],
    ['#778bf4', '总有功功率  '],
  ],
];

function LoadLegend() {
  return (
    <div className="heat-load-legend" data-testid="heat-load-legend">
      {LOAD_LEGEND_LINES.map((line, i) => (
        <div key={i}>
          {line.map(([color, name]) => (
            <span key={name}>
              <span style={{ color }}>■</span>
              {name}
            </span>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * "变压器负载率": the apparent power and load rate the list handed over, today's highest, lowest and
 * average load rate, and today's load and load-rate curves (both asked at once, to tomorrow).
 */
export const HeatTransformerLoaderConfig: ChartPageConfig<LoaderInputs, LoaderData> = {
  title: '变压器负载率',
  selection: { treeType: 8, drawer: false, select: ({ transformerId }) => ({ id: transformerId, name: '' }), required: '' },
  dates: { bar: 'none' },
  placeholders: () => ({ load: lineData(['0', '1'], []), rate: lineData(['0', '1'], []) }),
  empty: emptyLoaderData,
  // An unsuccessful answer keeps only what was loaded for this transformer and day.
  keepsOnlyItsOwn: true,
  load: async (request, previous) => {
    const day = request.dateType === DateType.day;
    const [load, rate] = await askLoadAndRate(request);
    return {
      load: loadChart(load, day, previous.load, LOAD_LEGEND),
      rate: loadChart(rate, day, previous.rate, RATE_LEGEND),
      figures: rateFiguresOf(rate, previous.figures),
    };
  },
  // A pull reloads nothing.
  handleRefresh: () => {},
  charts: () => null,
  body: (data, page, inputs) => (
    <>
      <HeatCardRow>
        <CommonTitleWithImgHorizontal label="当前视在功率" image="heat_transformer_monitor_load1.png" value={handedFigureText(inputs.apparentPower, 'kVA')} />
        <CommonTitleWithImgHorizontal label="当前负载率" image="heat_transformer_monitor_load5.png" value={handedFigureText(inputs.loadRate, '%')} />
      </HeatCardRow>
      <HeatCardRow>
        <CommonTitleWithImgVertical label="今日最大负载率" image="heat_transformer_monitor_load4.png" value={rateFigureText(data.figures?.max)} color="#fa5151" />
        <CommonTitleWithImgVertical label="今日最小负载率" image="heat_transformer_monitor_load2.png" value={rateFigureText(data.figures?.min)} color="#016cff" />
        <CommonTitleWithImgVertical label="今日平均负载率" image="heat_transformer_monitor_load3.png" value={rateFigureText(data.figures?.average)} color="#07b9b9" />
      </HeatCardRow>
      {page.selectedId !== '' && (
        <>
          <ChartLineWithTitle
            testId="heat-load-chart"
            cardTitle="负荷曲线"
            yAxisName={LOAD_CHARTS.load.unit}
            title={LOAD_CHARTS.load.title}
            colors={{ lineColors: commonChartColor().lineColors, gradientStart: LOAD_TOPS, gradientEnd: LOAD_BOTTOMS }}
            legend={LOAD_LEGEND}
            labels={data.load.labels}
            series={data.load.series}
            legendStrip={<LoadLegend />}
          />
          <ChartLineWithTitle
            testId="heat-load-rate-chart"
            cardTitle="负载曲线"
            yAxisName={LOAD_CHARTS.rate.unit}
            title={LOAD_CHARTS.rate.title}
            colors={RATE_COLORS}
            legend={RATE_LEGEND}
            labels={data.rate.labels}
            series={data.rate.series}
          />
        </>
      )}
    </>
  ),
};

const Screen = chartPageScreen(HeatTransformerLoaderConfig);

/** Opened with [transformer id, apparent power, load rate in percent]. */
export function HeatTransformerLoaderPage({ srDefaultInfo }: RoomDefaultInputs) {
  const route = useRoute();
  const [handed] = useState(() => {
    const list: unknown[] = Array.isArray(route.arguments) ? route.arguments : [];
    const text = (i: number) => (typeof list[i] === 'string' ? (list[i] as string) : '');
    return { transformerId: text(0), apparentPower: text(1), loadRate: text(2) };
  });
  return <Screen srDefaultInfo={srDefaultInfo} {...handed} />;
}
