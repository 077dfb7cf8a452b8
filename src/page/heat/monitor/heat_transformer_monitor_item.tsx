import { useState } from 'react';
import type { TransformerMonitorBean } from '../../../model/sr/distribution/TransformerMonitorBean';
import { useRoute } from '../../../platform/navigator/navigator';
import { lineData, type LineChartData } from '../../../widget/chart/chart_views';
import { getHourInDay } from '../../base/base_page_dates';
import type { ChartRequest } from '../../base/base_page_widget';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { knownPoint, loadPointAndCurve } from '../../smart/distribution/sr_transformer_monitor_page';
import { CommonTitleWithImgVertical, HeatCardRow, HeatLineChart } from '../base/heat_display';
import { HeatDateStepper } from '../base/heat_mixin';
import './heat_transformer.css';

type PointKey = keyof TransformerMonitorBean;

/** One tab: its label, the curve names and axis, the fill colours, and the three value cells. */
export interface MonitorTab {
  readonly label: string;
  readonly legend: readonly string[];
  readonly unit: string;
  readonly gradientTops: readonly string[];
  readonly cells: readonly (readonly [label: string, image: string, key: PointKey, unit: string, color: string])[];
}

const bottomsOf = (tops: readonly string[]) => tops.map((top) => top.replace(/0\.15\)$/, '0)'));

/** Power, current and voltage; their curves are the room monitor's first three, in the same order. */
export const MONITOR_TABS: readonly MonitorTab[] = [
  {
    label: '功率',
    legend: ['视在功率', '有功功率', '无功功率'],
    unit: 'kW/kVA',
    gradientTops: ['rgba(52, 150, 255, 0.15)', 'rgba(7, 185, 185, 0.15)', 'rgba(244, 149, 34, 0.15)'],
    cells: [
      ['有功功率', 'heat_transformer_monitor4.png', 'P', 'kW', '#3496ff'],
      ['无功功率', 'heat_transformer_monitor2.png', 'Q', 'kVAr', '#07b9b9'],
      ['视在功率', 'heat_transformer_monitor3.png', 'S', 'kVA', '#ffa325'],
    ],
  },
  {
    label: '电流',
    legend: ['A相电流', 'B相电流', 'C相电流'],
    unit: 'A',
    gradientTops: ['rgba(244, 149, 34, 0.15)', 'rgba(7, 185, 185, 0.15)', 'rgba(250, 81, 81, 0.15)'],
    cells: [
      ['A相电流', 'heat_transformer_monitor3.png', 'Ia', 'A', '#ffa325'],
      ['B相电流', 'heat_transformer_monitor2.png', 'Ib', 'A', '#07b9b9'],
      ['C相电流', 'heat_transformer_monitor5.png', 'Ic', 'A', '#fa5151'],
    ],
  },
  {
    label: '电压',
    legend: ['A相电压', 'B相电压', 'C相电压'],
    unit: 'V',
    gradientTops: ['rgba(244, 149, 34, 0.15)', 'rgba(7, 185, 185, 0.15)', 'rgba(250, 81, 81, 0.15)'],
    cells: [
      ['A相电压', 'heat_transformer_monitor3.png', 'Uab', 'V', '#ffa325'],
      ['B相电压', 'heat_transformer_monitor2.png', 'Ubc', 'V', '#07b9b9'],
      ['C相电压', 'heat_transformer_monitor5.png', 'Uca', 'V', '#fa5151'],
    ],
  },
];

export const MONITOR_LINE_COLORS: readonly string[] = ['#3496FF', '#07B9B9', '#F49522', '#778bf4'];

/** A value cell's text: the record's field (empty when missing) and the unit, no blank between. */
export function cellText(point: TransformerMonitorBean | undefined, key: PointKey, unit: string): string {
  const value = point?.[key];
  return `${typeof value === 'string' ? value : ''}${unit}`;
}

export interface MonitorItemData {
  point?: TransformerMonitorBean;
  pointId?: string;
  /** The tab the curves belong to. */
  tab: number;
  curve: LineChartData;
  /** The transformer, day and tab the curves were loaded for. */
  curveFor?: string;
}

/** A tab's curves of a day as an answer without samples draws them: its three names, no curve, over the day's hours. */
export function emptyMonitorItem(tab: number): MonitorItemData {
  return { tab, curve: lineData(getHourInDay(), MONITOR_TABS[tab]!.legend.map(() => [])) };
}

