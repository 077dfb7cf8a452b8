/*
 * Checks how the shortcut strip splits its entries into two rows and where a tap leads, depending
 * on login and on the entry's enabled flag. `mount` shows the strip as the first route of a real
 * navigator over a fresh store. Entry routes such as `r2` are not registered, so opening one ends
 * in `Opened`, which prints the route's name and arguments for the test to read.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonModel } from '../../model/home_model';
import { User } from '../../model/User';
import { Navigator, createNavigatorKey, useRoute, type NavigatorState } from '../../platform/navigator/navigator';
import { UpdateUserAction } from '../../store/actions';
import { createQELStore } from '../../store/qel_state';
import { SubNav, subNavRows } from './sub_nav';

function Opened() {
  const route = useRoute();
  return <p data-testid="opened">{`${route.name} ${JSON.stringify(route.arguments)}`}</p>;
}

function mount(list: CommonModel[], loggedIn: boolean): NavigatorState {
  const store = createQELStore([]);
  // Dispatched before rendering, so the strip is logged in from its first render.
  if (loggedIn) store.dispatch(UpdateUserAction(new User({ username: 'admin' })));
  const key = createNavigatorKey();
  render(
    <Provider store={store}>
      <Navigator
        routes={{ '/': () => <SubNav list={list} />, login: () => <p>login page</p> }}
        initialRoute="/"
        onUnknownRoute={() => <Opened />}
        navigatorKey={key}
        syncHistory={false}
      />
    </Provider>,
  );
  // Read after `render`, since the navigator has to be mounted before the key can hold its state.
  return key.current as NavigatorState;
}

/**
 * The icons have an empty alt text, so a button's accessible name is its title alone, and `t2`
 * finds the third entry.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => new CommonModel(`i${i}.png`, `r${i}`, `t${i}`));

// Without unmounting, `t1` from an earlier test would still be on the page and the lookup by name
// would find two buttons.
afterEach(cleanup);

describe('subNavRows', () => {
  it.each([
    [8, 4, 4],
    [7, 4, 3],
    [1, 1, 0],
    [0, 0, 0],
  ])('%i entries give rows of %i and %i', (n, first, second) => {
    // Half the length plus 0.5, cut to a whole number: 7 gives 4 and leaves 3, while 8 gives 4.5,
    // cut to 4.
    const [a, b] = subNavRows(list(n));
    expect([a.length, b.length]).toEqual([first, second]);
  });
});

describe('SubNav', () => {
  it('logged in: an enabled entry opens with its title as argument', async () => {
    mount(list(3), true);
    await userEvent.click(screen.getByRole('button', { name: 't2' }));
    expect(screen.getByTestId('opened')).toHaveTextContent('r2 ["t2"]');
  });

  it('logged in: a disabled entry shows "暂无权限" and stays', async () => {
    const entries = list(2);
    entries[1].enabled = false;
    const nav = mount(entries, true);
    await userEvent.click(screen.getByRole('button', { name: 't1' }));
    // `findByText` waits, as the toast need not be on the page as soon as the click returns.
    expect(await screen.findByText('暂无权限')).toBeInTheDocument();
    expect(nav.routes).toHaveLength(1);
  });

  it('logged out: any tap replaces the screen with login', async () => {
    const entries = list(2);
    // Tapping a disabled entry shows that login is checked first: no permission toast, but the
    // login screen.
    entries[1].enabled = false;
    const nav = mount(entries, false);
    await userEvent.click(screen.getByRole('button', { name: 't1' }));
    // The list holds login alone because the start route is replaced; a push would leave `/`
    // beneath it.
    expect(nav.routes.map((r) => r.name)).toEqual(['login']);
  });
});
