/*
 * Checks that `RunKeepingSecureStore` answers from its own memory when the device store behind it
 * fails, and uses the device when it works. Three fake devices fail in different ways: a rejected
 * promise, a synchronous throw and a promise that stays pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStore, RunKeepingSecureStore, type SecureStore } from './secure_store';

const refused = (): SecureStore => ({
  get: () => Promise.reject(new DOMException('cannot open', 'InvalidStateError')),
  set: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
  remove: () => Promise.reject(new DOMException('cannot open', 'InvalidStateError')),
});
/**
 * These are not `async`, so the error is thrown before any promise exists; the wrapper has to turn
 * it into a failure itself.
 */
const throwing = (): SecureStore => ({
  get: () => {
    throw new Error('no database');
  },
  set: () => {
    throw new Error('no database');
  },
  remove: () => {
    throw new Error('no database');
  },
});
const silent = (): SecureStore => ({ get: () => new Promise(() => undefined), set: () => new Promise(() => undefined), remove: () => new Promise(() => undefined) });

describe('the credential store keeps the run going whatever the device does', () => {
  it.each([
    ['refuses', refused],
    ['throws', throwing],
    ['never answers', silent],
  ])('a device store that %s: set says not kept, the value holds for the run, remove forgets it', async (_, device) => {
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = new RunKeepingSecureStore(device(), 50);
      const set = store.set('token', 'T');
      // 60 ms passes the store's limit of 50 ms, the only thing that ends a call to the silent
      // device.
      await vi.advanceTimersByTimeAsync(60);
      await expect(set).resolves.toBe(false);
      await expect(store.get('token')).resolves.toBe('T');
      const removed = store.remove('token');
      await vi.advanceTimersByTimeAsync(60);
      await removed;
      // `remove` leaves an `undefined` entry in memory, so this read never reaches the device and
      // needs no clock advance.
      await expect(store.get('token')).resolves.toBeUndefined();
      // This key was not set during the run, so the read does go to the device and its failure
      // comes back as `undefined`.
      const other = store.get('user-pw');
      await vi.advanceTimersByTimeAsync(60);
      await expect(other).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a working device keeps the value and reads back what an earlier run stored', async () => {
    const device = new MemorySecureStore();
    // Written to the device directly, so the wrapper's memory knows nothing of it and must ask the
    // device.
    await device.set('user-pw', 'earlier');
    const store = new RunKeepingSecureStore(device);
    await expect(store.set('token', 'T')).resolves.toBe(true);
    await expect(device.get('token')).resolves.toBe('T');
    await expect(store.get('user-pw')).resolves.toBe('earlier');
  });
});
