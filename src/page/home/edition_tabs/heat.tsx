import { AppType } from '../../../model/app_type';
import { HeatFunctionListPage } from '../edition_function_pages';
import { routeTab, type EditionTabModule } from './tab_pages';

/**
 * The heating edition: the heating control list of the default heating area (every user with its
 * state and switch), built anew when that area arrives, and the heating functions.
 */
export const editionTabs: EditionTabModule = {
  editions: [AppType.HEAT],
  pages: {
    main: routeTab('heat_control_page', (s) => (s.srDefaultInfo ? `${s.srDefaultInfo.heatingAreaId ?? ''}` : '-')),
    function: ({ appTitle }) => <HeatFunctionListPage title={appTitle} />,
  },
};
