import { AppType } from '../../../model/app_type';
import { HeatFunctionListPage } from '../edition_function_pages';
import { routeTab, type EditionTabModule } from './tab_pages';

/** The heating edition: the heating control list (every user with its state and switch) and the heating functions. */
export const editionTabs: EditionTabModule = {
  editions: [AppType.HEAT],
  pages: { main: routeTab('heat_control_page'), function: ({ appTitle }) => <HeatFunctionListPage title={appTitle} /> },
};
