/*
 * Drives a Navigator from outside through the key it fills, and checks the route stack, the
 * promises returned by pushes, will-pop refusals, dialogs, browser history and overlays that a
 * page draws itself. Calls that change the stack run inside act, so React has rendered before the
 * next assertion. Most of the stack tests switch history syncing off; the history and overlay
 * tests use it and wait, because the browser moves through history asynchronously. Those tests
 * share one window.history, so they compare lengths with a value taken during the test and read
 * the position from the entry's index.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Navigator, createNavigatorKey, useCloseOnBack, useNavigator, useRoute, useRouteOnTop, useWillPop, withName, type NavigatorState, type RouteTable } from './navigator';

/**
 * Puts what a page can observe into the DOM: its arguments, whether it is current, and a text
 * field whose local state is lost if the page is ever unmounted.
 */
function Page({ title }: { title: string }) {
  const route = useRoute();
  const [text, setText] = useState('');
  return (
    <div data-testid={`page-${title}`}>
      <input aria-label={`input-${title}`} value={text} onChange={(e) => setText(e.target.value)} />
      <span data-testid={`current-${title}`}>{String(route.isCurrent)}</span>
      <span data-testid={`args-${title}`}>{JSON.stringify(route.arguments ?? null)}</span>
    </div>
  );
}

/**
 * Its will-pop check always refuses, so maybePop, Back and a barrier tap leave it in place, while
 * a plain pop still removes it.
 */
function Refusing() {
  useWillPop(() => false);
  return <p data-testid="refusing">stays</p>;
}

const table: RouteTable = {
  '/': () => <Page title="welcome" />,
  home: () => <Page title="home" />,
  login: () => <Page title="login" />,
  a: () => <Page title="a" />,
  b: () => <Page title="b" />,
  refusing: () => <Refusing />,
};

/**
 * History syncing is off unless a test asks for it, so the stack tests neither add browser entries
 * nor depend on those left by other tests.
 */
function setup(options: { initialRoute?: string; syncHistory?: boolean; errorBuilder?: (error: unknown) => React.ReactNode } = {}) {
  const key = createNavigatorKey();
  const utils = render(
    <Navigator
      routes={table}
      initialRoute={options.initialRoute ?? '/'}
      onUnknownRoute={(name, args) => <p data-testid="unknown">{`unknown ${name} ${JSON.stringify(args)}`}</p>}
      navigatorKey={key}
      syncHistory={options.syncHistory ?? false}
      errorBuilder={options.errorBuilder}
    />,
  );
  // The key is filled by the time render returns, so the cast holds and tests can call the
  // navigator straight away.
  const nav = key.current as NavigatorState;
  return { ...utils, nav, key };
}

/**
 * Turns the stack into a list of names, bottom first. Routes without a name appear as <dialog> or
 * <page>, so they still count in comparisons.
 */
const names = (nav: NavigatorState) => nav.routes.map((r) => r.name ?? (r.isDialog ? '<dialog>' : '<page>'));

/** Runs a navigator call inside act, returning what it returned. */
function run<T>(call: () => T): T {
  let out: T | undefined;
  // The braces make the callback return undefined. Handing act the promise of a push would make
  // act asynchronous, and that promise settles only when the pushed route leaves the stack.
  act(() => {
    out = call();
  });
  return out as T;
}

