import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { useCallback, useLayoutEffect, useState, type UIEvent } from 'react';
import { useSelector } from 'react-redux';
import type { FunctionMenuMap } from '../../model/base/FunctionSeparateMenuList';
import type { CommonModel } from '../../model/home_model';
import { isLoggedIn } from '../../model/User';
import type { QELState } from '../../store/qel_state';
import { FunctionNav } from '../../widget/function_nav';
import './function_list_page.css';

/** The app bar's white layer: opaque after 100 px of scrolling. */
export function appBarAlphaFor(offset: number): number {
  return Math.min(Math.max(offset / 100, 0), 1);
}

/** The white layer's alpha channel, 0..255. */
export function appBarLayerAlpha(appBarAlpha: number): number {
  return Math.trunc(appBarAlpha * 255);
}

/** The shadow line under the app bar: shown once the grid has scrolled past 20 px. */
export function appBarShadowHeight(appBarAlpha: number): number {
  return appBarAlpha > 0.2 ? 0.5 : 0;
}

/** Groups of entries with their titles, title i over group i (as a menu of the store holds them). */
export interface FunctionGroups {
  readonly navList: readonly (readonly CommonModel[])[];
  readonly functionType: readonly string[];
}

/** One block of the tab: a heading (where the tab shows several menus) over its groups. */
export interface FunctionSection extends FunctionGroups {
  readonly heading?: string;
}

/** Shows every menu of the store's map, each under its key. */
export const EVERY_MENU = Symbol('every menu');

export interface FunctionListPageProps {
  /** The app bar's title. */
  title: string;
  /** The store menu shown: its key in the menu map, every menu in the map's order, or none (null). */
  menuKey: string | typeof EVERY_MENU | null;
  /** Shown in place of the store's menus while no user is logged in; every tap leads to login. */
  loggedOutMenus: readonly FunctionSection[];
  /** Blocks of the tab's own after the menus (shown logged in and out alike). */
  extraSections?: readonly FunctionSection[];
  /** The route arguments an entry pushes (default: its title as the only element). */
  argumentsFor?: (entry: CommonModel) => unknown[];
  /** Names the page's parts for tests: `<prefix>-page`, `<prefix>-appbar-layer`, … */
  testIdPrefix: string;
}

function storeSections(map: FunctionMenuMap | undefined, menuKey: string | typeof EVERY_MENU | null): FunctionSection[] {
  if (menuKey === null) return [];
  if (menuKey === EVERY_MENU) return [...(map ?? [])].map(([key, menu]) => ({ heading: key, navList: menu.navList, functionType: menu.functionType }));
  const menu = map?.get(menuKey);
  return [{ navList: menu?.navList ?? [], functionType: menu?.functionType ?? [] }];
}

/**
 * An edition's function tab: the functions the back end granted the user, grouped, then the tab's
 * own groups, under an app bar that turns white as the grid scrolls. The menus come from the store,
 * so a login, logout or new menu shows at once; logged out, a built-in menu whose every tap leads
 * to login.
 */
export function FunctionListPage({ title, menuKey, loggedOutMenus, extraSections = [], argumentsFor, testIdPrefix: p }: FunctionListPageProps) {
  const [appBarAlpha, setAppBarAlpha] = useState(0);
  const [loading, setLoading] = useState(true);
  const loggedIn = useSelector((s: QELState) => isLoggedIn(s.userInfo));
  const map = useSelector((s: QELState) => s.functionMenuListMap);
  const sections = [...(loggedIn ? storeSections(map, menuKey) : loggedOutMenus), ...extraSections];

  // Loads nothing: the menu is the store's. Pull-to-refresh therefore ends at once.
  const handleRefresh = useCallback(async () => {
    setLoading(false);
  }, []);

  // Before the first paint, so the loading indicator never flashes.
  useLayoutEffect(() => {
    void handleRefresh();
  }, [handleRefresh]);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    setAppBarAlpha(appBarAlphaFor(event.currentTarget.scrollTop));
  };

  if (loading) {
    return (
      <div className={`function-list-page ${p}-page`}>
        <div className={`function-list-loading ${p}-loading`}>
          <SpinLoading color="primary" />
        </div>
      </div>
    );
  }
  return (
    <div className={`function-list-page ${p}-page`} data-testid={`${p}-page`}>
      <div className={`function-list-scroll ${p}-scroll`} onScroll={onScroll}>
        <PullToRefresh onRefresh={handleRefresh}>
          <div className={`function-list-list ${p}-list`}>
            {sections.map((section, i) => (
              <section className="function-list-section" key={i} aria-label={section.heading}>
                {section.heading !== undefined && <h2 className="function-list-heading">{section.heading}</h2>}
                <FunctionNav navList={section.navList} functionType={section.functionType} argumentsFor={argumentsFor} />
              </section>
            ))}
          </div>
        </PullToRefresh>
      </div>
      <header className={`function-list-appbar ${p}-appbar`}>
        <div className={`function-list-appbar-ground ${p}-appbar-ground`}>
          <div
            className={`function-list-appbar-layer ${p}-appbar-layer`}
            data-testid={`${p}-appbar-layer`}
            data-alpha={appBarLayerAlpha(appBarAlpha)}
            style={{ backgroundColor: `rgba(255, 255, 255, ${appBarLayerAlpha(appBarAlpha) / 255})` }}
          >
            <h1 className={`function-list-appbar-title ${p}-appbar-title`}>{title}</h1>
          </div>
        </div>
        <div
          className={`function-list-appbar-shadow ${p}-appbar-shadow`}
          data-testid={`${p}-appbar-shadow`}
          style={{ height: appBarShadowHeight(appBarAlpha) }}
        />
      </header>
    </div>
  );
}
