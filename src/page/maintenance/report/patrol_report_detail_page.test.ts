/*
 * Checks how a device's locale tag decides which paper the report offers first, chaining
 * localeRegion and reportFormats as the screen does.
 */
import { describe, expect, it } from 'vitest';
import { localeRegion, reportFormats } from './patrol_report_detail_page';

describe('the report paper by the device region', () => {
  it.each([
    ['en-US', 'Letter'],
    ['es-MX', 'Letter'],
    ['fr-CA', 'Letter'],
    [undefined, 'Letter'],
    ['zh-CN', 'A4'],
    ['de-DE', 'A4'],
    ['en-GB', 'A4'],
  ])('%s starts with %s, both offered', (tag, first) => {
    const formats = reportFormats(localeRegion(tag));
    expect(formats[0].name).toBe(first);
    expect(formats.map((f) => f.name).sort()).toEqual(['A4', 'Letter']);
  });

  it('a tag that names no valid locale has no region', () => {
    // The malformed tag makes Intl.Locale throw a RangeError, which localeRegion turns into
    // undefined.
    expect(localeRegion('not a tag')).toBeUndefined();
  });
});
