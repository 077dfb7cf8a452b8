/*
 * Checks the tab bar in a rendered DOM and its controller on its own. The bar tests render TabBar
 * over a controller, act on it by clicks or by setting the index, then compare the callbacks and
 * the ARIA attributes. The controller is the shared state: a click moves it first, the callback
 * runs after that, and the bar re-renders when the controller notifies it. The controller tests
 * need no React and watch index listeners and animation listeners separately.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DefaultTabController, TabBar } from './qel_tabs';
import { TabController } from './tab_controller';

// Queries on screen search the whole document body, so a bar left mounted would give getByRole two
// tabs of the same name, and it throws on more than one match.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const tabs = ['首页', '功能', '运维', '我的'];

describe('TabBar', () => {
  // With no tabs the component returns a bare strip before it builds the tablist, so there is no
  // row to measure and no underline.
  it('is an empty strip 48 high without tabs', () => {
    const { container } = render(<TabBar tabs={[]} controller={new TabController({ length: 0 })} onTap={() => {}} onDoubleTap={() => {}} />);
    expect(container.firstElementChild).toHaveStyle({ height: '48px' });
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
    expect(TabBar.preferredSize).toEqual({ width: Number.POSITIVE_INFINITY, height: 48 });
  });

  it('moves the controller to a tapped tab before calling back', () => {
    const controller = new TabController({ length: 4 });
    // The check sits inside the callback because the order matters: the index must already be the
    // tapped one while onTap runs, not just afterwards.
    const onTap = vi.fn((i: number) => expect(controller.index).toBe(i));
    render(<TabBar tabs={tabs} controller={controller} onTap={onTap} onDoubleTap={() => {}} />);
    fireEvent.click(screen.getByRole('tab', { name: '运维' }));
    expect(onTap).toHaveBeenCalledWith(2);
    // The flag goes up synchronously in animateTo and comes down only in the frame that completes
    // the move.
    expect(controller.indexIsChanging).toBe(true);
  });

  // animateTo returns early for the index already selected, so no change starts, yet the bar calls
  // onTap regardless.
  it('still calls back for a tap on the selected tab', () => {
    const controller = new TabController({ length: 4 });
    const onTap = vi.fn();
    render(<TabBar tabs={tabs} controller={controller} onTap={onTap} onDoubleTap={() => {}} />);
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    expect(onTap).toHaveBeenCalledWith(0);
    expect(controller.indexIsChanging).toBe(false);
  });

  // A double tap clears the remembered tap, so the third click has nothing to pair with and counts
  // as a first tap again.
  it('reports a second tap on the same tab soon after as a double tap', () => {
    const controller = new TabController({ length: 4 });
    const calls: string[] = [];
    render(<TabBar tabs={tabs} controller={controller} onTap={(i) => calls.push(`tap ${i}`)} onDoubleTap={(i) => calls.push(`double ${i} at ${controller.index}`)} />);
    const tab = screen.getByRole('tab', { name: '运维' });
    fireEvent.click(tab);
    fireEvent.click(tab);
    fireEvent.click(tab);
    expect(calls).toEqual(['tap 2', 'double 2 at 2', 'tap 2']);
  });

  // The limit is inclusive at 300 ms, so 301 is the first whole millisecond that misses it; the
  // other row is quick enough but changes tab.
  it.each([
    ['a slow second tap', 301, 2],
    ['a second tap on another tab', 10, 1],
  ])('takes %s as a tap', (_name, gap, second) => {
    // The bar times its taps with performance.now, so fixing its result sets the gap exactly:
    // 1000, then 1301 or 1010.
    const now = vi.spyOn(performance, 'now');
    const calls: string[] = [];
    render(<TabBar tabs={tabs} controller={new TabController({ length: 4 })} onTap={(i) => calls.push(`tap ${i}`)} onDoubleTap={(i) => calls.push(`double ${i}`)} />);
    now.mockReturnValue(1000);
    fireEvent.click(screen.getAllByRole('tab')[2]!);
    now.mockReturnValue(1000 + gap);
    fireEvent.click(screen.getAllByRole('tab')[second]!);
    expect(calls).toEqual(['tap 2', `tap ${second}`]);
  });

  it('marks the selected tab and its place among the tabs', async () => {
    const controller = new TabController({ length: 4 });
    render(<TabBar tabs={tabs} controller={controller} onTap={() => {}} onDoubleTap={() => {}} />);
    const tab = screen.getByRole('tab', { name: '功能' });
    expect(tab).toHaveAttribute('aria-posinset', '2');
    expect(tab).toHaveAttribute('aria-setsize', '4');
    // Setting the index notifies the bar from outside a React event; act flushes the re-render
    // before the attributes are read.
    act(() => {
      controller.index = 1;
    });
    expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'false');
  });

  it('uses the default tab controller above it when given none', () => {
    const onTap = vi.fn();
    render(
      <DefaultTabController length={4}>
        <TabBar tabs={tabs} onTap={onTap} onDoubleTap={() => {}} />
      </DefaultTabController>,
    );
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(onTap).toHaveBeenCalledWith(3);
  });
});

describe('TabController', () => {
  it('animates to a new index and ends the change there', async () => {
    const controller = new TabController({ length: 4 });
    const ticks: number[] = [];
    controller.addAnimationListener(() => ticks.push(controller.animationValue));
    controller.animateTo(2);
    expect(controller).toMatchObject({ index: 2, previousIndex: 0, indexIsChanging: true });
    // The index is 2 from the start, while the value needs about 300 ms of frames to get there,
    // hence the polling.
    await vi.waitFor(() => expect(controller.indexIsChanging).toBe(false), { timeout: 2000 });
    expect(controller.animationValue).toBe(2);
    // A value strictly between 0 and 2 shows that the move passed through steps and did not jump.
    expect(ticks.some((v) => v > 0 && v < 2)).toBe(true);
  });

  it('jumps without animation when the index is set', () => {
    const controller = new TabController({ length: 4 });
    const heard = vi.fn();
    controller.addListener(heard);
    controller.index = 3;
    expect(controller).toMatchObject({ index: 3, previousIndex: 0, indexIsChanging: false, animationValue: 3 });
    // A jump notifies index listeners once, after the flag is down again; an animated move
    // notifies them at its start and at its end.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('does nothing for the selected index', () => {
    const controller = new TabController({ length: 4 });
    const heard = vi.fn();
    controller.addListener(heard);
    controller.animateTo(0);
    expect(heard).not.toHaveBeenCalled();
  });
});
