/*
 * Checks the named-route table from two sides: built directly, to compare its keys and the
 * precedence of its parts, and mounted in the app, to see which screen a pushed name opens. A name
 * ends at a real screen, a placeholder, the unknown-route page or the error page, and the cases
 * cover each outcome.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountApp } from '../testing/mount_app';
import { createQELStore } from '../store/qel_state';
import { AppType } from '../model/app_type';
import { buildRouteTable, EDITION_ROUTE_NAMES, preloadShellScreens, requireState, type RouteTablePart } from './routes';

// The shell's screens after the splash load on demand; load them once so they render at once here.
beforeAll(() => preloadShellScreens());

/**
 * Must match the keys returned by shellRoutes; a shell route added there has to be added here too.
 */
const SHELL = ['/', 'home', 'login', 'server_config_page', 'about_page', 'PhotoViewPage'];

beforeEach(() => {
  // Storage outlives a test's mounted tree, so values written by one case would otherwise reach
  // the next.
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(cleanup);

describe('the named-route table', () => {
  it('holds the six shell routes and the 108 edition routes, once each', () => {
    const table = buildRouteTable(createQELStore([]), AppType.BOUTIQUE);
    expect(EDITION_ROUTE_NAMES).toHaveLength(108);
    // A repeated name has to be caught on the list itself: in the table, the second assignment
    // would silently overwrite the first under the same key.
    expect(new Set(EDITION_ROUTE_NAMES).size).toBe(108);
    // Comparing sorted keys ignores order but still catches a name used by both groups: it would
    // appear twice on the right and once on the left, where 6 + 108 = 114 keys are expected.
    expect(Object.keys(table).sort()).toEqual([...SHELL, ...EDITION_ROUTE_NAMES].sort());
    for (const misspelt of ['gird_main_tree_page', 'gird_base_info_page', 'boutique_manege_meter_page', 'boutique_event_lod_tab_page', 'sr_telemetery_page', 'heat_user_statistics_page1']) {
      expect(table).toHaveProperty(misspelt);
    }
    expect(table).not.toHaveProperty('photoview_page');
    expect(table).not.toHaveProperty('grid_main_tree_page');
  });

  it.each([
    ['login', 'login-page'],
    ['server_config_page', 'server-config-page'],
    ['PhotoViewPage', 'photo-view-page'],
  ])('"%s" opens its screen', (name, testId) => {
    const { navigator } = mountApp();
    // The void makes the callback return undefined, so act stays synchronous and the screen can be
    // queried on the next line.
    act(() => void navigator.pushNamed(name, name === 'PhotoViewPage' ? '/static/images/default_img.png' : undefined));
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('"/" is the welcome screen', () => {
    mountApp();
    expect(screen.getByTestId('welcome-page')).toBeInTheDocument();
  });

  it.each([
    ['boutique_base_info_page', ['台区概况']],
    ['heat_plan_add_page', undefined],
  ])('"%s", while its screen is not built, opens a placeholder naming the route and its arguments', (name, args) => {
    // With no edition parts to merge, the names keep the placeholder builders they start with.
    const { navigator } = mountApp({ editionParts: [] });
    act(() => void navigator.pushNamed(name, args));
    const page = screen.getByTestId('placeholder-page');
    expect(page).toHaveAttribute('data-route-name', name);
    expect(page).toHaveTextContent(name);
    expect(page).toHaveTextContent(args ? JSON.stringify(args) : '参数：无');
  });

  // Names are matched exactly as object keys, so "Login" misses "login" by case alone.
  it.each(['photoview_page', 'grid_main_tree_page', 'Login'])('"%s" shows the unknown-route page', (name) => {
    const { navigator } = mountApp();
    act(() => void navigator.pushNamed(name, ['x']));
    expect(screen.getByTestId('unknown-route-page')).toHaveTextContent(`未知页面：${name}`);
  });

  it('puts "home" and "login" in the page container and not "about_page"', () => {
    const { navigator } = mountApp();
    const layer = (name: string) => document.querySelector(`.qel-route-page[data-route="${name}"]`) as HTMLElement;
    act(() => void navigator.pushNamed('login'));
    act(() => void navigator.pushNamed('about_page'));
    act(() => void navigator.pushNamed('home'));
    // Looking at the first child requires the container to be the outermost element of the route's
    // layer; for "about_page" the whole layer is searched, so a nested container would fail too.
    expect(layer('login').firstElementChild).toHaveClass('qel-page-container');
    expect(layer('home').firstElementChild).toHaveClass('qel-page-container');
    expect(layer('about_page').querySelector('.qel-page-container')).toBeNull();
  });

  it('merges edition parts over the placeholders, never over the shell routes', () => {
    const seen: AppType[] = [];
    const part: RouteTablePart = ({ appType }) => {
      seen.push(appType);
      // The part claims one edition name and one shell name: the first must replace its
      // placeholder, the second must lose because the shell routes are assigned last.
      return { boutique_base_info_page: () => <p>dashboard</p>, login: () => <p>not the login</p> };
    };
    const table = buildRouteTable(createQELStore([]), AppType.GRID, [part]);
    expect(seen).toEqual([AppType.GRID]);
    // Builders are called directly and their elements compared by structure, so nothing has to be
    // rendered.
    expect(table.boutique_base_info_page(undefined)).toEqual(<p>dashboard</p>);
    expect(table.login(undefined)).not.toEqual(<p>not the login</p>);
  });

  it('a builder whose record is unset shows the error page in its place, and Back leaves it', () => {
    // React reports render errors through console.error even when a boundary handles them, and
    // this case provokes one on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigator, store } = mountApp({
      extraRoutes: { needs_default: () => <p>{requireState(store.getState().boutiqueDefaultInfo, 'boutiqueDefaultInfo').areaName}</p> },
    });
    act(() => void navigator.pushNamed('needs_default'));
    expect(screen.getByTestId('error-page')).toHaveTextContent('Error Occur');
    fireEvent.click(screen.getByRole('button', { name: 'Report' }));
    // Report leaves the failed route on the stack; only Back pops it and uncovers "/".
    expect(navigator.routes.map((r) => r.name)).toEqual(['/', 'needs_default']);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    expect(screen.queryByTestId('error-page')).toBeNull();
  });
});
