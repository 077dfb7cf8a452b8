import { useStore } from 'react-redux';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import type { QELStringBase } from '../../../common/localization/qel_string_base';
import { settings } from '../../../env/settings';
import type { QELState, QELStore } from '../../../store/qel_state';
import { LineChartView } from '../../../widget/chart/chart_views';
import { DateType } from '../../base/base_page_dates';
import { chartPageScreen, type ChartPageConfig } from '../../base/chart_page';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { emptyUnbalance, loadUnbalanceDay, loadUnbalanceMonth, UNBALANCE_KINDS, type UnbalanceData } from '../../smart/quality/sr_power_quality_page';
import { ROOM_COLORS } from '../../smart/room_kit';
import { RoomPlaceholder } from '../../smart/room_selection';
import { HeatTreeConstant } from '../constant/HeatTreeConstant';
import { ensureHeatTrees } from '../base/heat_trees';
import { HEAT_TRANSFORMER_TREE } from './heat_transformer_monitor_page';

/** The name of a transformer in the heating transformer tree, else the bar's placeholder. */
export function heatTransformerName(id: string): string {
  return HeatTreeConstant.heatTransformerCascadeTree.find((t) => t.value === id)?.label ?? RoomPlaceholder.circuit;
}

/** Both charts' legend: new lists at every call from the string tables, which stay as they are. */
export function heatUnbalanceLegend(s: QELStringBase, dateType: number): string[] {
  return dateType === DateType.month ? [...s.maxMinNames] : [...s.phaseNames, s.unbalanceRate];
}

interface QualityInputs extends RoomDefaultInputs {
  store: QELStore;
}

/**
 * "三相不平衡" of the heating edition: a heating transformer's current and voltage unbalance by day
 * or month from the heating back end. It opens on the configured transformer, named from the
 * heating transformer tree; the drawer picks another.
 */
export const HeatPowerQualityConfig: ChartPageConfig<QualityInputs, UnbalanceData> = {
  title: '三相不平衡',
  titleOf: (s) => s.threePhaseUnbalanceMonitoring,
  selection: {
    treeType: HEAT_TRANSFORMER_TREE,
    drawer: true,
    select: () => ({ id: settings.heatUnbalanceTransformerId, name: heatTransformerName(settings.heatUnbalanceTransformerId) }),
    required: RoomPlaceholder.circuit,
  },
  dates: {
    bar: 'types',
    types: [
      ['日', DateType.day],
      ['月', DateType.month],
    ],
  },
  placeholders: () => ({ labels: ['0', '1'], charts: [[], []] }),
  // A day or month without figures: its labels, every series of the legend without a curve.
  empty: emptyUnbalance,
  // An unsuccessful answer keeps its chart only for the same transformer, date type and date.
  keepsOnlyItsOwn: true,
  initState: (page, { store }) => {
    const opened = page.selectedId;
    void ensureHeatTrees(store).then(() => {
      // The tree came after the page opened: name the transformer shown unless another was picked.
      if (opened === '' || page.selectedId !== opened) return;
      page.selectedName = heatTransformerName(opened);
      page.rebuild();
    });
  },
  load: ({ selectedId: id, dateType, endDate: date }, previous) =>
    dateType === DateType.month
      ? loadUnbalanceMonth((type) => HeatDao.getHeatUnbalanceMonthInfo(type, date, id), date, previous)
      : loadUnbalanceDay((type) => HeatDao.getHeatUnbalanceInfo(type, date, date, id), previous),
  charts: (data, page) => {
    const s = page.i18n;
    if (page.selectedId === '' || !s) return null;
    const month = page.dateType === DateType.month;
    const titles = [s.currentUnbalance, s.voltageUnbalance];
    return UNBALANCE_KINDS.map((kind, i) => (
      <div key={kind.type} style={{ marginTop: 20 }}>
        <LineChartView
          chart={{ title: titles[i], names: heatUnbalanceLegend(s, page.dateType), colors: ROOM_COLORS, yAxisName: month ? '(%)' : kind.dayUnit }}
          data={{ labels: data.labels, series: data.charts[i] }}
          testId={`unbalance-chart-${i}`}
        />
      </div>
    ));
  },
};

const Screen = chartPageScreen(HeatPowerQualityConfig);

export function HeatPowerQualityPage({ srDefaultInfo }: RoomDefaultInputs) {
  const store = useStore<QELState>() as QELStore;
  return <Screen srDefaultInfo={srDefaultInfo} store={store} />;
}
