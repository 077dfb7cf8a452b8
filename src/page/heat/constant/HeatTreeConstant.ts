import type { HeatTreeBean } from '../../../model/heat/base/HeatTreeBean';
import { heatCascadeTrees } from '../../base/select_line_drawer';

/**
 * The heating selection trees, one list each for the whole run: areas, areas with their users,
 * transformers and terminals. The lists are never replaced, only emptied and filled (see
 * `heat_trees`); the tree drawer shows them for the tree types 6 to 9.
 */
export const HeatTreeConstant = {
  heatAreaCascadeTree: [] as HeatTreeBean[],
  heatUserCascadeTree: [] as HeatTreeBean[],
  heatTransformerCascadeTree: [] as HeatTreeBean[],
  heatTerminalCascadeTree: [] as HeatTreeBean[],
} as const;

heatCascadeTrees.set('台区级联树', () => HeatTreeConstant.heatAreaCascadeTree);
heatCascadeTrees.set('用户级联树', () => HeatTreeConstant.heatUserCascadeTree);
heatCascadeTrees.set('变压器级联树', () => HeatTreeConstant.heatTransformerCascadeTree);
heatCascadeTrees.set('终端级联树', () => HeatTreeConstant.heatTerminalCascadeTree);