// Unmounting first lets a navigator drop its popstate listener before the next test moves the
// shared history.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('Navigator stack', () => {
  it('resolves a pushed route with the value it is popped with, and never pops the first route', async () => {
    const { nav } = setup();
    expect(nav.canPop()).toBe(false);
    const result = run(() => nav.pushNamed<string>('a', ['x']));
    expect(nav.currentRouteName).toBe('a');
    expect(nav.canPop()).toBe(true);
    run(() => nav.pop('done'));
    await expect(result).resolves.toBe('done');
    // With just the first route left, pop changes nothing and its value goes nowhere.
    run(() => nav.pop('ignored'));
    expect(names(nav)).toEqual(['/']);
    expect(screen.getByTestId('page-welcome')).toBeVisible();
  });

  it('keeps a covered page mounted with its state, hidden, and shows it again after the pop', async () => {
    const user = userEvent.setup();
    const { nav } = setup();
    // The typed text lives in the page's own state, so finding it again after the pop proves that
    // the page was hidden rather than unmounted and rebuilt.
    await user.type(screen.getByLabelText('input-welcome'), 'typed');
    run(() => nav.pushNamed('a'));
    expect(screen.getByTestId('page-welcome')).not.toBeVisible();
    expect(screen.getByTestId('page-a')).toBeVisible();
    expect(screen.getByTestId('current-welcome')).toHaveTextContent('false');
    run(() => nav.pop());
    expect(screen.getByTestId('page-welcome')).toBeVisible();
    expect(screen.getByLabelText('input-welcome')).toHaveValue('typed');
    expect(screen.getByTestId('current-welcome')).toHaveTextContent('true');
  });

  it('gives a page its own name and arguments', () => {
    const { nav } = setup();
    run(() => nav.pushNamed('b', ['title', 7]));
    expect(screen.getByTestId('args-b')).toHaveTextContent('["title",7]');
    expect(nav.routes[1]).toEqual({ name: 'b', arguments: ['title', 7], isDialog: false });
  });

  it('replaces the top route; the replaced route resolves undefined', async () => {
    const { nav } = setup();
    // Two promises are in play: the replaced route's settles with undefined at the replacement,
    // while the new route's stays open until that route is popped with 5.
    const first = run(() => nav.pushNamed('a'));
    const second = run(() => nav.pushReplacementNamed('home'));
    expect(names(nav)).toEqual(['/', 'home']);
    expect(screen.queryByTestId('page-a')).toBeNull();
    await expect(first).resolves.toBeUndefined();
    run(() => nav.pop(5));
    await expect(second).resolves.toBe(5);
  });

  // Routes are removed from the top until the predicate matches. From /, a, dialog the removal
  // stops at / and login lands above it; from home, a, dialog nothing matches, so the first route
  // goes too and login stands alone.
  it.each([
    { title: 'with "/" on the stack keeps it', initial: '/', expected: ['/', 'login'] },
    { title: 'without "/" removes every route', initial: 'home', expected: ['login'] },
  ])('push-and-remove-until $title', async ({ initial, expected }) => {
    const { nav } = setup({ initialRoute: initial });
    const a = run(() => nav.pushNamed('a'));
    const dialog = run(() => nav.showDialog(() => <p>dialog</p>));
    // The removed page and the dialog above it must both settle, or code awaiting either would
    // hang.
    run(() => nav.pushNamedAndRemoveUntil('login', withName('/')));
    expect(names(nav)).toEqual(expected);
    await expect(a).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(screen.getByTestId('page-login')).toBeVisible();
  });

  it('pops until the predicate holds, resolving the popped routes with undefined, and keeps the first route', async () => {
    const { nav } = setup();
    run(() => nav.pushNamed('a'));
    const b = run(() => nav.pushNamed('b'));
    run(() => nav.pushNamed('home'));
    // The route that matches stays: /, a, b, home becomes /, a.
    run(() => nav.popUntil(withName('a')));
    expect(names(nav)).toEqual(['/', 'a']);
    await expect(b).resolves.toBeUndefined();
    // A predicate that matches nothing still leaves the first route, unlike push-and-remove-until,
    // which has a new route to put in its place.
    run(() => nav.popUntil(() => false));
    expect(names(nav)).toEqual(['/']);
  });

  it('pushes a page object without a name', async () => {
    const { nav } = setup();
    const result = run(() => nav.push<number>(() => <Page title="object" />));
    expect(nav.currentRouteName).toBeUndefined();
    expect(screen.getByTestId('page-object')).toBeVisible();
    run(() => nav.pop(3));
    await expect(result).resolves.toBe(3);
  });

  it('shows the unknown-route page for a name missing from the table', () => {
    const { nav } = setup();
    // The name is absent from the table, yet the route still takes a place on the stack under that
    // name with its arguments, so it can be popped like another.
    run(() => nav.pushNamed('photoview_page', ['x']));
    expect(screen.getByTestId('unknown')).toHaveTextContent('unknown photoview_page ["x"]');
    expect(nav.currentRouteName).toBe('photoview_page');
  });

  it('shows the error view in place of a route whose content throws, and Back leaves it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // React reports the caught error to the window as well; keep it out of the test output.
    const quiet = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', quiet);
    onTestFinished(() => window.removeEventListener('error', quiet));
    const Broken = () => {
      throw new Error('boom');
    };
    const key = createNavigatorKey();
    render(
      <Navigator
        routes={{ ...table, broken: () => <Broken /> }}
        initialRoute="/"
        onUnknownRoute={() => null}
        navigatorKey={key}
        syncHistory={false}
        errorBuilder={(error, route) => <p data-testid="error">{`${route.name}: ${(error as Error).message}`}</p>}
      />,
    );
    const nav = key.current as NavigatorState;
    run(() => nav.pushNamed('broken'));
    expect(screen.getByTestId('error')).toHaveTextContent('broken: boom');
    // maybePop waits for will-pop checks before it pops, so act has to await it.
    await act(() => nav.maybePop());
    expect(screen.getByTestId('page-welcome')).toBeVisible();
  });
});

