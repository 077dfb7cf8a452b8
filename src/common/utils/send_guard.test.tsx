/*
 * Drives the hook through a promise the test resolves by hand, so a send stays on its way for as
 * long as a case needs. The cases check that the lock and `busy` follow that promise, and that
 * `here` turns false with the unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSendGuard } from './send_guard';

describe('the send guard', () => {
  it('lets one send through at a time, even for two calls in the same moment', async () => {
    const { result } = renderHook(() => useSendGuard<string>());
    let release: () => void = () => undefined;
    let sends = 0;
    const send = () =>
      new Promise<void>((resolve) => {
        sends += 1;
        release = resolve;
      });
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.run('a', send);
      // Returns before calling `send`, so `release` still belongs to the first send.
      void result.current.run('b', send);
    });
    expect(sends).toBe(1);
    expect(result.current.busy).toBe('a');
    await act(async () => {
      release();
      await first;
    });
    expect(result.current.busy).toBeUndefined();
    // Once the first has ended, the next send goes.
    await act(async () => {
      const next = result.current.run('c', send);
      // `run` calls `send` before its first await, so `release` already resolves the send of 'c'
      // here.
      release();
      await next;
    });
    expect(sends).toBe(2);
  });

  it('says the screen is gone once it has unmounted, so a late answer navigates nothing', async () => {
    const { result, unmount } = renderHook(() => useSendGuard());
    let here: () => boolean = () => true;
    let release: () => void = () => undefined;
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = result.current.run(true, (h) => {
        here = h;
        return new Promise<void>((resolve) => {
          release = resolve;
        });
      });
    });
    // Unmounting comes before the answer, as with a late reply.
    unmount();
    release();
    await running;
    expect(here()).toBe(false);
  });
});
