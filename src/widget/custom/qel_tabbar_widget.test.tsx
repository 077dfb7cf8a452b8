/*
 * Renders the tab bar with four pages in jsdom and checks which page is in view after taps, double
 * taps and swipes, then exercises PageController on its own. Positions are read from the page
 * view's data-offset attribute, so at a width of 360 the page with index 2 sits at 720. Slides run
 * over several frames, so those tests wait for the final offset instead of reading it at once.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QELTabBarWidget, TabType, tabTypeText } from './qel_tabbar_widget';
import { PageController } from './page_view';

const width = 360;

beforeEach(() => {
  // jsdom lays nothing out: give the page view a phone's width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    // At width 0 the page view ignores touches and its pages would all sit at offset 0.
    return this.classList.contains('qel-page-view') ? width : 0;
  });
});

afterEach(cleanup);

function show(onDoubleTap: (index: number) => void = () => {}) {
  render(
    <QELTabBarWidget
      tabType={TabType.bottom}
      tabItems={['首页', '功能', '运维', '我的']}
      tabViews={[0, 1, 2, 3].map((i) => (
        <p key={i}>page {i}</p>
      ))}
      onDoubleTap={onDoubleTap}
    />,
  );
}

const offset = () => Number(document.querySelector('.qel-page-view')!.getAttribute('data-offset'));
const tab = (name: string) => screen.getByRole('tab', { name });

function swipe(fromX: number, toX: number) {
  const view = document.querySelector('.qel-page-view')!;
  // The pointer type has to be touch, because the page view ignores a mouse; the constant clientY
  // keeps the move sideways.
  const at = (type: string, x: number, t: number) => fireEvent[type as 'pointerDown'](view, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: 300, timeStamp: t });
  at('pointerDown', fromX, 0);
  const steps = 6;
  // Six steps over 200 px are about 33 px each, beyond the 8 px slop, so the first move already
  // starts the drag.
  for (let i = 1; i <= steps; i++) at('pointerMove', fromX + ((toX - fromX) * i) / steps, i * 16);
  at('pointerUp', toX, steps * 16 + 200);
}

describe('QELTabBarWidget', () => {
  it('starts on page 0 with tab 0 selected and builds only the page in view', () => {
    show();
    expect(offset()).toBe(0);
    expect(tab('首页')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('page 0')).toBeInTheDocument();
    // A page is built when it is less than one page away; at position 0, page 1 is exactly one
    // away.
    expect(screen.queryByText('page 1')).toBeNull();
  });

  it('jumps to the page of a tapped tab at once, without sliding', () => {
    show();
    fireEvent.click(tab('我的'));
    expect(offset()).toBe(1080);
    expect(screen.getByText('page 3')).toBeInTheDocument();
    // A slide would have passed page 1 and kept it built; a jump from 0 to 3 never comes near it.
    expect(screen.queryByText('page 1')).toBeNull();
  });

  it('changes nothing but the bar when the shown tab is tapped', () => {
    show();
    fireEvent.click(tab('首页'));
    expect(offset()).toBe(0);
  });

  it('jumps on a double tap, then reports it', () => {
    // Checked inside the callback, so the page must already be at 2 * 360 when the double tap is
    // reported.
    const onDoubleTap = vi.fn(() => expect(offset()).toBe(720));
    show(onDoubleTap);
    fireEvent.click(tab('运维'));
    fireEvent.click(tab('运维'));
    expect(onDoubleTap).toHaveBeenCalledWith(2);
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
  });

  it('moves the tab selection when a swipe changes the page', async () => {
    show();
    // Dragging 200 px left puts the offset at 200, or 0.56 of a page, which settles on page 1.
    swipe(300, 100);
    await vi.waitFor(() => expect(offset()).toBe(360), { timeout: 2000 });
    expect(screen.getByText('page 1')).toBeInTheDocument();
    await vi.waitFor(() => expect(tab('功能')).toHaveAttribute('aria-selected', 'true'));
    swipe(100, 250);
    await vi.waitFor(() => expect(offset()).toBe(0), { timeout: 2000 });
    await vi.waitFor(() => expect(tab('首页')).toHaveAttribute('aria-selected', 'true'));
  });

  it('names its tab type', () => {
    expect(tabTypeText(TabType.bottom)).toBe('TabType.bottom');
  });
});

describe('PageController', () => {
  it('keeps its page when the width changes and stays within the pages', () => {
    const controller = new PageController();
    controller.setViewport(360, 4);
    controller.jumpTo(720);
    controller.setViewport(400, 4);
    // 720 / 360 is page 2, and page 2 at the new width is 2 * 400.
    expect(controller.pixels).toBe(800);
    controller.jumpTo(5000);
    // The offset is clamped to (4 - 1) * 400 = 1200, the start of the last page.
    expect(controller.page).toBe(3);
    controller.jumpTo(-50);
    expect(controller.page).toBe(0);
  });

  it('slides to a page', async () => {
    const controller = new PageController();
    // Needed before sliding: without a width the target offset would be 0.
    controller.setViewport(360, 4);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.pixels));
    act(() => controller.animateToPage(2));
    await vi.waitFor(() => expect(controller.pixels).toBe(720), { timeout: 2000 });
    // An offset strictly between the ends tells a slide from a jump.
    expect(seen.some((p) => p > 0 && p < 720)).toBe(true);
  });
});
