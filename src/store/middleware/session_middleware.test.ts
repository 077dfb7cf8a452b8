/*
 * Tests the session middleware on real stores, with the user DAO's login replaced by a spy and the
 * navigator by a small route stack. A recorder at the end of the chain notes the actions that get
 * through, so the order of effects can be compared as a list. Timing matters throughout: the epic
 * sees an action one zero-delay timer after its dispatch, so the login tests wait for timers or
 * poll, while the logout test checks right after the dispatch.
 */
import { Toast } from 'antd-mobile';
import { map, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { UserDao } from '../../common/dao/user_dao';
import { DataResult } from '../../common/dao/dao_result';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import { User } from '../../model/User';
import type { NavigatorState, RouteInfo } from '../../platform/navigator/navigator_types';
import * as A from '../actions';
import type { AppAction } from '../actions';
import { createQELStore, type QELState } from '../qel_state';
import { EpicMiddleware, type EpicStore } from './epic_middleware';
import { sessionMiddleware } from './session_middleware';

/** A route stack that records what the session does to it. */
function fakeNavigator(): NavigatorState & { stack: RouteInfo[] } {
  const stack: RouteInfo[] = [{ name: 'login', arguments: undefined, isDialog: false }];
  const nav = {
    stack,
    // The stack is read anew on each access, so the login run sees the dialog it pushed before.
    get routes() {
      return stack;
    },
    // The promise never settles, as the login run does not wait for it; the dialog leaves the
    // stack only through `pop`.
    showDialog: () => {
      stack.push({ name: undefined, arguments: undefined, isDialog: true });
      return new Promise(() => undefined);
    },
    // The bottom route stays even on a surplus pop.
    pop: () => {
      if (stack.length > 1) stack.pop();
    },
    pushReplacementNamed: (name: string) => {
      stack[stack.length - 1] = { name, arguments: undefined, isDialog: false };
      return Promise.resolve(undefined);
    },
  };
  // Only the members these tests need exist, hence the cast through unknown.
  return nav as unknown as NavigatorState & { stack: RouteInfo[] };
}

/**
 * Its timer is set after the one the middleware set during the dispatch, so the epic has had the
 * action by the time this resolves.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Appended after the session's chain: every action as it reaches the reducer. */
function recorder(seen: string[]) {
  return () => (next: (a: unknown) => unknown) => (action: unknown) => {
    // Noted before `next`, so the list shows the order in which actions arrive at the reducer.
    seen.push((action as AppAction).type);
    return next(action);
  };
}

let login: Mock<typeof UserDao.login>;

beforeEach(() => {
  login = vi.spyOn(UserDao, 'login') as Mock<typeof UserDao.login>;
  // Keeps the marker line and caught errors out of the test output; the marker test also counts
  // its lines through this spy.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.useRealTimers());

describe('EpicMiddleware', () => {
  it('an action reaches the epic one zero-delay timer after its dispatch, already reduced', async () => {
    const seen: [string, string | undefined][] = [];
    // This epic answers every action with another one and so would run on without end. The test
    // looks only at its first two rounds, one per tick.
    const epic = (actions: Observable<AppAction>, store: EpicStore) =>
      actions.pipe(
        map((a) => {
          seen.push([a.type, store.state.userInfo?.username]);
          return a.type === 'UpdateUserAction' ? A.RefreshLocaleAction({ languageCode: 'en' }) : A.RefreshDataAction(undefined);
        }),
      );
    const store = createQELStore([new EpicMiddleware(epic).middleware]);
    store.dispatch(A.UpdateUserAction(new User({ username: 'u' })));
    // Nothing has been seen yet, which proves that the epic does not run inside the dispatch.
    expect(seen).toEqual([]);
    await tick();
    // The username is read from the store when the epic gets the action, so "u" shows that the
    // reducer ran first.
    expect(seen).toEqual([['UpdateUserAction', 'u']]);
    expect(store.getState().locale).toEqual({ languageCode: 'en' });
    await tick();
    // The epic's own action passes through the epic again.
    expect(seen.map(([t]) => t)).toEqual(['UpdateUserAction', 'RefreshLocaleAction']);
  });
});

describe('loginEpic', () => {
  it('opens the loading dialog, logs in with trimmed texts, closes it and reports success', async () => {
    const nav = fakeNavigator();
    const seen: string[] = [];
    const store = createQELStore([...sessionMiddleware(), recorder(seen)]);
    const goHome = vi.spyOn(NavigatorUtils, 'goHome').mockImplementation(() => undefined);
    // Holding the resolver keeps the login pending, so the open dialog can be checked before the
    // answer comes.
    let resolve: (r: DataResult<string>) => void = () => undefined;
    login.mockImplementation(() => new Promise((r) => (resolve = r)));
    store.dispatch(A.LoginAction(nav, ' admin ', ' admin123\t'));
    await tick();
    expect(nav.stack.map((r) => r.isDialog)).toEqual([false, true]);
    expect(login).toHaveBeenCalledWith('admin', 'admin123', expect.anything());
    resolve(new DataResult<string>(undefined, true));
    // The outcome passes through several promise steps after the answer, so it is polled for
    // instead of counting ticks.
    await vi.waitFor(() => expect(seen).toContain('LoginSuccessAction'));
    expect(nav.stack.map((r) => r.isDialog)).toEqual([false]);
    expect(goHome).toHaveBeenCalledWith(nav);
  });

  it('a rejected or thrown login closes the dialog, shows the message it gives and reports failure; the screen stays', async () => {
    const goHome = vi.spyOn(NavigatorUtils, 'goHome').mockImplementation(() => undefined);
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
    // Each case pairs an outcome with the toast it should cause: a refusal with a message, a
    // refusal without one, and a thrown error, which is logged but not shown.
    const cases: [() => Promise<DataResult<string>>, string | undefined][] = [
      [() => Promise.resolve(new DataResult('用户名或密码错误', false)), '用户名或密码错误'],
      [() => Promise.resolve(new DataResult<string>(undefined, false)), undefined],
      [() => Promise.reject(new Error('boom')), undefined],
    ];
    for (const [outcome, message] of cases) {
      // One spy serves all the cases, so the calls of the previous case must be forgotten.
      toast.mockClear();
      const nav = fakeNavigator();
      const seen: string[] = [];
      const store = createQELStore([...sessionMiddleware(), recorder(seen)]);
      login.mockImplementation(outcome);
      store.dispatch(A.LoginAction(nav, 'a', 'b'));
      await vi.waitFor(() => expect(seen).toContain('LoginSuccessAction'));
      // Only the dialog was popped; the login route beneath it is unchanged.
      expect(nav.stack).toEqual([{ name: 'login', arguments: undefined, isDialog: false }]);
      if (message === undefined) expect(toast).not.toHaveBeenCalled();
      else expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: message, position: 'center' }));
    }
    expect(goHome).not.toHaveBeenCalled();
  });

  it('two logins in quick succession: both dialogs close, only the newer run reports', async () => {
    const nav = fakeNavigator();
    const reported: boolean[] = [];
    const store = createQELStore([
      ...sessionMiddleware(),
      () => (next) => (action) => {
        const a = action as AppAction;
        // Keeps the success flag, not the type, because the flag tells which of the two runs
        // reported.
        if (a.type === 'LoginSuccessAction') reported.push(a.success);
        return next(action);
      },
    ]);
    const goHome = vi.spyOn(NavigatorUtils, 'goHome').mockImplementation(() => undefined);
    // Filled in call order: index 0 is the older login, index 1 the newer.
    const pending: ((r: DataResult<string>) => void)[] = [];
    login.mockImplementation(() => new Promise((r) => pending.push(r)));
    store.dispatch(A.LoginAction(nav, 'first', 'p'));
    store.dispatch(A.LoginAction(nav, 'second', 'p'));
    // Both runs must have reached the login call before either is answered.
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    expect(nav.stack.filter((r) => r.isDialog)).toHaveLength(2);
    // The newer run fails and the older one succeeds, so an outcome leaking from the older run
    // would show up as an extra true.
    pending[1](new DataResult<string>(undefined, false));
    pending[0](new DataResult<string>(undefined, true));
    await vi.waitFor(() => expect(nav.stack).toHaveLength(1));
    // Gives a wrongly reported outcome time to arrive before the list is checked.
    await tick();
    expect(reported).toEqual([false]);
    // The older run's success is not reported, so it does not open home either.
    expect(goHome).not.toHaveBeenCalled();
  });
});

