import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppStore, UPGRADE_STORE_PACKAGE, packageInfo, parseSemVersion, semVersionText } from './app_store';

// Puts `console.info` back even when an expectation fails midway.
afterEach(() => vi.restoreAllMocks());

describe('parseSemVersion', () => {
  it.each([
    ['1.2.2', '1.2.2'],
    ['1.0.0-beta.1', '1.0.0-beta.1'],
    ['2.3.4+build.7', '2.3.4+build.7'],
    ['1.2.3-rc.1+exp.sha', '1.2.3-rc.1+exp.sha'],
  ])('%s reads as %s', (text, canonical) => {
    expect(semVersionText(parseSemVersion(text))).toBe(canonical);
  });

  // The pattern is anchored at both ends and needs three numeric parts, so a leading "v" or a
  // fourth part fails the whole text.
  it.each(['1.2', '', 'v1.2.3', '1.2.3.4', '1.2.x'])('%s is not a version', (text) => {
    expect(() => parseSemVersion(text)).toThrow('Could not parse');
  });
});

describe('AppStore stand-in', () => {
  it('answers the installed version and says so in the console', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { version } = await packageInfo();
    await expect(AppStore.versionName(UPGRADE_STORE_PACKAGE)).resolves.toBe(version);
    expect(info.mock.calls[0][0]).toContain('no newer version');
  });
});
