import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { CommonModel } from '../../model/home_model';
import type { QELState } from '../../store/qel_state';
import {
  CARBON_MENU,
  DISTRICT_MENU,
  FULL_ROUTE_GROUPS,
  GRID_MENU,
  GRID_ROUTE_GROUPS,
  HEAT_AREA_TRANSFORMERS_ROUTE,
  HEAT_GROUPS,
  HEAT_SECTION_HEADED,
  SR_MENU,
  SR_ROUTE_GROUPS,
  fullMenuSection,
  menuKeyOf,
} from './edition_function_menus';
import { EVERY_MENU, FunctionListPage } from './function_list_page';

/** The switch-room function tab: the "智能配电室" menu, then the video screen. */
export function SRFunctionListPage({ title }: { title: string }) {
  return (
    <FunctionListPage
      title={title}
      menuKey={menuKeyOf(SR_MENU)}
      loggedOutMenus={[fullMenuSection(SR_MENU)]}
      extraSections={[SR_ROUTE_GROUPS]}
      testIdPrefix="sr-function"
    />
  );
}

/** The micro-grid (and photovoltaic) function tab: the "智能微电网" menu, then the incoming-line diagram and the operation log. */
export function GridFunctionListPage({ title }: { title: string }) {
  return (
    <FunctionListPage
      title={title}
      menuKey={menuKeyOf(GRID_MENU)}
      loggedOutMenus={[fullMenuSection(GRID_MENU)]}
      extraSections={[GRID_ROUTE_GROUPS]}
      testIdPrefix="grid-function"
    />
  );
}

/** The carbon function tab: the "数智能碳" menu. */
export function CarbonFunctionListPage({ title }: { title: string }) {
  return <FunctionListPage title={title} menuKey={menuKeyOf(CARBON_MENU)} loggedOutMenus={[fullMenuSection(CARBON_MENU)]} testIdPrefix="carbon-function" />;
}

/** The heating entries push their titles, but the area transformers the default heating area's id. */
function useHeatArguments(): (entry: CommonModel) => unknown[] {
  const store = useStore<QELState>();
  return useCallback(
    (entry) => (entry.url === HEAT_AREA_TRANSFORMERS_ROUTE ? [store.getState().srDefaultInfo?.heatingAreaId ?? ''] : [entry.title]),
    [store],
  );
}

/** The heating function tab: the edition's fixed table (no permission menu grants heating functions). */
export function HeatFunctionListPage({ title }: { title: string }) {
  const argumentsFor = useHeatArguments();
  return <FunctionListPage title={title} menuKey={null} loggedOutMenus={[]} extraSections={[HEAT_GROUPS]} argumentsFor={argumentsFor} testIdPrefix="heat-function" />;
}

const FULL_LOGGED_OUT = [DISTRICT_MENU, SR_MENU, GRID_MENU, CARBON_MENU].map((code) => fullMenuSection(code, true));

/** The full edition's function tab: every granted menu under its key, the heating table, then the screens no menu lists. */
export function FullFunctionListPage({ title }: { title: string }) {
  const argumentsFor = useHeatArguments();
  return (
    <FunctionListPage
      title={title}
      menuKey={EVERY_MENU}
      loggedOutMenus={FULL_LOGGED_OUT}
      extraSections={[HEAT_SECTION_HEADED, FULL_ROUTE_GROUPS]}
      argumentsFor={argumentsFor}
      testIdPrefix="full-function"
    />
  );
}
