/*
 * Runs the same two scenarios over a wheel picker sheet, an end drawer and a bottom popup, each on
 * a page pushed onto a real Navigator. An open overlay holds a browser history entry of its own:
 * Back must use up that entry and leave the page alone, and closing the overlay by its own button
 * must give the entry up. The cases table supplies the page, a check for whether the overlay
 * shows, and the button that closes it; setup mounts the page and the tests watch the history
 * index and the route names.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, createNavigatorKey, type NavigatorState } from '../platform/navigator/navigator';
import { BottomPopup } from './dialog/bottom_popup';
import { EndDrawer } from './drawer/end_drawer';
import { DateTimePickerAdapter } from './picker/date_time_picker_adapter';
import { Picker } from './picker/picker';
import { SheetScaffold, type SheetScaffoldState } from './picker/sheet_scaffold';

/**
 * Shared by all tests of the file, so setup empties it before each one.
 */
const events: string[] = [];

/** A page with a text field (its state) and a button that opens the overlay under test. */
function PageWith({ overlay }: { overlay: (open: boolean, setOpen: (open: boolean) => void) => ReactNode }) {
  // Kept in the page and not in the overlay: if Back rebuilt the page, the typed text would be
  // lost and the test would see it.
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  return (
    <div>
      <input aria-label="page-input" value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      {overlay(open, setOpen)}
    </div>
  );
}

function PickerPage() {
  const scaffold = useRef<SheetScaffoldState>(null);
  const [text, setText] = useState('');
  const open = () => {
    const adapter = new DateTimePickerAdapter({ type: 7, yearUnit: '年', monthUnit: '月', dayUnit: '日', hourUnit: '时', minuteUnit: '分', secondUnit: '秒', firstHour: 0, lastHour: 24 });
    new Picker({
      adapter,
      title: '选择日期',
      // Both answers are recorded so that the Back test can show that neither was given.
      onCancel: () => events.push('cancel'),
      onConfirm: () => events.push('confirm'),
      onSelect: () => undefined,
    }).show(scaffold.current!);
  };
  return (
    <SheetScaffold ref={scaffold}>
      <input aria-label="page-input" value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" onClick={open}>
        open
      </button>
    </SheetScaffold>
  );
}

interface Case {
  page: () => ReactNode;
  /** Whether the overlay is shown. */
  shown: () => boolean;
  /** The overlay's own way to close. */
  ownClose: string;
}

const cases: [string, Case][] = [
  ['the wheel picker sheet, closed by 取消', { page: () => <PickerPage />, shown: () => document.querySelector('.qel-persistent-sheet') !== null, ownClose: '取消' }],
  ['the wheel picker sheet, closed by 确定', { page: () => <PickerPage />, shown: () => document.querySelector('.qel-persistent-sheet') !== null, ownClose: '确定' }],
  [
    'the end drawer',
    {
      // The drawer is mounted only while open, so its presence in the document tells whether it
      // shows.
      page: () => (
        <PageWith
          overlay={(open, setOpen) =>
            open && (
              <EndDrawer onDismiss={() => setOpen(false)}>
                <button type="button" onClick={() => setOpen(false)}>
                  done
                </button>
              </EndDrawer>
            )
          }
        />
      ),
      shown: () => screen.queryByRole('complementary', { name: 'drawer' }) !== null,
      ownClose: 'done',
    },
  ],
  [
    'the bottom popup',
    {
      // The popup stays mounted and gets its state through visible, unlike the drawer.
      page: () => (
        <PageWith
          overlay={(open, setOpen) => (
            <BottomPopup visible={open} onDismiss={() => setOpen(false)}>
              <span data-testid={open ? 'popup-open' : 'popup-closed'} />
              <button type="button" onClick={() => setOpen(false)}>
                done
              </button>
            </BottomPopup>
          )}
        />
      ),
      // The test id follows the open state, so this turns false as soon as the page's state
      // changes, even if the popup's content is still in the document.
      shown: () => screen.queryByTestId('popup-open') !== null,
      ownClose: 'done',
    },
  ],
];

function setup(page: () => ReactNode) {
  events.length = 0;
  const key = createNavigatorKey();
  render(<Navigator routes={{ '/': () => <p>start</p>, page }} initialRoute="/" onUnknownRoute={() => null} navigatorKey={key} />);
  const nav = key.current as NavigatorState;
  // The page must be pushed above "/", or the last Back would have nothing to return to.
  act(() => void nav.pushNamed('page'));
  return { nav, user: userEvent.setup() };
}

const names = (nav: NavigatorState) => nav.routes.map((route) => route.name);
/**
 * The index kept in the current history entry: 1 with the page on top, 2 once the overlay has its
 * own entry.
 */
const historyIndex = () => (history.state as { index: number }).index;

afterEach(() => {
  // Unmounts the navigator and its overlay before the next test mounts another on the same window.
  cleanup();
  vi.restoreAllMocks();
});

describe('Back and the overlays a page shows', () => {
  it.each(cases)('Back closes %s alone; the page stays with its state, and the next Back leaves it', async (_, { page, shown }) => {
    const { nav, user } = setup(page);
    await user.type(screen.getByLabelText('page-input'), 'kept');
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(shown()).toBe(true);
    // The overlay's entry may arrive after the overlay shows; going back before that would leave
    // the page instead of closing the overlay.
    await waitFor(() => expect(historyIndex()).toBe(2));
    // history.back() takes effect later, through a popstate event, so its result has to be waited
    // for.
    act(() => history.back());
    await waitFor(() => expect(shown()).toBe(false));
    // One Back has used up the overlay's entry only: the route list still ends in "page".
    expect(names(nav)).toEqual(['/', 'page']);
    expect(screen.getByLabelText('page-input')).toHaveValue('kept');
    // Back is no answer: the picker hears neither confirm nor cancel.
    expect(events).toEqual([]);
    // With the overlay's entry gone, the index is back at the page's, and this Back removes the
    // page itself.
    act(() => history.back());
    await waitFor(() => expect(names(nav)).toEqual(['/']));
  });

  it.each(cases)('%s, closed its own way, gives its history entry up, so the next Back leaves the page', async (_, { page, shown, ownClose }) => {
    const { nav, user } = setup(page);
    await user.click(screen.getByRole('button', { name: 'open' }));
    await waitFor(() => expect(historyIndex()).toBe(2));
    // A click as such: the popup's entrance runs no frames here, so it would not yet take a pointer.
    act(() => fireEvent.click(screen.getByRole('button', { name: ownClose })));
    // Closing by the button shows at once; giving the history entry back takes longer and is
    // awaited next.
    expect(shown()).toBe(false);
    // From 2 to 1: were the entry left behind, the next Back would only use it up and the page
    // would stay.
    await waitFor(() => expect(historyIndex()).toBe(1));
    act(() => history.back());
    await waitFor(() => expect(names(nav)).toEqual(['/']));
  });
});
