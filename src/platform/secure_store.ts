/**
 * Secure credential store: values live in IndexedDB, encrypted with an AES-GCM key that is
 * generated once per browser profile and cannot be exported. Where IndexedDB or WebCrypto is
 * missing (unit tests), an in-memory store keeps the same contract for the run.
 */
export interface SecureStore {
  get(key: string): Promise<string | undefined>;
  /** Stores the value; resolves false when it is kept for this run only (the device would not keep it). */
  set(key: string, value: string): Promise<boolean | void>;
  remove(key: string): Promise<void>;
}

/** How long a step of the device's database may take before it counts as failed. */
export const SECURE_STORE_TIMEOUT_MS = 4000;

const DB_NAME = 'qel-secure';
const STORE = 'kv';
const KEY_ID = 'master-key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

class IndexedDbSecureStore implements SecureStore {
  private db?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(DB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    return this.db;
  }

  private async read<T>(id: string): Promise<T | undefined> {
    const db = await this.open();
    return request(db.transaction(STORE, 'readonly').objectStore(STORE).get(id)) as Promise<T | undefined>;
  }

  private async write(id: string, value: unknown): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(value, id);
    await settled(tx);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await this.read<CryptoKey>(KEY_ID);
      if (stored) return stored;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await this.write(KEY_ID, fresh);
      return fresh;
    })();
    return this.key;
  }

  async get(key: string): Promise<string | undefined> {
    const sealed = await this.read<Sealed>(`v:${key}`);
    if (!sealed) return undefined;
    try {
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await this.cryptoKey(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      // A record sealed with a lost key cannot be read back: treat it as not stored.
      return undefined;
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value));
    await this.write(`v:${key}`, { iv, data } satisfies Sealed);
  }

  async remove(key: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).delete(`v:${key}`);
    await settled(tx);
  }
}

/** A write transaction's end: it completes, or fails (an error, or an abort such as a full disk). */
function settled(tx: IDBTransaction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('secure store: write failed'));
    tx.onabort = () => reject(tx.error ?? new Error('secure store: write aborted'));
  });
}

/** `work`, or a rejection once `ms` have passed without an outcome. */
function bounded<T>(work: () => Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('secure store: no answer')), ms);
    let started: Promise<T>;
    try {
      started = work();
    } catch (error) {
      started = Promise.reject(error);
    }
    started.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The device's store with the run's memory in front: what is set is kept in memory for the run
 * whatever the device does, so a database that cannot be opened, refuses a write (a full disk) or
 * does not answer never stops a login. `set` says whether the device kept the value.
 */
export class RunKeepingSecureStore implements SecureStore {
  private readonly values = new Map<string, string | undefined>();

  constructor(
    private readonly device: SecureStore,
    private readonly timeoutMs = SECURE_STORE_TIMEOUT_MS,
  ) {}

  async get(key: string): Promise<string | undefined> {
    if (this.values.has(key)) return this.values.get(key);
    try {
      return await bounded(() => this.device.get(key), this.timeoutMs);
    } catch (error) {
      console.error(`secure store: ${key} could not be read`, error);
      return undefined;
    }
  }

  async set(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    try {
      await bounded(() => this.device.set(key, value), this.timeoutMs);
      return true;
    } catch (error) {
      console.error(`secure store: ${key} is kept for this run only`, error);
      return false;
    }
  }

  async remove(key: string): Promise<void> {
    this.values.set(key, undefined);
    try {
      await bounded(() => this.device.remove(key), this.timeoutMs);
    } catch (error) {
      console.error(`secure store: ${key} could not be removed from the device`, error);
    }
  }
}

export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key);
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

let instance: SecureStore | undefined;

export function secureStore(): SecureStore {
  instance ??=
    typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle
      ? new RunKeepingSecureStore(new IndexedDbSecureStore())
      : new MemorySecureStore();
  return instance;
}

/** Replaces the store (tests). */
export function setSecureStore(store: SecureStore): void {
  instance = store;
}
