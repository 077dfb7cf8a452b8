import { AppType } from '../../../model/app_type';
import { HeatFunctionListPage } from '../edition_function_pages';
import { routeTab, type EditionTabModule } from './tab_pages';

/** The heating edition: the heating user overview and the heating functions. */
export const editionTabs: EditionTabModule = {
  editions: [AppType.HEAT],
  pages: { main: routeTab('heat_user_statistics_page'), function: ({ appTitle }) => <HeatFunctionListPage title={appTitle} /> },
};
