import { lazy, type ComponentType } from 'react';
import { AppType } from '../../model/app_type';
import { editionTabs as running } from './edition_tabs/running';
import type { EditionTabModule, EditionTabPages, TabPageProps } from './edition_tabs/tab_pages';

type Load = () => Promise<EditionTabModule>;

// Every edition's tab pages as a chunk of their own, for an app started in another edition than
// the build's (the tests mount each edition in one build).
const LOADERS: Readonly<Record<AppType, Load>> = {
  [AppType.FULL]: () => import('./edition_tabs/full').then((m) => m.editionTabs),
  [AppType.SR]: () => import('./edition_tabs/sr').then((m) => m.editionTabs),
  [AppType.BOUTIQUE]: () => import('./edition_tabs/boutique').then((m) => m.editionTabs),
  [AppType.GRID]: () => import('./edition_tabs/grid').then((m) => m.editionTabs),
  [AppType.MAINTENANCE]: () => import('./edition_tabs/maintenance').then((m) => m.editionTabs),
  [AppType.PHOTOVOLTAIC]: () => import('./edition_tabs/photovoltaic').then((m) => m.editionTabs),
  [AppType.CARBON]: () => import('./edition_tabs/carbon').then((m) => m.editionTabs),
  [AppType.HEAT]: () => import('./edition_tabs/heat').then((m) => m.editionTabs),
};

// The tab set of an edition is fixed, so each edition's kept pages are made once.
const loaded = new Map<AppType, EditionTabPages>();

function lazyPage(load: Load, kind: keyof EditionTabPages): ComponentType<TabPageProps> {
  return lazy(() => load().then((m) => ({ default: m.pages[kind] ?? (() => null) })));
}

/** The main and function tab pages of an edition: the running edition's at once, another's loaded on first use. */
export function editionTabPages(appType: AppType): EditionTabPages {
  if (running.editions.includes(appType)) return running.pages;
  let pages = loaded.get(appType);
  if (!pages) {
    const load = LOADERS[appType];
    pages = appType === AppType.MAINTENANCE ? {} : { main: lazyPage(load, 'main'), function: lazyPage(load, 'function') };
    loaded.set(appType, pages);
  }
  return pages;
}
