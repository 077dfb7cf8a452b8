import { AppType } from '../../../model/app_type';
import { GridFunctionListPage } from '../edition_function_pages';
import { routeTab, type EditionTabModule } from './tab_pages';

/** The micro-grid and photovoltaic editions: the micro-grid dashboard of the default selection and the micro-grid menu. */
export const editionTabs: EditionTabModule = {
  editions: [AppType.GRID, AppType.PHOTOVOLTAIC],
  pages: {
    main: routeTab('gird_base_info_page', (s) => (s.srDefaultInfo ? `${s.srDefaultInfo.indusparkId ?? ''}` : '-')),
    function: ({ appTitle }) => <GridFunctionListPage title={appTitle} />,
  },
};
