import { AppType } from '../../../model/app_type';
import { BoutiqueFunctionListPage } from '../../boutique/main/boutique_function_list_page';
import { DistrictDashboardTab } from './district_tabs';
import type { EditionTabModule } from './tab_pages';

/** The district edition: the dashboard and the district menu. */
export const editionTabs: EditionTabModule = {
  editions: [AppType.BOUTIQUE],
  pages: { main: DistrictDashboardTab, function: () => <BoutiqueFunctionListPage /> },
};
