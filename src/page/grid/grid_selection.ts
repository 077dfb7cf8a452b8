import type { SelectionKind } from '../base/chart_page';
import type { StoreInputs } from '../screen_inputs';

/** The drawer's micro-grid controller tree ("微电网"). */
export const CONTROLLER_TREE = 5;

/**
 * A micro-grid monitor's controller: the default selection's, changed in the drawer of the
 * controller tree. Without one the page shows the selection line and the empty view and asks for
 * nothing.
 */
export const CONTROLLER: SelectionKind<StoreInputs> = {
  treeType: CONTROLLER_TREE,
  drawer: true,
  select: ({ store }) => {
    const info = store.getState().srDefaultInfo;
    return { id: info?.microgridControllerId ?? '', name: info?.microgridControllerName ?? '' };
  },
  required: '',
};

/** The drawer's park tree ("园区"). */
export const PARK_TREE = 4;

/**
 * A photovoltaic page's park: the default selection's, changed in the drawer of the park tree.
 * Without one the page shows the selection line and the empty view and asks for nothing.
 */
export const PARK: SelectionKind<StoreInputs> = {
  treeType: PARK_TREE,
  drawer: true,
  select: ({ store }) => {
    const info = store.getState().srDefaultInfo;
    return { id: info?.indusparkId ?? '', name: info?.indusparkName ?? '' };
  },
  required: '',
};
