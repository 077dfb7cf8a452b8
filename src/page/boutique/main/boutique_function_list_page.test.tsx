/*
 * Checks the district function menu: the app bar's fading as plain arithmetic, then the mounted
 * page with its store and navigator. What the page lists depends on the store, which holds a user
 * and, optionally, menus keyed by edition title. The helpers build such a store and mount the page
 * in a navigator whose unknown routes print their name and arguments, so a tap can be followed
 * without the real target screens.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { FunctionSeparateMenuList } from '../../../model/base/FunctionSeparateMenuList';
import { CommonModel } from '../../../model/home_model';
import { User } from '../../../model/User';
import { Navigator, createNavigatorKey, type NavigatorState } from '../../../platform/navigator/navigator';
import { RefreshFunctionSeparateListDataAction, UpdateUserAction } from '../../../store/actions';
import { createQELStore, type QELStore } from '../../../store/qel_state';
import {
  BoutiqueFunctionListPage,
  appBarAlphaFor,
  appBarLayerAlpha,
  appBarShadowHeight,
  getEmptyFunction,
  getEmptyMenuList,
} from './boutique_function_list_page';

function mount(store: QELStore): NavigatorState {
  const key = createNavigatorKey();
  render(
    <Provider store={store}>
      <Navigator
        routes={{ '/': () => <BoutiqueFunctionListPage />, login: () => <p>login page</p> }}
        initialRoute="/"
        onUnknownRoute={(name, args) => <p data-testid="opened">{`${name} ${JSON.stringify(args)}`}</p>}
        navigatorKey={key}
        syncHistory={false}
      />
    </Provider>,
  );
  // The key is filled while the navigator renders, so it can be read only after render; tests use
  // it to inspect the route stack.
  return key.current as NavigatorState;
}

function menuOf(groups: [string, CommonModel[]][]): FunctionSeparateMenuList {
  const menu = new FunctionSeparateMenuList();
  for (const [title, entries] of groups) menu.addGroup(title, entries);
  return menu;
}

/**
 * Without a map the menu action is not dispatched at all, which leaves the store's initial menu
 * state in place for the "no menu map" case.
 */
function loggedInStore(map?: Map<string, FunctionSeparateMenuList>): QELStore {
  const store = createQELStore([]);
  store.dispatch(UpdateUserAction(new User({ username: 'admin' })));
  if (map) store.dispatch(RefreshFunctionSeparateListDataAction(map));
  return store;
}

/**
 * Counts the padding cells too, as they are buttons with empty text.
 */
const groupCells = (title: string) => within(screen.getByRole('region', { name: title })).getAllByRole('button');

afterEach(cleanup);

describe('scroll fading', () => {
  // The alphas fit offset / 100 × 255 rounded down and held within 0 to 255: 10 gives 25.5, so 25;
  // 50 gives 127.5, so 127; 400 stays at 255 and -20 at 0. The shadow line is either absent or 0.5
  // px, and appears somewhere between offsets 10 and 30.
  it.each([
    [0, 0, 0],
    [10, 25, 0],
    [30, 76, 0.5],
    [50, 127, 0.5],
    [100, 255, 0.5],
    [400, 255, 0.5],
    [-20, 0, 0],
  ])('at offset %i the white layer has alpha %i and the shadow line is %f px', (offset, alpha, shadow) => {
    const a = appBarAlphaFor(offset);
    expect(appBarLayerAlpha(a)).toBe(alpha);
    expect(appBarShadowHeight(a)).toBe(shadow);
  });
});

describe('BoutiqueFunctionListPage', () => {
  it('logged out: the five built-in groups, padded to rows of four, every tap to login', async () => {
    const nav = mount(createQELStore([]));
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(getEmptyMenuList());
    // Groups of 5, 5, 2, 5 and 1 entries, each filled up to the next multiple of four. The
    // unpadded sizes follow below.
    expect(getEmptyMenuList().map((title) => groupCells(title).length)).toEqual([8, 8, 4, 8, 4]);
    expect(getEmptyFunction().map((g) => g.length)).toEqual([5, 5, 2, 5, 1]);
    expect(groupCells('采集管理').map((b) => b.textContent)).toEqual(['采集成功率', '', '', '']);
    await userEvent.click(screen.getByRole('button', { name: '事件记录' }));
    // Login stands alone on the stack, so the menu page was replaced and there is no way back to
    // it.
    expect(nav.routes.map((r) => r.name)).toEqual(['login']);
  });

  it('the built-in menu never lists the branch environment screen', () => {
    const routes = getEmptyFunction().flat().map((e) => e.url);
    expect(routes).not.toContain('boutique_branch_environment_page');
    // 5 + 5 + 2 + 5 + 1 entries give 18, so a set of 18 means no route is listed twice.
    expect(new Set(routes).size).toBe(18);
  });

  it('logged in: the district entry of the store, each title over its own group; a tap opens the route', async () => {
    const menu = menuOf([
      ['T1', [new CommonModel('a.png', 'route_a', '甲')]],
      ['T2', [new CommonModel('b.png', 'route_b', '乙'), new CommonModel('c.png', 'route_c', '丙')]],
    ]);
    mount(loggedInStore(new Map([['智能台区', menu]])));
    expect(groupCells('T1').map((b) => b.textContent)).toEqual(['甲', '', '', '']);
    expect(groupCells('T2').map((b) => b.textContent)).toEqual(['乙', '丙', '', '']);
    await userEvent.click(screen.getByRole('button', { name: '丙' }));
    // The opened route receives the entry's label as its only argument, in a list.
    expect(screen.getByTestId('opened')).toHaveTextContent('route_c ["丙"]');
  });

  it.each([
    ['no menu map at all', undefined],
    ['a map of the switch-room edition only', new Map([['智能配电室', menuOf([['配电监测', [new CommonModel('x.png', 'sr', '回路监测')]]])]])],
  ])('logged in with %s: an empty grid', (_label, map) => {
    mount(loggedInStore(map));
    // queryAllByRole returns an empty array where getAllByRole would throw, so absence can be
    // asserted.
    expect(screen.queryAllByRole('heading', { level: 2 })).toHaveLength(0);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('智能台区');
  });

  it('follows the store: a logout shows the built-in menu at once', () => {
    // A group without entries still shows its heading, which is enough to tell the store's menu
    // from the built-in one.
    const store = loggedInStore(new Map([['智能台区', menuOf([['T1', []]])]]));
    mount(store);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('T1');
    // The dispatch comes from outside React, so act is needed to have the re-render done before
    // the next assertion. A user without a username counts as logged out.
    act(() => {
      store.dispatch(UpdateUserAction(new User()));
    });
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(5);
  });

  it('the app bar fades with the scroll of the list', () => {
    mount(createQELStore([]));
    const scroller = screen.getByTestId('boutique-function-page').querySelector('.boutique-function-scroll') as HTMLElement;
    const layer = screen.getByTestId('boutique-function-appbar-layer');
    expect(layer).toHaveAttribute('data-alpha', '0');
    scroller.scrollTop = 50;
    // The test DOM has no layout and does not scroll by itself: the offset is set by hand and the
    // event fired so that the page reads it.
    fireEvent.scroll(scroller);
    expect(layer).toHaveAttribute('data-alpha', '127');
    expect(screen.getByTestId('boutique-function-appbar-shadow').style.height).toBe('0.5px');
  });
});
