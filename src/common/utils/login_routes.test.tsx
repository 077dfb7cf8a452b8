/*
 * Mounts a real Navigator on the key held by LoginRoutes, builds a stack of pages and dialogs,
 * calls needGotoLogin and compares the route names left, bottom first. The key is static and so
 * shared by the tests, which is why the tree is unmounted after each one. The first test needs the
 * key to be null, so it mounts nothing.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, type NavigatorState, type RouteTable } from '../../platform/navigator/navigator';
import { LOGIN_EXPIRED_MESSAGE, LoginRoutes } from './login_routes';

const table: RouteTable = {
  '/': () => <p>welcome</p>,
  home: () => <p>home</p>,
  login: () => <p>login</p>,
  a: () => <p>a</p>,
};

function mount(initialRoute = '/'): NavigatorState {
  render(<Navigator routes={table} initialRoute={initialRoute} onUnknownRoute={() => null} navigatorKey={LoginRoutes.navigatorKey} syncHistory={false} />);
  return LoginRoutes.navigatorKey.current as NavigatorState;
}

/**
 * A route without a name, such as a dialog, is written as "<dialog>" so that it still counts in
 * the compared stack.
 */
const names = (nav: NavigatorState) => nav.routes.map((r) => r.name ?? '<dialog>');

afterEach(() => {
  cleanup();
});

describe('LoginRoutes.needGotoLogin', () => {
  it('does nothing before the navigator exists', () => {
    expect(LoginRoutes.navigatorKey.current).toBeNull();
    expect(() => LoginRoutes.needGotoLogin(LOGIN_EXPIRED_MESSAGE)).not.toThrow();
  });

  // The message is compared exactly and not trimmed: the third text differs from the real one by
  // its trailing blank alone.
  it.each(['', '登录已失效', '登录已失效，请重新登录 ', 'ok'])('ignores the message %j', (message) => {
    const nav = mount();
    // The void keeps the promise of the push from act, which would otherwise turn asynchronous and
    // have to be awaited.
    act(() => void nav.pushNamed('a'));
    act(() => LoginRoutes.needGotoLogin(message));
    expect(names(nav)).toEqual(['/', 'a']);
  });

  it.each([
    { title: 'down to "/"', initial: '/', expected: ['/', 'login'] },
    { title: 'every route when "/" is gone', initial: 'home', expected: ['login'] },
  ])('opens the login screen removing the routes beneath it $title', ({ initial, expected }) => {
    const nav = mount(initial);
    act(() => void nav.pushNamed('a'));
    act(() => void nav.showDialog(() => <p>dialog</p>));
    act(() => LoginRoutes.needGotoLogin(LOGIN_EXPIRED_MESSAGE));
    expect(names(nav)).toEqual(expected);
  });

  it('opens the login screen once for several expired answers', () => {
    const nav = mount();
    act(() => void nav.pushNamed('home'));
    act(() => {
      LoginRoutes.needGotoLogin(LOGIN_EXPIRED_MESSAGE);
      LoginRoutes.needGotoLogin(LOGIN_EXPIRED_MESSAGE);
    });
    // By now login is the top page, so this call returns before pushing.
    act(() => LoginRoutes.needGotoLogin(LOGIN_EXPIRED_MESSAGE));
    expect(names(nav)).toEqual(['/', 'login']);
  });

  it('leaves a login under way alone (its loading dialog over the login page)', () => {
    const nav = mount();
    act(() => void nav.pushReplacementNamed('login'));
    // The dialog is the last route but not a page, so the check looks past it and finds login.
    act(() => void nav.showDialog(() => <p>loading</p>));
    act(() => LoginRoutes.needGotoLogin(LOGIN_EXPIRED_MESSAGE));
    expect(names(nav)).toEqual(['login', '<dialog>']);
  });
});