describe('will-pop checks', () => {
  it('maybePop pops unless refused and reports false at the first route', async () => {
    const { nav } = setup();
    expect(await nav.maybePop()).toBe(false);
    run(() => nav.pushNamed('refusing'));
    await act(async () => {
      // True means that the request was handled, not that a route was popped: the refusing route
      // is still on top afterwards. False is what the first route gives, where there is nothing to
      // pop.
      expect(await nav.maybePop()).toBe(true);
    });
    expect(nav.currentRouteName).toBe('refusing');
    // A plain pop skips the will-pop check, so code can still remove a route that refuses Back.
    run(() => nav.pop());
    // A check can also be given with the push, without a hook inside the page, and may answer with
    // a promise. The value passed to maybePop then becomes the route's result.
    const onWillPop = vi.fn(() => Promise.resolve(true));
    const result = run(() => nav.push(() => <p>asked</p>, { onWillPop }));
    await act(async () => {
      expect(await nav.maybePop('r')).toBe(true);
    });
    expect(onWillPop).toHaveBeenCalledOnce();
    await expect(result).resolves.toBe('r');
  });
});

describe('dialog routes', () => {
  it('render over the page below, which stays visible', () => {
    const { nav } = setup();
    run(() => nav.showDialog(() => <p data-testid="dialog-content">hello</p>));
    expect(screen.getByTestId('page-welcome')).toBeVisible();
    expect(screen.getByTestId('dialog-content')).toBeVisible();
    // The page under a dialog stays visible but is no longer current; the two are separate facts.
    expect(screen.getByTestId('current-welcome')).toHaveTextContent('false');
  });

  it.each([
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])('a barrier tap with barrierDismissible $barrierDismissible closes: $closes', async ({ barrierDismissible, closes }) => {
    const user = userEvent.setup();
    const { nav } = setup();
    const result = run(() => nav.showDialog(() => <p data-testid="dialog-content">hello</p>, { barrierDismissible }));
    // A click on the content bubbles up to the barrier around it and must not count as a barrier
    // tap, whatever barrierDismissible says.
    await user.click(screen.getByTestId('dialog-content'));
    expect(nav.routes).toHaveLength(2);
    await user.click(screen.getByRole('dialog'));
    await waitFor(() => expect(nav.routes).toHaveLength(closes ? 1 : 2));
    if (closes) await expect(result).resolves.toBeUndefined();
    else expect(screen.getByTestId('dialog-content')).toBeVisible();
  });

  it('a barrier tap respects a refusing dialog', async () => {
    const user = userEvent.setup();
    const { nav } = setup();
    // The dialog may be dismissed by its barrier, but the tap still asks the will-pop check, which
    // refuses.
    run(() => nav.showDialog(() => <Refusing />));
    await user.click(screen.getByRole('dialog'));
    expect(nav.routes).toHaveLength(2);
  });

  it('a dialog covered by a page is hidden with it', () => {
    const { nav } = setup();
    run(() => nav.showDialog(() => <p data-testid="dialog-content">hello</p>));
    // The dialog would leave the page below it visible; a page on top hides the dialog as well.
    run(() => nav.pushNamed('a'));
    expect(screen.getByTestId('dialog-content')).not.toBeVisible();
    expect(screen.getByTestId('page-a')).toBeVisible();
  });
});

