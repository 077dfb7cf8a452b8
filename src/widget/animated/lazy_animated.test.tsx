/*
 * Checks where a toast's text is cut, first on toastText alone and then through showToast with the
 * toast module mocked, so the props that reach Toast.show can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { showToast, TOAST_TEXT_LIMIT, toastText } from './lazy_animated';

const show = vi.fn();
// The arrow function reads show only when a toast is shown, because vi.mock is hoisted above the
// constant.
vi.mock('./animated_parts', () => ({ Toast: { show: (props: unknown) => show(props) }, SpinLoading: () => null }));

describe('a toast text', () => {
  const N = TOAST_TEXT_LIMIT;
  it.each<[string, string, string]>([
    ['a short text', '请求失败 服务暂不可用', '请求失败 服务暂不可用'],
    ['a text of the limit', 'x'.repeat(N), 'x'.repeat(N)],
    ['a text past the limit', 'x'.repeat(N + 1), `${'x'.repeat(N)}…`],
    // The two halves of 𝄞 would stand across the cut: the character goes whole.
    ['a character outside the basic plane across the cut', `${'x'.repeat(N - 1)}𝄞yz`, `${'x'.repeat(N - 1)}…`],
    ['a character outside the basic plane before the cut', `${'x'.repeat(N - 2)}𝄞yz`, `${'x'.repeat(N - 2)}𝄞…`],
  ])('%s is laid out as it should be', (_name, text, shown) => {
    expect(toastText(text)).toBe(shown);
  });

  it('of a megabyte is shown cut, as text', async () => {
    const message = `请求失败 ${'<b>警告</b>'.repeat(100_000)}`;
    showToast({ content: message, position: 'center' });
    // The toast waits for a dynamic import even when mocked, so the call comes after showToast has
    // returned.
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show).toHaveBeenCalledWith({ content: `${message.slice(0, N)}…`, position: 'center' });
  });
});
