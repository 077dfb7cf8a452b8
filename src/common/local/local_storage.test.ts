/*
 * Runs LocalStorage against the DOM's localStorage and an in-memory credential store. Texts must
 * come back as saved, the two credentials must stay out of localStorage, and consent must survive
 * as text. Both stores outlive a single test, so each test starts by emptying one and replacing
 * the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemorySecureStore, secureStore, setSecureStore } from '../../platform/secure_store';
import { LocalStorage } from './local_storage';

describe('LocalStorage', () => {
  beforeEach(() => {
    localStorage.clear();
    setSecureStore(new MemorySecureStore());
  });

  it('reads back what was saved and nothing for a key never written', async () => {
    expect(await LocalStorage.get('server_ip')).toBeUndefined();
    await LocalStorage.save('server_ip', '10.0.0.1');
    expect(await LocalStorage.get('server_ip')).toBe('10.0.0.1');
    await LocalStorage.remove('server_ip');
    expect(await LocalStorage.get('server_ip')).toBeUndefined();
  });

  it.each(['token', 'user-pw'])('keeps %s only in the credential store', async (key) => {
    await LocalStorage.save(key, 'secret value');
    expect(localStorage.getItem(key)).toBeNull();
    // Catches a credential stored under some other name, which the lookup above would miss.
    expect(localStorage.length).toBe(0);
    expect(await secureStore().get(key)).toBe('secret value');
    expect(await LocalStorage.get(key)).toBe('secret value');
    await LocalStorage.remove(key);
    expect(await LocalStorage.get(key)).toBeUndefined();
  });

  it('gives no consent before one is stored, then the stored flag', async () => {
    expect(await LocalStorage.getBool()).toBeUndefined();
    await LocalStorage.saveBool(false);
    // A stored refusal must stay false; undefined is kept for a consent never stored.
    expect(await LocalStorage.getBool()).toBe(false);
    await LocalStorage.saveBool(true);
    expect(await LocalStorage.getBool()).toBe(true);
    expect(localStorage.getItem('accept_policy')).toBe('true');
  });
});
