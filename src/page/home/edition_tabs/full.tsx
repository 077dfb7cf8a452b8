import { AppType } from '../../../model/app_type';
import { FullFunctionListPage } from '../edition_function_pages';
import { DistrictDashboardTab } from './district_tabs';
import type { EditionTabModule } from './tab_pages';

/** The full edition: the district dashboard, and every menu with the heating table and the screens no menu lists. */
export const editionTabs: EditionTabModule = {
  editions: [AppType.FULL],
  pages: { main: DistrictDashboardTab, function: ({ appTitle }) => <FullFunctionListPage title={appTitle} /> },
};
