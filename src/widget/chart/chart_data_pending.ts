import { createContext } from 'react';

/**
 * True while the screen's data is on its way (a page loading): a chart created meanwhile waits a
 * moment for the data before it draws the placeholder option it has (see
 * `ChartFrameHost.holdFirstOption`).
 */
export const ChartDataPending = createContext(false);
