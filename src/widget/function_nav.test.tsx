/*
 * Checks the grouped function menu at two levels: the padding and row-cutting helpers on plain
 * data, then the rendered grid inside a store and a navigator. The entries come from a generator,
 * and the mounting helper hands back the store and the navigator state, so a test can tap a cell
 * and read the route stack afterwards. Login state lives in the store, which is why the same tap
 * is tried with and without a user.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonModel } from '../model/home_model';
import { User } from '../model/User';
import { Navigator, createNavigatorKey, useRoute, type NavigatorState } from '../platform/navigator/navigator';
import { UpdateUserAction } from '../store/actions';
import { createQELStore, type QELStore } from '../store/qel_state';
import { FunctionNav, groupRows, padGroup } from './function_nav';

/**
 * The constructor takes the route before the title: entries(2, 'a') has titles a0 and a1 and
 * routes a_route_0 and a_route_1.
 */
function entries(n: number, prefix = 'e'): CommonModel[] {
  return Array.from({ length: n }, (_, i) => new CommonModel(`static/images/${prefix}${i}.png`, `${prefix}_route_${i}`, `${prefix}${i}`));
}

/**
 * Takes the place of an entry's screen and prints route name and arguments as one string, so a
 * single text check covers both.
 */
function Opened() {
  const route = useRoute();
  return <p data-testid="opened">{`${route.name} ${JSON.stringify(route.arguments)}`}</p>;
}

/**
 * The user is dispatched before rendering, so the first render already sees the login. The
 * navigator key is read only after render, once the Navigator has mounted.
 */
function mount(navList: CommonModel[][], functionType: string[], loggedIn: boolean): { store: QELStore; nav: NavigatorState } {
  const store = createQELStore([]);
  if (loggedIn) store.dispatch(UpdateUserAction(new User({ username: 'admin' })));
  const key = createNavigatorKey();
  render(
    <Provider store={store}>
      <Navigator
        routes={{ '/': () => <FunctionNav navList={navList} functionType={functionType} />, login: () => <p>login page</p> }}
        initialRoute="/"
        onUnknownRoute={() => <Opened />}
        navigatorKey={key}
        syncHistory={false}
      />
    </Provider>,
  );
  return { store, nav: key.current as NavigatorState };
}

// Screen queries search the whole document, so cells left by an earlier test would spoil the
// counts.
afterEach(cleanup);

describe('padGroup and groupRows', () => {
  // Columns are size, cells, rows: 5 entries pad to 8 cells, cut into 2 rows. An empty group needs
  // no padding, as 0 is already a multiple of 4.
  it.each([
    [0, 0, 0],
    [1, 4, 1],
    [4, 4, 1],
    [5, 8, 2],
    [9, 12, 3],
  ])('a group of %i fills %i cells in %i rows', (size, cells, rows) => {
    const group = entries(size);
    expect(padGroup(group)).toHaveLength(cells);
    expect(groupRows(group)).toHaveLength(rows);
    for (const row of groupRows(group)) expect(row).toHaveLength(4);
  });

  it('fills with blank cells that have no title and no route', () => {
    const padded = padGroup(entries(9));
    expect(padded.slice(0, 9).map((e) => e.title)).toEqual(entries(9).map((e) => e.title));
    // Nine entries pad to twelve, leaving three blanks. The empty url marks them, not `enabled`,
    // which is true.
    for (const blank of padded.slice(9)) {
      expect(blank).toMatchObject({ icon: 'static/images/function_blank.png', title: '', url: '', enabled: true });
    }
  });
});

describe('FunctionNav', () => {
  it('shows each title over its own group, with bands only between groups', () => {
    mount([entries(2, 'a'), entries(5, 'b')], ['T1', 'T2'], true);
    const first = screen.getByRole('region', { name: 'T1' });
    const second = screen.getByRole('region', { name: 'T2' });
    expect(within(first).getByRole('heading')).toHaveTextContent('T1');
    // Blank cells are buttons too, so two entries give four, the last two without text.
    expect(within(first).getAllByRole('button').map((b) => b.textContent)).toEqual(['a0', 'a1', '', '']);
    expect(within(second).getAllByRole('button')).toHaveLength(8);
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  it('logged in: a tap pushes the entry route with its title as the only argument', async () => {
    const { nav } = mount([entries(3)], ['T'], true);
    await userEvent.click(screen.getByRole('button', { name: 'e1' }));
    expect(screen.getByTestId('opened')).toHaveTextContent('e_route_1 ["e1"]');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', 'e_route_1']);
  });

  it('logged in: a disabled entry still opens, a blank cell opens nothing', async () => {
    const group = entries(1);
    group[0].enabled = false;
    const { nav } = mount([group], ['T'], true);
    const cells = screen.getAllByRole('button');
    // The blank is tapped first, while the menu is still the current screen.
    await userEvent.click(cells[3]);
    expect(nav.routes).toHaveLength(1);
    await userEvent.click(cells[0]);
    expect(nav.currentRouteName).toBe('e_route_0');
  });

  // Login is checked before the url, so even blank cell 3 leads to login.
  it.each([0, 3])('logged out: a tap on cell %i replaces the screen with login', async (index) => {
    const { nav } = mount([entries(1)], ['T'], false);
    await userEvent.click(screen.getAllByRole('button')[index]);
    expect(nav.routes.map((r) => r.name)).toEqual(['login']);
  });

  it('follows the store: a login later makes taps open entries', async () => {
    const { store, nav } = mount([entries(1)], ['T'], false);
    // Inside act the new login state is rendered before the tap, whose handler uses the value from
    // the latest render.
    act(() => {
      store.dispatch(UpdateUserAction(new User({ username: 'admin' })));
    });
    await userEvent.click(screen.getByRole('button', { name: 'e0' }));
    expect(nav.currentRouteName).toBe('e_route_0');
  });

  it('an empty group shows its title and no cells', () => {
    mount([[]], ['Empty'], true);
    expect(screen.getByRole('heading')).toHaveTextContent('Empty');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
