import type { SelectionKind } from '../../base/chart_page';
import type { StoreInputs } from '../../screen_inputs';
import { CONTROLLER_TREE } from '../grid_selection';

/** What the photovoltaic monitor gives each of its tabs: the store and the controller shown (fixed for the tab's life). */
export interface PlantTabInputs extends StoreInputs {
  controllerId: string;
}

/** A tab's controller: the one its page gave it; without one the tab shows the empty view and asks for nothing. */
export const plantTabSelection: SelectionKind<PlantTabInputs> = {
  treeType: CONTROLLER_TREE,
  drawer: false,
  select: ({ controllerId }) => ({ id: controllerId, name: '' }),
  required: '',
};
