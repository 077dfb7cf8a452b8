import { createContext, useContext } from 'react';

/**
 * Set around a screen that the home screen shows as one of its tabs: such a screen is the bottom
 * of what the user sees and has nothing to go back to, whatever else the route stack holds.
 */
export const HomeTabScope = createContext(false);

/** True inside a screen shown as a home tab. */
export function useShownAsHomeTab(): boolean {
  return useContext(HomeTabScope);
}
