/*
 * Drives the hook with promises that the tests settle by hand, so the state between a request and
 * its answer can be observed. Where several loads are made, each call stores its own promise or
 * signal in order, and an index picks the request. The cases cover retries on one key, a change of
 * key and unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred, type Deferred } from '../../testing/chart_page_support';
import { useListOnce } from './list_once';

describe('a list loaded once', () => {
  it('waits for its answer, says a load that read nothing failed (keeping what was read), and loads again on its retry', async () => {
    // The hook logs the error of a rejected load, which the last step here provokes.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const answers: Deferred<string[] | undefined>[] = [];
    const load = vi.fn(() => {
      const answer = deferred<string[] | undefined>();
      answers.push(answer);
      return answer.promise;
    });
    const { result } = renderHook(() => useListOnce('room 1', load));
    expect(result.current).toMatchObject({ value: undefined, phase: 'loading' });

    // The async act lets the promise handlers and their state update finish before the check.
    await act(async () => answers[0].resolve(undefined));
    expect(result.current).toMatchObject({ value: undefined, phase: 'failed' });

    act(() => result.current.retry());
    expect(result.current.phase).toBe('loading');
    await act(async () => answers[1].resolve(['a', 'b']));
    // The phase is 'empty' although two rows were read: it marks a successful load and matters
    // only to a list without rows.
    expect(result.current).toMatchObject({ value: ['a', 'b'], phase: 'empty' });

    act(() => result.current.retry());
    // A rejection takes the same path as an undefined answer, so the rows already read for this
    // key stay.
    await act(async () => answers[2].reject(new Error('Failed to load travel_page.json')));
    expect(result.current).toMatchObject({ value: ['a', 'b'], phase: 'failed' });
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('never shows what was read for another key: it waits for the new one, and a failure there keeps nothing of the other', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const answers: Deferred<string[] | undefined>[] = [];
    const load = () => {
      const answer = deferred<string[] | undefined>();
      answers.push(answer);
      return answer.promise;
    };
    const { result, rerender } = renderHook(({ key }) => useListOnce(key, load), { initialProps: { key: 'room 1' } });
    await act(async () => answers[0].resolve(['a']));
    rerender({ key: 'room 2' });
    // The state still holds room 1's rows here; comparing its key during render hides them before
    // any new answer arrives.
    expect(result.current).toMatchObject({ value: undefined, phase: 'loading' });
    await act(async () => answers[1].resolve(undefined));
    expect(result.current).toMatchObject({ value: undefined, phase: 'failed' });
  });

  it('applies nothing once it is gone', async () => {
    const answer = deferred<string[] | undefined>();
    const { result, unmount } = renderHook(() => useListOnce('room 1', () => answer.promise));
    unmount();
    // Unmounting aborted the signal, so the late answer is dropped.
    await act(async () => answer.resolve(['late']));
    expect(result.current.value).toBeUndefined();
  });

  it('tells each load once it is no longer wanted: when a retry or another key asks again, and when it is gone', () => {
    const signals: AbortSignal[] = [];
    const load = (signal: AbortSignal) => {
      signals.push(signal);
      return deferred<string[] | undefined>().promise;
    };
    const { result, rerender, unmount } = renderHook(({ key }) => useListOnce(key, load), { initialProps: { key: 'room 1' } });
    act(() => result.current.retry());
    rerender({ key: 'room 2' });
    // The retry aborted the first load and the new key the second; the third is still wanted until
    // unmount.
    expect(signals.map((s) => s.aborted)).toEqual([true, true, false]);
    unmount();
    expect(signals[2].aborted).toBe(true);
  });
});
