/*
 * Renders each small control on its own and checks what a user or screen reader would find: roles,
 * texts, inline styles and callbacks. Controls that keep or receive state are driven through a
 * whole sequence, such as loading and back, typing and outside changes, or opening and closing,
 * because the result depends on the steps before. The swiper pagination is a builder rather than a
 * component, so its output is wrapped in a fragment to be rendered.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomCircularProgressIndicator } from './custom_circular_progress_indicator';
import { LoadingContainer } from './loading_container';
import { NeverOverScrollBehavior, NeverOverScrollIndicator } from './never_over_scroll_indicator';
import { QELCommonOptionWidget } from './qel_common_option_widget';
import { QELFlexButton } from './qel_flex_button';
import { QELInputWidget } from './qel_input_widget';
import { RectRSwiperPaginationBuilder } from './rect_swiper_pagination_builder';
import { TextEditingController } from './text_editing_controller';

// Unmounts what the test rendered. The screen queries search the whole document, so a leftover
// button or progressbar would make a later getByRole find several matches and throw.
afterEach(cleanup);

/**
 * Probe for remounting: the count lives only in this component's state, so it survives a re-render
 * of the same instance but starts at 0 again in a new one.
 */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      count {n}
    </button>
  );
}

describe('LoadingContainer', () => {
  it('shows only the spinner while loading and the body built fresh afterwards', () => {
    const { rerender } = render(<LoadingContainer isLoading={false} child={<Counter />} />);
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // Moves the count off its starting value first; otherwise a kept body and a rebuilt one would
    // look the same at the end.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
    rerender(<LoadingContainer isLoading child={<Counter />} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<LoadingContainer isLoading={false} child={<Counter />} />);
    // Back at 0 instead of 1, which shows that loading removed the body from the tree rather than
    // hiding it.
    expect(screen.getByRole('button', { name: 'count 0' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('NeverOverScrollIndicator', () => {
  it('wraps its child in the clamping scroll behaviour', () => {
    render(<NeverOverScrollIndicator child={<p>body</p>} />);
    // The class has to be on the direct parent, so an extra element between wrapper and child
    // would fail here.
    expect(screen.getByText('body').parentElement).toHaveClass(NeverOverScrollBehavior.className);
  });
});

describe('CustomCircularProgressIndicator', () => {
  // Columns are the value, whether an arc is expected, and its share of the ring. Zero has no
  // share because no arc element is drawn at all.
  it.each([
    [0, false, undefined],
    [0.25, true, 0.25],
    [1, true, 1],
  ])('with value %f draws the track and an arc: %s', (value, arc, share) => {
    const { container } = render(<CustomCircularProgressIndicator value={value} color="#2196f3" backgroundColor="#f3f3f3" strokeWidth={3} size={66} />);
    expect(container.querySelector('svg')).toHaveAttribute('width', '66');
    expect(container.querySelector('[data-part=track]')).toHaveAttribute('stroke', '#f3f3f3');
    const drawn = container.querySelector('[data-part=arc]');
    expect(drawn !== null).toBe(arc);
    if (drawn && share !== undefined) {
      // The stroke is centred on its radius, so half the thickness is taken off each side: (66 -
      // 3) / 2 = 31.5, a circumference of about 197.9. A value of 0.25 must then give a dash of
      // about 49.5.
      const circumference = 2 * Math.PI * ((66 - 3) / 2);
      // The attribute holds the dash length and then the gap; only the first number depends on the
      // value.
      const [length] = drawn.getAttribute('stroke-dasharray')!.split(' ').map(Number);
      expect(length).toBeCloseTo(circumference * share);
      expect(drawn).toHaveAttribute('stroke-width', '3');
    }
  });
});

describe('RectRSwiperPaginationBuilder', () => {
  // Active and inactive heights are equal here, so width and colour alone tell the active bar
  // apart.
  const builder = new RectRSwiperPaginationBuilder({ activeWidth: 16, inactiveWidth: 14, activeHeight: 3, inactiveHeight: 3 });

  it('draws a longer bar in the theme colour for the active card', () => {
    const { container } = render(<>{builder.build({ itemCount: 3, activeIndex: 1 })}</>);
    const bars = [...container.querySelectorAll<HTMLElement>('[data-active]')];
    expect(bars.map((b) => b.style.width)).toEqual(['14px', '16px', '14px']);
    // The theme colour is recognised by its custom property name, so the test does not depend on
    // the colour a theme assigns to it.
    expect(bars[1]!.style.background).toContain('--app-primary');
    expect(bars[0]!.style.background).toBe('rgb(224, 224, 224)');
    expect([...container.querySelectorAll('[data-key]')].map((b) => b.getAttribute('data-key'))).toEqual(['pagination_0', 'pagination_1', 'pagination_2']);
    expect(container.querySelector<HTMLElement>('.qel-swiper-pagination')!.style.flexDirection).toBe('row');
  });

  it('warns once per build above 20 cards and still draws them all', () => {
    // The empty implementation keeps the expected warning out of the test output while calls are
    // still counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // 21 is the smallest count above the limit. One call for 21 bars shows that the warning
    // belongs to the build, not to each bar.
    const { container } = render(<>{builder.build({ itemCount: 21, activeIndex: 0 })}</>);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('[data-active]')).toHaveLength(21);
  });

  it('stacks the bars in a column for a vertical swiper', () => {
    const { container } = render(<>{builder.build({ itemCount: 2, activeIndex: 0, scrollDirection: 'vertical' })}</>);
    expect(container.querySelector<HTMLElement>('.qel-swiper-pagination')!.style.flexDirection).toBe('column');
  });
});

describe('QELInputWidget', () => {
  it('masks a password while the controller holds the real text', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<QELInputWidget obscureText hintText="请输入密码" onChanged={onChanged} controller={controller} />);
    const input = screen.getByPlaceholderText('请输入密码');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocorrect', 'off');
    // Sets the field's value and fires the event, so the text must pass through the input's own
    // handler to reach both the controller and the callback.
    fireEvent.change(input, { target: { value: 's3cret' } });
    expect(controller.text).toBe('s3cret');
    expect(onChanged).toHaveBeenCalledWith('s3cret');
  });

  it('shows a plain field and follows text the screen sets', () => {
    const controller = new TextEditingController('admin');
    render(<QELInputWidget obscureText={false} hintText="用户名" onChanged={() => {}} controller={controller} />);
    const input = screen.getByPlaceholderText('用户名');
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveValue('admin');
    // The text is set from outside any React event, so act is needed to apply the resulting update
    // before the field is read.
    act(() => {
      controller.text = 'operator';
    });
    expect(input).toHaveValue('operator');
  });
});

describe('QELFlexButton', () => {
  it('shows its text in its colours and calls back on a press', () => {
    const onPress = vi.fn();
    render(<QELFlexButton text="确定" color="rgb(20, 61, 105)" textColor="rgb(255, 255, 255)" fontSize={16} onPress={onPress} />);
    const button = screen.getByRole('button', { name: '确定' });
    expect(button).toHaveStyle({ background: 'rgb(20, 61, 105)' });
    expect(screen.getByText('确定')).toHaveStyle({ color: 'rgb(255, 255, 255)', fontSize: '16px' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('QELCommonOptionWidget', () => {
  it('opens an empty menu and closes it on a tap beside it', () => {
    render(<QELCommonOptionWidget />);
    fireEvent.click(screen.getByRole('button', { name: 'options' }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    // The all-matches query returns an empty list here; its get counterpart would throw when
    // nothing is found.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('option-menu-barrier'));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
