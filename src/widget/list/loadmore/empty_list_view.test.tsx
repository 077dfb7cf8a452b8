/*
 * Checks what a paged list shows while it holds no rows. A table runs the phases against what must
 * and must not appear, then single cases cover the retry tap and a custom first-page spinner. The
 * view keeps no state of its own, so one render with fixed props is enough.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmptyListView } from './empty_list_view';
import { buildChineseText, buildEnglishText } from './load_more';

afterEach(() => cleanup());

describe('a paged list without rows', () => {
  it.each([
    ['loading', buildChineseText, { progress: true, text: '加载中，请稍候...' }],
    ['failed', buildChineseText, { retry: '加载失败，请点击重试' }],
    ['failed', buildEnglishText, { retry: 'load fail, tap to retry' }],
    ['empty', buildChineseText, { text: '没有记录' }],
  ] as const)('%s shows only what that phase says', (phase, texts, shows) => {
    // `empty` is passed in every phase, so the check for its text also proves that loading and
    // failed leave it out.
    render(<EmptyListView phase={phase} textBuilder={texts} onRetry={() => undefined} empty={<p>没有记录</p>} />);
    expect(screen.queryByRole('progressbar') !== null).toBe('progress' in shows);
    // Without a button the optional chain gives undefined, which is what a phase with no `retry`
    // entry expects.
    expect(screen.queryByRole('button')?.textContent).toBe('retry' in shows ? shows.retry : undefined);
    expect(screen.queryByText('没有记录') !== null).toBe(phase === 'empty');
    if ('text' in shows) expect(screen.getByText(shows.text)).toBeTruthy();
  });

  it('a tap on the retry asks again, once per tap', () => {
    const onRetry = vi.fn();
    render(<EmptyListView phase="failed" textBuilder={buildChineseText} onRetry={onRetry} empty={null} failedPicture={<img alt="picture" />} />);
    expect(screen.getByAltText('picture')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '加载失败，请点击重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('a list with its own first-page spinner shows that one', () => {
    render(<EmptyListView phase="loading" textBuilder={buildChineseText} onRetry={() => undefined} empty={null} loading={<i data-testid="own" />} />);
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
