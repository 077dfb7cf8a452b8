import { createContext, useContext, type ReactNode } from 'react';
import type { SlidableController } from './slidable_controller';

export const SlidableControllerContext = createContext<SlidableController | null>(null);

/** The controller of the nearest enclosing slidable row, or null outside any row. */
export function useSlidableController(): SlidableController | null {
  return useContext(SlidableControllerContext);
}

/** Where the pane sits: `alignment` +1 hugs the right edge, −1 the left (the edge the content left). */
export interface ActionPaneConfiguration {
  readonly alignment: number;
  readonly axis: 'horizontal';
  readonly isStartActionPane: boolean;
}

export const ActionPaneConfigurationContext = createContext<ActionPaneConfiguration | null>(null);

export function useActionPaneConfiguration(): ActionPaneConfiguration {
  const configuration = useContext(ActionPaneConfigurationContext);
  if (!configuration) throw new Error('An ActionPane must be the endActionPane of a Slidable');
  return configuration;
}

/** What a pane hands its motion: the action views to lay out. */
export interface ActionPaneData {
  readonly axis: 'horizontal';
  readonly children: ReactNode;
}

export const ActionPaneDataContext = createContext<ActionPaneData | null>(null);

/** The data of the nearest enclosing action pane, or null. */
export function useActionPane(): ActionPaneData | null {
  return useContext(ActionPaneDataContext);
}
