import { AppType } from '../../../model/app_type';
import type { EditionTabModule } from './tab_pages';

/** The maintenance edition: only the maintenance home and the user's page, which every edition has. */
export const editionTabs: EditionTabModule = { editions: [AppType.MAINTENANCE], pages: {} };