describe('useNavigator', () => {
  it('gives pages the navigator they are in', async () => {
    const user = userEvent.setup();
    function Pusher() {
      const nav = useNavigator();
      return (
        <button type="button" onClick={() => void nav.pushNamed('a')}>
          go
        </button>
      );
    }
    const key = createNavigatorKey();
    render(<Navigator routes={{ ...table, '/': () => <Pusher /> }} initialRoute="/" onUnknownRoute={() => null} navigatorKey={key} syncHistory={false} />);
    await user.click(screen.getByRole('button', { name: 'go' }));
    expect(key.current?.currentRouteName).toBe('a');
  });

  // A page's own navigator opens something only while no other page covers it, so a double tap
  // does not open two screens. A dialog above does not count as cover. The navigator from the key
  // has no such guard.
  describe('opens one screen per tap', () => {
    /** Each route's own navigator, by route name, as its content got it. */
    const own = new Map<string, NavigatorState>();
    function Own({ name }: { name: string }) {
      // Stored during render, so a test can go on using a page's navigator after the page is
      // covered or popped, as a late handler would.
      own.set(name, useNavigator());
      return <p data-testid={`own-${name}`}>{name}</p>;
    }
    function setupOwn() {
      own.clear();
      const key = createNavigatorKey();
      const routes: RouteTable = Object.fromEntries(['/', 'a', 'b'].map((name) => [name, () => <Own name={name} />]));
      render(<Navigator routes={routes} initialRoute="/" onUnknownRoute={() => null} navigatorKey={key} syncHistory={false} />);
      // The two handles differ on purpose: nav is the unguarded navigator from the key, while
      // of(name) is the guarded one that the named page received.
      return { nav: key.current as NavigatorState, of: (name: string) => own.get(name) as NavigatorState };
    }
    // The ways to open a route, replacing ones included; a covered page must be refused in each
    // case, or it would replace or remove a page it does not own.
    const pushes: [string, (nav: NavigatorState) => Promise<unknown>][] = [
      ['pushNamed', (nav) => nav.pushNamed('b')],
      ['push', (nav) => nav.push(() => <p>object</p>)],
      ['pushReplacementNamed', (nav) => nav.pushReplacementNamed('b')],
      ['pushReplacement', (nav) => nav.pushReplacement(() => <p>object</p>)],
      ['pushNamedAndRemoveUntil', (nav) => nav.pushNamedAndRemoveUntil('b', withName('/'))],
    ];

    it.each(pushes)('%s from a page covered by the page it opened opens nothing', (_, push) => {
      const { nav, of } = setupOwn();
      run(() => void of('/').pushNamed('a'));
      run(() => void push(of('/')));
      expect(names(nav)).toEqual(['/', 'a']);
    });

    it('opens again once the opened page has been popped, and a page under a dialog still opens', () => {
      const { nav, of } = setupOwn();
      // Both pushes run in one act, before React renders again, so the guard has to look at the
      // live stack rather than at what the page last rendered.
      run(() => {
        void of('/').pushNamed('a');
        void of('/').pushNamed('a');
      });
      expect(names(nav)).toEqual(['/', 'a']);
      run(() => nav.pop());
      run(() => void of('/').pushNamed('a'));
      expect(names(nav)).toEqual(['/', 'a']);
      run(() => void nav.showDialog(() => <p>loading</p>));
      // From /, a, dialog the replacement takes the top route, which is the dialog and not the
      // page that asked, giving /, a, b.
      run(() => void of('a').pushReplacementNamed('b'));
      expect(names(nav)).toEqual(['/', 'a', 'b']);
    });

    it('a page that has left the stack opens nothing; pops, Back and the navigator key are never held back', async () => {
      const { nav, of } = setupOwn();
      run(() => void nav.pushNamed('a'));
      // Keeps the navigator of a page that is about to leave; after the pop its push must do
      // nothing.
      const left = of('a');
      run(() => nav.pop());
      run(() => void left.pushNamed('b'));
      expect(names(nav)).toEqual(['/']);
      run(() => void nav.pushNamed('a'));
      run(() => void nav.pushNamed('b'));
      // The page below the top may still pop, and Back still pops the top.
      run(() => of('/').pop());
      expect(names(nav)).toEqual(['/', 'a']);
      // Called through the covered first page, yet it acts on the top: a is popped and the first
      // route stays.
      await act(() => of('/').maybePop());
      expect(names(nav)).toEqual(['/']);
      run(() => void nav.pushNamed('a'));
      // Two pushes of the same name through the key both land, since code outside a page is not a
      // repeated tap.
      run(() => void nav.pushNamed('a'));
      expect(names(nav)).toEqual(['/', 'a', 'a']);
    });
  });

  it('clears the navigator key when the navigator goes', () => {
    const { key, unmount } = setup();
    expect(key.current).not.toBeNull();
    unmount();
    expect(key.current).toBeNull();
  });
});

