/*
 * Turns stack traces into log lines and compares the result. Two tests feed hand-written V8 frames
 * and a fixed date through DDTraceModel and ddlogLine, so the whole line can be checked exactly;
 * the last parses a live stack and can only match its shape.
 */
import { describe, expect, it } from 'vitest';
import { DDTraceModel, ddlogLine } from './ddlog';

describe('ddlog', () => {
  it('names the caller from the second frame', () => {
    const trace = [
      'Error',
      '    at ddlog (http://127.0.0.1/src/util/log/ddlog.ts:70:15)',
      '    at BoutiquePowerQualityPage.onRadioChanged (http://127.0.0.1/src/page/boutique/power_quality.tsx?t=1:42:7)',
    ].join('\n');
    const model = new DDTraceModel(trace);
    // The location ends in "power_quality.tsx?t=1:42:7": the position is cut off first, then the
    // query, which leaves the bare file name.
    expect(model).toMatchObject({ fileName: 'power_quality.tsx', className: 'BoutiquePowerQualityPage', methodName: 'onRadioChanged()', lineNumber: 42, columnNumber: 7 });
    expect(ddlogLine('type 2', trace, new Date(2026, 4, 4, 13, 7, 2, 123))).toBe(
      '2026-05-04 13:07:02.123000 power_quality.tsx BoutiquePowerQualityPage onRadioChanged() [42:7]: type 2',
    );
  });

  it('drops the parts a frame does not carry', () => {
    // Without parentheses the text after "at " is all location, so class and method stay empty and
    // are filtered out before the join.
    const trace = 'Error\n    at ddlog (a.ts:1:1)\n    at http://127.0.0.1/src/x.ts:3:9';
    expect(ddlogLine('m', trace, new Date(2026, 0, 1))).toBe('2026-01-01 00:00:00.000000 x.ts [3:9]: m');
  });

  it('reads the live stack of a real call', () => {
    function caller() {
      return ddlogLine('live', new Error().stack ?? '');
    }
    // The live trace's first frame is the caller itself here, so the parsed frame is the test body.
    expect(caller()).toMatch(/ddlog\.test\.ts .*\[\d+:\d+\]: live$/);
  });
});
