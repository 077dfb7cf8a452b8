/** The photovoltaic edition has the micro-grid edition's tabs. */
export { editionTabs } from './grid';