describe('browser history', () => {
  it('adds one entry per push, replaces in place, and pops the top route on Back', async () => {
    const { nav } = setup({ syncHistory: true });
    run(() => nav.pushNamed('a'));
    // The baseline is taken after a push, because a push cuts off forward entries and may itself
    // shorten the history.
    const afterFirst = history.length;
    run(() => nav.pushNamed('b'));
    expect(history.length).toBe(afterFirst + 1);
    // The stack keeps its depth, so the top entry is rewritten in place and the length does not
    // grow.
    run(() => nav.pushReplacementNamed('home'));
    expect(history.length).toBe(afterFirst + 1);
    // Back moves history from index 2 to 1. The popstate handler finds the stack's top at 2, one
    // above the entry, and asks for one pop.
    act(() => history.back());
    await waitFor(() => expect(names(nav)).toEqual(['/', 'a']));
    act(() => history.back());
    await waitFor(() => expect(names(nav)).toEqual(['/']));
  });

  // Back lands on index 1 while the refusal keeps the top at 2, so the closing sync pushes index 2
  // again. That push replaces the forward entry left by Back, which is why the length is
  // unchanged.
  it('keeps a refusing route on Back and puts its entry back, so the next Back is handled again', async () => {
    const { nav } = setup({ syncHistory: true });
    run(() => nav.pushNamed('a'));
    run(() => nav.pushNamed('refusing'));
    const length = history.length;
    act(() => history.back());
    await waitFor(() => expect(history.length).toBe(length));
    await waitFor(() => expect((history.state as { index: number }).index).toBe(2));
    expect(names(nav)).toEqual(['/', 'a', 'refusing']);
    run(() => nav.pop());
    // The pop makes the sync move history back from 2 to 1, and that move lands later. Waiting for
    // it keeps the next Back from mixing with a move the navigator started.
    await waitFor(() => expect((history.state as { index: number }).index).toBe(1));
    act(() => history.back());
    await waitFor(() => expect(names(nav)).toEqual(['/']));
  });

  it('moves history back when routes are removed by code, so Back then leaves the right route', async () => {
    const { nav } = setup({ syncHistory: true });
    run(() => nav.pushNamed('a'));
    run(() => nav.pushNamed('b'));
    run(() => nav.pushNamed('home'));
    // The stack's top falls from 3 to 1, so history has to move back two entries.
    run(() => nav.popUntil(withName('a')));
    // a push made while history is still moving back is added once the move has landed
    run(() => nav.pushNamed('login'));
    // While the move is pending the sync makes no further call. When it lands on index 1 the top
    // is already 2, so one entry is pushed for login.
    await waitFor(() => expect((history.state as { index: number }).index).toBe(2));
    expect(names(nav)).toEqual(['/', 'a', 'login']);
    act(() => history.back());
    await waitFor(() => expect(names(nav)).toEqual(['/', 'a']));
  });

  it('adds one entry per push under StrictMode too', async () => {
    // StrictMode sets effects up, tears them down and sets them up again in development, so the
    // history sync must survive a restart without a second listener or doubled entries.
    // syncHistory is left out, which shows that it is on by default.
    const key = createNavigatorKey();
    render(
      <StrictMode>
        <Navigator routes={table} initialRoute="/" onUnknownRoute={() => null} navigatorKey={key} />
      </StrictMode>,
    );
    const nav = key.current as NavigatorState;
    run(() => nav.pushNamed('a'));
    // measured from the top entry: an earlier push may have cut off forward entries of other tests
    const afterFirst = history.length;
    run(() => nav.pushNamed('b'));
    expect(history.length).toBe(afterFirst + 1);
    expect((history.state as { index: number }).index).toBe(2);
    act(() => history.back());
    await waitFor(() => expect(names(nav)).toEqual(['/', 'a']));
  });

  it('starts at the first route whatever the history entry holds (a reload)', () => {
    // The entry carries another id, so its index is ignored and the entry is rewritten as index 0.
    // Taken as its own, index 3 above a top of 0 would send history back three entries.
    history.replaceState({ qelNavigator: 'an-earlier-load', index: 3 }, '');
    const { nav } = setup({ syncHistory: true });
    expect(names(nav)).toEqual(['/']);
    expect((history.state as { index: number }).index).toBe(0);
  });
});