describe('LoginMiddleware and UserInfoMiddleware', () => {
  it('logout: the empty user is reduced first, then the login screen, then the logout action', async () => {
    const nav = fakeNavigator();
    nav.stack[0] = { name: 'home', arguments: undefined, isDialog: false };
    const seen: string[] = [];
    const store = createQELStore([...sessionMiddleware(), recorder(seen)]);
    const goLogin = vi.spyOn(NavigatorUtils, 'goLogin').mockImplementation(() => void seen.push('goLogin'));
    const clearAll = vi.spyOn(UserDao, 'clearAll');
    store.dispatch(A.UpdateUserAction(new User({ username: 'admin' })));
    const before: QELState = store.getState();
    // Drops the user change made as setup, so that the list holds only what the logout causes.
    seen.length = 0;
    store.dispatch(A.LogoutAction(nav));
    // Checked without waiting: once the session module is loaded, the logout middleware calls
    // `clearAll` directly. If it still had to load, the empty user would come only after a
    // promise, behind the other two entries.
    expect(seen).toEqual(['UpdateUserAction', 'goLogin', 'LogoutAction']);
    expect(clearAll).toHaveBeenCalledTimes(1);
    expect(goLogin).toHaveBeenCalledWith(nav);
    const after = store.getState();
    expect(after.userInfo).toEqual(new User());
    // Compared by identity: logging out leaves the theme object itself in place.
    expect(after.themeData).toBe(before.themeData);
  });

  it('writes the marker line once for every user change', () => {
    const log = vi.mocked(console.log);
    const store = createQELStore(sessionMiddleware());
    store.dispatch(A.UpdateUserAction(new User()));
    // An action of another type, which must not add a second marker line.
    store.dispatch(A.RefreshLocaleAction(undefined));
    // Filters by the exact text, trailing space included, so other console output does not count.
    expect(log.mock.calls.filter(([line]) => line === '*********** UserInfoMiddleware *********** ')).toHaveLength(1);
  });
});