/**
 * One load: the present values once per transformer, and the day's curves of the tab. An
 * unsuccessful curve answer keeps what the chart shows only for the same transformer, day and tab;
 * a failed load still shows the present values read.
 */
export async function loadMonitorItem(request: ChartRequest, previous: MonitorItemData, tab: number, inputs: object): Promise<MonitorItemData> {
  return { tab, ...(await loadPointAndCurve(inputs, request, tab, previous, () => emptyMonitorItem(tab).curve)) };
}

interface ItemInputs extends RoomDefaultInputs {
  transformerId: string;
}

/** The tab each visit has chosen, beside the visit's inputs. */
const chosenTab = new WeakMap<object, number>();
const tabOf = (inputs: object) => chosenTab.get(inputs) ?? 0;

function TabBar({ selected, onTab }: { selected: number; onTab: (tab: number) => void }) {
  return (
    <div className="heat-transformer-tabs" data-testid="heat-transformer-tabs">
      {MONITOR_TABS.map((tab, i) => (
        <button key={tab.label} type="button" className="heat-transformer-tab" onClick={() => onTab(i)} style={{ color: i === selected ? '#0e5491' : '#3d3d3d' }}>
          {tab.label}
          <span className="heat-transformer-tab-line" style={{ background: i === selected ? '#0e5491' : '#f2f2f2' }} />
        </button>
      ))}
    </div>
  );
}

/**
 * "变压器监测" from a list card: the three present values of the tab's quantity (asked once, when the
 * page opens) and the day's three curves of it (asked again on a tab or day change).
 */
export const HeatTransformerMonitorItemConfig: ChartPageConfig<ItemInputs, MonitorItemData> = {
  title: '变压器监测',
  selection: { treeType: 8, drawer: false, select: ({ transformerId }) => ({ id: transformerId, name: '' }), required: '' },
  dates: { bar: 'none' },
  placeholders: () => ({ tab: 0, curve: lineData(['0', '1'], []) }),
  empty: (request, inputs) => ({ ...emptyMonitorItem(tabOf(inputs)), ...knownPoint(inputs, request.selectedId) }),
  // The tab picks the curves: another tab's curves are never kept for this one.
  selectionOf: (inputs) => String(tabOf(inputs)),
  load: (request, previous, inputs) => loadMonitorItem(request, previous, tabOf(inputs), inputs),
  charts: () => null,
  body: (data, page, inputs) => {
    if (page.selectedId === '') return null;
    const tab = MONITOR_TABS[data.tab] ?? MONITOR_TABS[0]!;
    const shownTab = tabOf(inputs);
    return (
      <>
        <TabBar
          selected={shownTab}
          onTab={(value) => {
            chosenTab.set(inputs, value);
            page.requestChartData();
          }}
        />
        <HeatCardRow>
          {MONITOR_TABS[shownTab]!.cells.map(([label, image, key, unit, color]) => (
            <CommonTitleWithImgVertical key={label} label={label} image={image} value={cellText(data.point, key, unit)} color={color} />
          ))}
        </HeatCardRow>
        <div className="heat-transformer-curve-card">
          <div className="heat-transformer-curve-title">数据曲线</div>
          <HeatDateStepper
            day={page.singleDate}
            scaffold={page.scaffoldKey}
            onDay={(day) => {
              page.singleDate = day;
              page.requestChartData();
            }}
          />
          <HeatLineChart
            testId="heat-transformer-curve"
            yAxisName={tab.unit}
            title="功率曲线"
            colors={{ lineColors: MONITOR_LINE_COLORS, gradientStart: tab.gradientTops, gradientEnd: bottomsOf(tab.gradientTops) }}
            legend={tab.legend}
            labels={data.curve.labels}
            series={data.curve.series}
          />
        </div>
      </>
    );
  },
};

const Screen = chartPageScreen(HeatTransformerMonitorItemConfig);

/** Opened with [transformer id]; without one it asks for nothing and shows the empty view. */
export function HeatTransformerMonitorItemPage({ srDefaultInfo }: RoomDefaultInputs) {
  const route = useRoute();
  const [transformerId] = useState(() => {
    const first: unknown = Array.isArray(route.arguments) ? route.arguments[0] : undefined;
    return typeof first === 'string' ? first : '';
  });
  return <Screen srDefaultInfo={srDefaultInfo} transformerId={transformerId} />;
}
