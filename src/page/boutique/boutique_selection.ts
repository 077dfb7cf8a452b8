import { settings } from '../../env/settings';
import type { BoutiqueDefaultInfo } from '../../model/boutique/main/BoutiqueDefaultInfo';
import type { BoutiqueAreaBean } from '../../model/config/BoutiqueAreaBean';
import type { Selection, SelectionKind } from '../base/chart_page';
import type { DistrictDefaultInputs, DistrictInputs } from '../screen_inputs';

/**
 * The built-in branch ids the branch pages send when the default selection names no branch (the
 * year-on-year and period-on-period pages have one of their own): deployment record ids.
 */
export const fallbackBranchIds = {
  branch: settings.defaultBranchId,
  compareBranch: settings.defaultCompareBranchId,
};

/** The district name shown when neither the chosen district nor the default selection names one. */
export const FALLBACK_DISTRICT_NAME = '精品台区';

/**
 * The district a chart page shows: the one chosen on the home screen, else the default selection's,
 * else the deployment's built-in district.
 */
export function districtSelection(defaultInfo: BoutiqueDefaultInfo | undefined, areaBean: BoutiqueAreaBean | undefined): Selection {
  return {
    id: areaBean?.id ?? defaultInfo?.areaId ?? settings.defaultAreaId,
    name: areaBean?.name ?? defaultInfo?.areaName ?? FALLBACK_DISTRICT_NAME,
  };
}

/** The branch a branch page shows: the default selection's, else a built-in one, named `fallbackName`. */
export function branchSelection(defaultInfo: BoutiqueDefaultInfo | undefined, fallbackName: string, fallbackId = fallbackBranchIds.branch): Selection {
  return { id: defaultInfo?.branchId ?? fallbackId, name: defaultInfo?.branchName ?? fallbackName };
}

/**
 * The district id the dashboard, environment and event pages send: the chosen district's, else the
 * default selection's, else the empty text.
 */
export function homeDistrictId(defaultInfo: BoutiqueDefaultInfo | undefined, areaBean: BoutiqueAreaBean | undefined): string {
  return areaBean?.id ?? defaultInfo?.areaId ?? '';
}

/** The drawer tree of the branch pages: the district's branches. */
export const BRANCH_TREE = 3;

/** A district page: the chosen district, else the default one; no drawer. */
export const DISTRICT: SelectionKind<DistrictInputs> = {
  treeType: 0,
  drawer: false,
  select: ({ boutiqueDefaultInfo, boutiqueAreaBean }) => districtSelection(boutiqueDefaultInfo, boutiqueAreaBean),
};

/**
 * A branch page: the default selection's branch (else `fallbackId`, named `fallbackName`) with the
 * drawer of the district's branches; a branch the current district's tree does not hold gives way
 * to the tree's first node. With `required`, a page without any branch shows that text and
 * asks for nothing.
 */
export function branchKind(fallbackName: string, fallbackId?: string, required?: string): SelectionKind<DistrictDefaultInputs> {
  return {
    treeType: BRANCH_TREE,
    drawer: true,
    select: ({ boutiqueDefaultInfo }) => branchSelection(boutiqueDefaultInfo, fallbackName, fallbackId),
    required,
    nodeOfTree: true,
  };
}
