import { AppType } from '../../../model/app_type';
import { CarbonFunctionListPage } from '../edition_function_pages';
import { routeTab, type EditionTabModule } from './tab_pages';

/** The carbon edition: the power operation monitor and the carbon menu. */
export const editionTabs: EditionTabModule = {
  editions: [AppType.CARBON],
  pages: { main: routeTab('electric_running_monitor_page'), function: ({ appTitle }) => <CarbonFunctionListPage title={appTitle} /> },
};
