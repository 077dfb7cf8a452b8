/*
 * Drives the NavigatorUtils helpers against a mounted Navigator and reads the outcome from three
 * places: the route stack, the rendered text and the promise a helper returns. The route table
 * wraps home and login in the page container and leaves the other pages bare, a difference the
 * text-scale test depends on. That test also changes the device text scale, which outlives a
 * single mount and is therefore reset after each test.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, createNavigatorKey, useRoute, type NavigatorState, type RouteTable } from '../../platform/navigator/navigator';
import { setDeviceTextScale } from '../../platform/navigator/text_scale';
import { NavigatorUtils } from './navigator_utils';

/**
 * Prints the route's arguments as JSON so a test can compare them as text; absent arguments show
 * as null.
 */
function Args() {
  const route = useRoute();
  return <p data-testid="args">{JSON.stringify(route.arguments ?? null)}</p>;
}

const table: RouteTable = {
  '/': () => <p>welcome</p>,
  home: () => NavigatorUtils.pageContainer(<p data-testid="home-text">home</p>),
  login: () => NavigatorUtils.pageContainer(<p>login</p>),
  about_page: () => <p data-testid="about-text">about</p>,
  list: () => <Args />,
};

function mount(): NavigatorState {
  const key = createNavigatorKey();
  render(<Navigator routes={table} initialRoute="/" onUnknownRoute={() => null} navigatorKey={key} syncHistory={false} />);
  return key.current as NavigatorState;
}

/** The text scale a node is laid out with: the nearest --text-scale set above it. */
function textScaleOf(node: HTMLElement): string {
  // The walk starts at the node itself and stops at the first value found, since a custom property
  // set on a nearer element overrides one inherited from farther up.
  for (let el: HTMLElement | null = node; el; el = el.parentElement) {
    const value = el.style.getPropertyValue('--text-scale');
    if (value) return value;
  }
  return '';
}

afterEach(() => {
  cleanup();
  // Without this reset the scale of 1.5 would carry over into later tests.
  setDeviceTextScale(undefined);
});

describe('NavigatorUtils', () => {
  it('pushes named routes, with a list as the arguments', () => {
    const nav = mount();
    act(() => NavigatorUtils.pushNamed(nav, 'about_page'));
    expect(nav.currentRouteName).toBe('about_page');
    act(() => NavigatorUtils.pushNamedWithArgument(nav, 'list', ['电能质量']));
    expect(screen.getByTestId('args')).toHaveTextContent('["电能质量"]');
  });

  it.each([
    { helper: 'goLogin' as const, name: 'login' },
    { helper: 'goHome' as const, name: 'home' },
  ])('$helper replaces the current route with "$name", keeping the routes below', ({ helper, name }) => {
    const nav = mount();
    act(() => NavigatorUtils.pushNamed(nav, 'about_page'));
    act(() => NavigatorUtils[helper](nav));
    // The stack was "/", about_page; the top entry is swapped, so two routes remain instead of
    // three.
    expect(nav.routes.map((r) => r.name)).toEqual(['/', name]);
  });

  it('opens a page object in the page container and resolves with its result', async () => {
    const nav = mount();
    // Assigned inside the act callback, which the type checker does not follow, so the variable
    // needs a starting value.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = NavigatorUtils.NavigatorRouter<string>(nav, <p data-testid="object-text">object</p>);
    });
    // A page object is pushed through a builder and not by name, so the current route has no name.
    expect(nav.currentRouteName).toBeUndefined();
    // The value given to pop is what the promise from NavigatorRouter resolves with.
    act(() => nav.pop('picked'));
    await expect(result).resolves.toBe('picked');
  });

  it('fixes the text scale of page objects, "home" and dialogs; other named routes follow the device', () => {
    setDeviceTextScale(1.5);
    const nav = mount();
    act(() => NavigatorUtils.pushNamed(nav, 'about_page'));
    // about_page has no container of its own, so the nearest scale above it is the device's 1.5.
    expect(textScaleOf(screen.getByTestId('about-text'))).toBe('1.5');
    act(() => NavigatorUtils.pushNamed(nav, 'home'));
    expect(textScaleOf(screen.getByTestId('home-text'))).toBe('1');
    act(() => void NavigatorUtils.NavigatorRouter(nav, <p data-testid="object-text">object</p>));
    expect(textScaleOf(screen.getByTestId('object-text'))).toBe('1');
    act(() => void NavigatorUtils.showQELDialog(nav, () => <p data-testid="dialog-text">dialog</p>));
    expect(textScaleOf(screen.getByTestId('dialog-text'))).toBe('1');
  });

  it.each([
    { options: undefined, closes: true },
    { options: { barrierDismissible: false }, closes: false },
  ])('showQELDialog with $options closes on a tap outside: $closes', async ({ options, closes }) => {
    const user = userEvent.setup();
    const nav = mount();
    // The starting value differs from the undefined expected at the end, so that check cannot pass
    // on the placeholder.
    let result: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      result = NavigatorUtils.showQELDialog(nav, () => <div data-testid="box">box</div>, options);
    });
    await user.click(screen.getByTestId('box'));
    // A tap on the content itself must leave the dialog open: the start page and the dialog make
    // two routes.
    expect(nav.routes).toHaveLength(2);
    // the frame around the content is outside it
    await user.click(screen.getByTestId('box').parentElement as HTMLElement);
    await waitFor(() => expect(nav.routes).toHaveLength(closes ? 1 : 2));
    // Awaited in the closing case alone; the promise of a dialog that stays open does not settle,
    // and waiting for it would time out.
    if (closes) await expect(result).resolves.toBeUndefined();
  });
});