describe('overlays a route draws itself', () => {
  /** What the page with an overlay saw last, for the checks below. */
  const seen = { closedByBack: 0, onTop: () => false, nav: null as NavigatorState | null };

  /** A page with a text field and an overlay opened and closed by its own buttons. */
  function OverlayPage() {
    const [open, setOpen] = useState(false);
    const [text, setText] = useState('');
    const route = useRoute();
    // The hook returns a function, kept so that a test can ask later, at the moment of the check,
    // without waiting for a render.
    seen.onTop = useRouteOnTop();
    seen.nav = useNavigator();
    // Takes part in Back only while open is true. The callback must close the overlay itself; the
    // counter tells these closings from those made by the page's own button.
    useCloseOnBack(open, () => {
      seen.closedByBack += 1;
      setOpen(false);
    });
    return (
      <div>
        <input aria-label="overlay-page-input" value={text} onChange={(e) => setText(e.target.value)} />
        <span data-testid="overlay-page-current">{String(route.isCurrent)}</span>
        <button type="button" onClick={() => setOpen(true)}>
          open
        </button>
        {open && (
          <div role="dialog" aria-label="overlay">
            <button type="button" onClick={() => setOpen(false)}>
              close
            </button>
          </div>
        )}
      </div>
    );
  }

  // Starts with the page at index 1 above the first route, so an open overlay takes index 2. The
  // counter is shared by the tests and has to be reset.
  function setupOverlay() {
    seen.closedByBack = 0;
    const key = createNavigatorKey();
    render(<Navigator routes={{ ...table, sheet: () => <OverlayPage /> }} initialRoute="/" onUnknownRoute={() => null} navigatorKey={key} syncHistory />);
    const nav = key.current as NavigatorState;
    run(() => void nav.pushNamed('sheet'));
    return { nav, user: userEvent.setup() };
  }

  const historyIndex = () => (history.state as { index: number }).index;

  it('Back closes the overlay only, the page on top with its state; the next Back leaves the page', async () => {
    const { nav, user } = setupOverlay();
    await user.type(screen.getByLabelText('overlay-page-input'), 'kept');
    await user.click(screen.getByRole('button', { name: 'open' }));
    // The overlay has a history entry although it is not a route: two routes are on the stack
    // while the index is 2. Back needs that entry to land on, or it would leave the page.
    await waitFor(() => expect(historyIndex()).toBe(2));
    act(() => history.back());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'overlay' })).toBeNull());
    expect(seen.closedByBack).toBe(1);
    expect(names(nav)).toEqual(['/', 'sheet']);
    expect(screen.getByLabelText('overlay-page-input')).toHaveValue('kept');
    expect(screen.getByTestId('overlay-page-current')).toHaveTextContent('true');
    act(() => history.back());
    await waitFor(() => expect(names(nav)).toEqual(['/']));
  });

  it('an overlay closed by its own button gives its history entry up, so the next Back leaves the page', async () => {
    const { nav, user } = setupOverlay();
    await user.click(screen.getByRole('button', { name: 'open' }));
    await waitFor(() => expect(historyIndex()).toBe(2));
    await user.click(screen.getByRole('button', { name: 'close' }));
    // Closing by the button lowers the depth, so history moves back by code from 2 to 1. That move
    // must not be taken for a Back press, which would pop the page too.
    await waitFor(() => expect(historyIndex()).toBe(1));
    act(() => history.back());
    await waitFor(() => expect(names(nav)).toEqual(['/']));
    expect(seen.closedByBack).toBe(0);
  });

  it('is no page: the stack, the top route and the one-tap guard see the page as before', async () => {
    const { nav, user } = setupOverlay();
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(names(nav)).toEqual(['/', 'sheet']);
    expect(nav.currentRouteName).toBe('sheet');
    expect(nav.canPop()).toBe(true);
    expect(seen.onTop()).toBe(true);
    expect(screen.getByTestId('overlay-page-current')).toHaveTextContent('true');
    const page = seen.nav as NavigatorState;
    // The open overlay does not count as cover, so the first push goes through; the second finds a
    // above the page and is refused.
    run(() => {
      void page.pushNamed('a');
      void page.pushNamed('a');
    });
    expect(names(nav)).toEqual(['/', 'sheet', 'a']);
    expect(seen.onTop()).toBe(false);
    // Back leaves the opened page, then closes the overlay, then leaves the page.
    act(() => history.back());
    await waitFor(() => expect(names(nav)).toEqual(['/', 'sheet']));
    expect(screen.getByRole('dialog', { name: 'overlay' })).toBeVisible();
    act(() => history.back());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'overlay' })).toBeNull());
    expect(names(nav)).toEqual(['/', 'sheet']);
  });

  // Calls by which a page leaves while its overlay is open, with the routes expected afterwards.
  // Unlike browser Back, maybePop from the page does not stop at the overlay but removes the page
  // with it.
  const leaving: [string, (page: NavigatorState) => unknown, string[]][] = [
    ['pop', (page) => page.pop('done'), ['/']],
    ['maybePop', (page) => page.maybePop(), ['/']],
    ['pushReplacementNamed', (page) => void page.pushReplacementNamed('b'), ['/', 'b']],
    ['popUntil', (page) => page.popUntil(withName('/')), ['/']],
  ];

  it.each(leaving)('%s of the page takes its open overlay along, and history follows', async (_, leave, after) => {
    const { nav, user } = setupOverlay();
    await user.click(screen.getByRole('button', { name: 'open' }));
    // The awaited value settles once the route has left. The replacement case discards its
    // promise, since awaiting it would hang until the new route is popped.
    await act(async () => {
      await leave(seen.nav as NavigatorState);
    });
    expect(names(nav)).toEqual(after);
    // The close callback runs once although nobody pressed Back, so the page's code learns that
    // its overlay has gone.
    expect(seen.closedByBack).toBe(1);
    // History starts at 2 with the overlay open and ends at the top route's index: 0 when / alone
    // is left, 1 for / and b.
    await waitFor(() => expect(historyIndex()).toBe(after.length - 1));
  });
});
