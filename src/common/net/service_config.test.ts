/*
 * Exercises the path a service configuration takes: its values are filtered by form, written into
 * the Address fields and saved as the cache for a later start. Each applyServiceConfig case begins
 * with empty storage and the built-in prefixes, passes a bean or nothing, then looks at the
 * prefixes, the stored text or both. Some cases also build a whole URL, which shows that the
 * changed field reaches the addresses. The second group calls isServicePrefix directly with
 * accepted and refused texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, StorageKeys } from '../local/local_storage';
import { ServiceConfigBean } from '../../model/config/ServiceConfigBean';
import { Address, BUILT_IN_PREFIXES } from './address';
import { applyServiceConfig, isServicePrefix } from './service_config';

function prefixes() {
  // Builds a new object from the current fields at each call, so a comparison covers the five
  // prefixes and leaves out the host.
  return {
    smartSwitchRoom: Address.smartSwitchRoom,
    smartArea: Address.smartArea,
    smartOperationAndMaintenance: Address.smartOperationAndMaintenance,
    smartMicrogrid: Address.smartMicrogrid,
    systemService: Address.systemService,
  };
}

const cached = () => LocalStorage.get(StorageKeys.serviceConfig);

beforeEach(() => {
  localStorage.clear();
  // applyServiceConfig writes into the shared Address, so without this reset the prefixes of one
  // case would carry over into the next.
  Object.assign(Address, BUILT_IN_PREFIXES);
  Address.host = 'http://srv.test';
});

describe('applyServiceConfig', () => {
  it('a configuration that sets only smartArea changes only that prefix and replaces the cache', async () => {
    // An older cache with another prefix set: a given configuration must neither apply nor merge
    // it.
    await LocalStorage.save(StorageKeys.serviceConfig, JSON.stringify({ smartSwitchRoom: '/old/' }));
    await applyServiceConfig(ServiceConfigBean.fromJson({ smartArea: '/blade-wqtz/' }));
    expect(prefixes()).toEqual({ ...BUILT_IN_PREFIXES, smartArea: '/blade-wqtz/' });
    // Comparing the exact text pins the key order and the null written for each absent prefix.
    expect(await cached()).toBe(
      '{"smartSwitchRoom":null,"smartArea":"/blade-wqtz/","smartOperationAndMaintenance":null,' +
        '"smartMicrogrid":null,"systemService":null}',
    );
    // Host, prefix and path are joined with nothing between them, so the prefix has to bring both
    // its slashes.
    expect(Address.getMeterPhase('1')).toBe('http://srv.test/blade-wqtz/wqtz/deepen/phase/latest?area=1');
  });

  it('all five prefixes, as the demo deployment names them', async () => {
    const all = {
      smartSwitchRoom: '/blade-vrk/',
      smartArea: '/blade-wqtz/',
      smartOperationAndMaintenance: '/blade-oam/',
      smartMicrogrid: ':8012/blade-vrk/vrk/',
      systemService: '/blade-auth/',
    };
    await applyServiceConfig(ServiceConfigBean.fromJson(all));
    expect(prefixes()).toEqual(all);
    expect(JSON.parse((await cached()) ?? '')).toEqual(all);
  });

  it('without a configuration the cached prefixes of an earlier start are used', async () => {
    await LocalStorage.save(
      StorageKeys.serviceConfig,
      JSON.stringify({ smartSwitchRoom: null, smartArea: null, smartOperationAndMaintenance: null, smartMicrogrid: null, systemService: '/auth/' }),
    );
    // The nulls in the cache are not text, so they are filtered out and four prefixes stay
    // built-in.
    await applyServiceConfig(undefined);
    expect(prefixes()).toEqual({ ...BUILT_IN_PREFIXES, systemService: '/auth/' });
    expect(Address.getQVUserInfo()).toBe('http://srv.test/auth/user/info');
  });

  it('the cache is only read, never rewritten, when there is no configuration', async () => {
    const text = '{"systemService":"/auth/"}';
    await LocalStorage.save(StorageKeys.serviceConfig, text);
    await applyServiceConfig(null);
    // A rewrite would have added the four other keys as null, so the unchanged text proves that
    // nothing was saved.
    expect(await cached()).toBe(text);
  });

  // In the last row even the well-formed systemService is not applied: one value of a wrong type
  // costs the whole cached object.
  it.each([
    ['nothing stored', undefined],
    ['text that is no JSON', '{smartArea:'],
    ['JSON that is no object', '[1,2]'],
    ['a value of the wrong type', '{"smartArea":5,"systemService":"/auth/"}'],
  ])('a fresh start with %s keeps the built-in prefixes', async (_what, stored) => {
    if (stored !== undefined) await LocalStorage.save(StorageKeys.serviceConfig, stored);
    await applyServiceConfig(undefined);
    expect(prefixes()).toEqual(BUILT_IN_PREFIXES);
  });

  it('null leaves a prefix as it was; the empty text is no prefix and is refused', async () => {
    await applyServiceConfig(ServiceConfigBean.fromJson({ smartSwitchRoom: null, smartArea: '', systemService: '/auth/' }));
    expect(prefixes()).toEqual({ ...BUILT_IN_PREFIXES, systemService: '/auth/' });
    // The refused empty text is stored as null, just like the prefix that was null from the start.
    expect(JSON.parse((await cached()) ?? '')).toEqual({
      smartSwitchRoom: null,
      smartArea: null,
      smartOperationAndMaintenance: null,
      smartMicrogrid: null,
      systemService: '/auth/',
    });
  });

  it('a malformed prefix keeps the built-in one and is not cached; the well-formed rest applies', async () => {
    // The first value begins with neither a slash nor a port, and the last one lacks its closing
    // slash.
    await applyServiceConfig(
      ServiceConfigBean.fromJson({ smartSwitchRoom: '@evil.test/', smartArea: '/blade-wqtz/', systemService: ':8011/blade-auth' }),
    );
    expect(prefixes()).toEqual({ ...BUILT_IN_PREFIXES, smartArea: '/blade-wqtz/' });
    const stored = (await cached()) ?? '';
    expect(stored).not.toContain('evil');
    expect(JSON.parse(stored)).toMatchObject({ smartSwitchRoom: null, smartArea: '/blade-wqtz/', systemService: null });
    expect(Address.getSRTTU('1')).toBe('http://srv.test:8011/blade-vrk/vrk/subttu/searchAllSubTtuInfo?transmissionId=1');
  });

  it('a malformed value in the cache is ignored as well', async () => {
    await LocalStorage.save(StorageKeys.serviceConfig, '{"smartArea":".evil.test/x/","systemService":"/auth/"}');
    await applyServiceConfig(undefined);
    expect(prefixes()).toEqual({ ...BUILT_IN_PREFIXES, systemService: '/auth/' });
  });
});

describe('isServicePrefix', () => {
  // Ports 1 and 65535 are the inclusive bounds.
  it.each([':8011/blade-vrk/', ':8011/blade-vrk/vrk/', '/blade-vrk/', ':1/a/', ':65535/a.b_c~d-e/', '/x/y/z/'])(
    'accepts %j',
    (value) => {
      expect(isServicePrefix(value)).toBe(true);
    },
  );

  // The refusals come from different steps. Ports 0 and 65536 fit the pattern's one to five digits
  // and fail the range test, while 123456 has too many digits for the pattern. The dot segments
  // fit the pattern too and are stopped by the segment check. The last row relies on $ without the
  // m flag matching only at the very end, so a trailing newline is refused.
  it.each([
    '',
    '/',
    ':8011',
    ':8011/',
    ':8011/blade-vrk',
    'blade-vrk/',
    ':0/a/',
    ':65536/a/',
    ':123456/a/',
    ':80a/x/',
    '@evil.test/',
    '.evil.test/a/',
    ':8011@evil.test/a/',
    '/a//b/',
    '/a/../b/',
    '/./',
    '/a/?x=1/',
    '/a#/',
    '/a b/',
    '/a%2F/',
    '/台区/',
    '//evil.test/a/',
    ' /a/',
    '/a/\n',
  ])('refuses %j', (value) => {
    expect(isServicePrefix(value)).toBe(false);
  });

  it('refuses what is not text', () => {
    expect(isServicePrefix(null)).toBe(false);
    expect(isServicePrefix(8011)).toBe(false);
  });
});
