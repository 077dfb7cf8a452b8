import { useState } from 'react';
import { useStore } from 'react-redux';
import type { QELState, QELStore } from '../../../store/qel_state';
import { chartPageScreen, type ChartPageConfig, type SelectionKind } from '../../base/chart_page';
import type { RoomDefaultInputs } from '../../screen_inputs';
import { SRTransformerMonitorPage, type TransformerMonitorData } from '../../smart/distribution/sr_transformer_monitor_page';
import { RoomPlaceholder } from '../../smart/room_selection';
import { ensureHeatTrees } from '../base/heat_trees';

/** The heating transformer tree of the drawer. */
export const HEAT_TRANSFORMER_TREE = 8;

/** The default heating transformer, another one from the heating transformer tree; "请选择变压器" without one. */
export const HEAT_TRANSFORMER: SelectionKind<RoomDefaultInputs> = {
  treeType: HEAT_TRANSFORMER_TREE,
  drawer: true,
  select: ({ srDefaultInfo }) => ({
    id: srDefaultInfo.heatingTransformerId ?? '',
    name: srDefaultInfo.heatingTransformerName ?? RoomPlaceholder.transformer,
  }),
  required: RoomPlaceholder.transformer,
};

/**
 * "变压器监测" of the heating edition: the room monitor's six value cards, segmented curves and day
 * bar for the default heating transformer or one picked in the drawer; a pick reloads cards and
 * curves. Its title is the same in every language.
 */
export const HeatTransformerMonitorConfig: ChartPageConfig<RoomDefaultInputs, TransformerMonitorData> = {
  ...SRTransformerMonitorPage,
  title: '变压器监测',
  titleOf: undefined,
  selection: HEAT_TRANSFORMER,
};

const Screen = chartPageScreen(HeatTransformerMonitorConfig);

export function HeatTransformerMonitorPage({ srDefaultInfo }: RoomDefaultInputs) {
  const store = useStore<QELState>() as QELStore;
  // The drawer's tree: the park's heating transformers, filled once per login.
  useState(() => void ensureHeatTrees(store));
  return <Screen srDefaultInfo={srDefaultInfo} />;
}
