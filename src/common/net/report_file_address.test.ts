/*
 * Checks how a report's file name becomes an address: ordinary names are percent-encoded, an empty
 * or null name gives the folder, and names that could leave the folder give undefined.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../env/settings';
import { reportFileUrl } from './report_file_address';

const saved = settings.reportServer;
beforeEach(() => {
  // The trailing slash is deliberate: it must be stripped, or the expected addresses would hold
  // "//generated".
  settings.reportServer = 'http://files.test/';
});
afterEach(() => {
  settings.reportServer = saved;
});

describe('generated report addresses', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['room-2024-05.pdf', 'http://files.test/generated/room-2024-05.pdf'],
    ['1号配电室 五月.pdf', 'http://files.test/generated/1%E5%8F%B7%E9%85%8D%E7%94%B5%E5%AE%A4%20%E4%BA%94%E6%9C%88.pdf'],
    ['a?b#c.pdf', 'http://files.test/generated/a%3Fb%23c.pdf'],
    [null, 'http://files.test/generated/'],
    ['', 'http://files.test/generated/'],
    ['../config.json', undefined],
    ['sub/x.pdf', undefined],
    ['sub\\x.pdf', undefined],
    ['..', undefined],
  ])('%j', (name, url) => {
    expect(reportFileUrl(name)).toBe(url);
  });
});
