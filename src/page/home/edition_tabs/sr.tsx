import { AppType } from '../../../model/app_type';
import { SRFunctionListPage } from '../edition_function_pages';
import { routeTab, type EditionTabModule } from './tab_pages';

/** The switch-room edition: the overview of the selected room (else the default one) and the room menu. */
export const editionTabs: EditionTabModule = {
  editions: [AppType.SR],
  pages: {
    main: routeTab('sr_base_info_page', (s) => `${s.srRoomBean?.id ?? ''}|${s.srDefaultInfo ? (s.srDefaultInfo.switchRoomId ?? '') : '-'}`),
    function: ({ appTitle }) => <SRFunctionListPage title={appTitle} />,
  },
};
