// Test support (node environment only): the demo back end on free ports, with the app pointed at it.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoServer, type DemoServer } from '../../server/index';
import { DEMO_TRANSLATE_APP_ID, DEMO_TRANSLATE_KEY } from '../../server/fixtures/translation';
import { demoConfig } from '../../server/routes/config';
import { settings } from '../env/settings';
import { MemorySecureStore, secureStore, setSecureStore } from '../platform/secure_store';
import { Address, BUILT_IN_PREFIXES, type ServicePrefixName } from '../common/net/address';
import { getHttpManager, httpManager } from '../common/net/api';
import type { AxiosInstance } from 'axios';
import { setCurLocale } from '../common/utils/cur_locale';
import { TransformerDao } from '../common/dao/transformer/TransformerDao';

/** A localStorage stand-in for the node environment. */
export function stubLocalStorage(): Map<string, string> {
  const values = new Map<string, string>();
  const storage = {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, String(v)),
    removeItem: (k: string) => void values.delete(k),
    clear: () => values.clear(),
    key: (i: number) => [...values.keys()][i] ?? null,
    get length() {
      return values.size;
    },
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return values;
}

export async function startBackend(): Promise<DemoServer> {
  const server = await startDemoServer({ host: '127.0.0.1', servicesPort: 0, staticPort: 0 });
  settings.staticServer = server.staticUrl.replace(/\/$/, '');
  return server;
}

/** A fresh device: empty storage and credential store, the server address and the demo prefixes set. */
export function freshDevice(server: DemoServer, values: Map<string, string>): void {
  values.clear();
  setSecureStore(new MemorySecureStore());
  httpManager.clearAuthorization();
  Address.host = server.servicesUrl.replace(/\/$/, '');
  for (const name of Object.keys(BUILT_IN_PREFIXES) as ServicePrefixName[]) Address[name] = demoConfig.appServices[name];
  server.app.log.length = 0;
  server.app.faults = [];
}

/** The paths the back end was asked for, in order, with the server they went to. */
export function requestedPaths(server: DemoServer): string[] {
  return server.app.log.map((r) => (r.server === 'static' ? `static ${r.path}` : r.path));
}

/** Stores a token the back end accepts, as a login would have. */
export async function signIn(server: DemoServer): Promise<void> {
  httpManager.clearAuthorization();
  await secureStore().set('token', server.app.issueToken());
}

/** What each data-access test starts from: a fresh device, signed in, the Chinese interface, nothing translated. */
export async function freshSignedInDevice(server: DemoServer, values: Map<string, string>): Promise<void> {
  freshDevice(server, values);
  await signIn(server);
  setCurLocale(undefined);
  TransformerDao.forget();
  settings.translateUrl = '';
}

/**
 * The demo back end for the tests of one file: started before the first (`started` hears it, before
 * the file's own `beforeAll` runs), closed after the last, and a fresh signed-in device before each
 * test (`freshSignedInDevice`, before the file's own `beforeEach`).
 */
export function signedInDemoBackend(started: (server: DemoServer) => void): void {
  let server: DemoServer | undefined;
  let values = new Map<string, string>();
  beforeAll(async () => {
    values = stubLocalStorage();
    server = await startBackend();
    started(server);
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    if (server) await freshSignedInDevice(server, values);
  });
}

/** The English interface, translating through the demo back end's stand-in. */
export function useDemoTranslation(): void {
  settings.translateUrl = settings.staticServer;
  settings.translateAppId = DEMO_TRANSLATE_APP_ID;
  settings.translateKey = DEMO_TRANSLATE_KEY;
  setCurLocale({ languageCode: 'en', countryCode: 'US' });
}

/**
 * From now until the function returned is called, the client gives up after `ms` on a request that
 * the back end is told to hold back (a fault with `delayMs`): a time-out as the client meets it
 * (its HTTP error event, a failed `ResultData`), without waiting the client's own 10 s. Every other
 * request keeps the client's time-out. Give the held fault a delay well past `ms`.
 */
export function timingOutHeldRequests(server: DemoServer, ms = 100): () => void {
  // The shared client's transport, reached from the test alone: the app itself never shortens it.
  const client = (getHttpManager() as unknown as { client: AxiosInstance }).client;
  const id = client.interceptors.request.use((config) => {
    const url = new URL(config.url ?? '', 'http://127.0.0.1');
    const query: Record<string, string> = {};
    for (const [key, value] of url.searchParams) if (!(key in query)) query[key] = value;
    const fault = server.app.peekFault((config.method ?? 'get').toUpperCase(), url.pathname, query);
    if (fault?.delayMs !== undefined && fault.delayMs > ms) config.timeout = ms;
    return config;
  });
  return () => client.interceptors.request.eject(id);
}
