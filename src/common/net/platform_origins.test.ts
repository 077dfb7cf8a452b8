/*
 * Points the shared address settings at test hosts and asks isPlatformUrl about URLs that the
 * builders make and about foreign ones. The settings are module-wide and the first case changes a
 * prefix in place, so each case starts again from the built-in prefixes.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { settings } from '../../env/settings';
import { Address, BUILT_IN_PREFIXES } from './address';
import { isPlatformUrl } from './platform_origins';

const heatServer = settings.heatServer;

beforeEach(() => {
  Address.host = 'http://srv.test';
  Object.assign(Address, BUILT_IN_PREFIXES);
  settings.heatServer = 'heat.test:8090';
});

afterEach(() => {
  settings.heatServer = heatServer;
  Address.host = `http://${settings.defaultServerAddress}`;
});

it('every URL a builder yields is a platform URL, port-carrying prefixes included', () => {
  Address.smartArea = ':9/area/';
  for (const url of [Address.getQVUserInfo(), Address.login('a', 'b'), Address.getMeterPhase('1'), Address.getCMonitorEnterpriseList(), Address.heatOpenSwitch('1')]) {
    expect(isPlatformUrl(url), url).toBe(true);
  }
});

it.each(['http://srv.test:9999/blade-auth/user/info', 'http://other.test:8011/blade-auth/', 'https://srv.test:8011/', 'not a url'])(
  '%s is not a platform URL',
  (url) => expect(isPlatformUrl(url)).toBe(false),
);
