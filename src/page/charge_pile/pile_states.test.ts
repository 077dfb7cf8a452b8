/*
 * These tests pin the pure helpers behind the charge-pile pages: state texts and pictures, the
 * ring's SVG path, the scan line's step and the reading of scanned text. Each helper is called
 * directly with plain values, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { readScanResult } from './charge_pile_bind_page';
import { nextScanLineOffset } from './charge_pile_scanner_page';
import { figureWithUnit, gunPage, ringClipPath } from './pile_states';

describe('a gun\'s carousel page', () => {
  it.each([
    [2, 0, 'static/images/ocpp_detail3.png', '枪1可用'],
    [1, 0, 'static/images/ocpp_detail5.png', '枪1占用'],
    [0, 1, 'static/images/ocpp_detail5.png', '枪2不可用'],
    [undefined, 2, 'static/images/ocpp_detail5.png', '枪3不可用'],
    [7, 0, 'static/images/ocpp_detail5.png', '枪1未知状态'],
  ])('gun state %s at position %i shows %s and "%s"', (state, position, image, text) => {
    // Position counts from 0 while the label counts from 1. A missing state is read as 0; state 1
    // has a text but no picture, and 7 has neither, so both take the fallback picture.
    expect(gunPage(state, position)).toEqual({ image, text });
  });
});

describe('figures', () => {
  it.each([
    ['7', 'kW', '7kW'],
    [undefined, 'KWh', '0KWh'],
    ['', 'V', 'V'],
  ])('%s with %s reads %s', (value, unit, shown) => {
    // Only a missing value becomes "0"; an empty string is kept and leaves the bare unit.
    expect(figureWithUnit(value, unit)).toBe(shown);
  });
});

describe('the idle pile\'s ring clip', () => {
  // For the 168 box this is √(84² + 84²) / 2 ≈ 118.79 / 2 ≈ 59.4. It uses the same arithmetic as
  // the code, so the digits match in the path strings compared below.
  const radius = Math.sqrt(84 * 84 + 84 * 84) / 2;

  it('cuts a whole circle of half the half-diagonal from one turn on', () => {
    // One turn and a hundred give the same path. The circle is two half arcs, because an SVG arc
    // that ends where it starts draws nothing.
    for (const progress of [1, 100]) {
      expect(ringClipPath(168, 168, progress)).toBe(`M0 0H168V168H0ZM84 84L84 0L84 ${84 - radius}A${radius} ${radius} 0 1 1 84 ${84 + radius}A${radius} ${radius} 0 1 1 84 ${84 - radius}Z`);
    }
    expect(radius).toBeCloseTo(59.4, 1);
  });

  it.each([
    [0.25, `0 0 1 ${+(84 + radius).toFixed(3)} 84`],
    [0.75, `0 1 1 ${+(84 - radius).toFixed(3)} 84`],
  ])('cuts a sector for %f of a turn, clockwise from the top', (progress, arc) => {
    // A quarter turn ends at angle 0, right of the centre (x ≈ 143.397); three quarters end at π,
    // on the left (x ≈ 24.603). The large-arc flag turns 1 once the sweep passes half a turn.
    expect(ringClipPath(168, 168, progress)).toContain(`A${radius} ${radius} ${arc}Z`);
  });

  it('leaves the box whole without a sweep', () => {
    expect(ringClipPath(168, 168, 0)).toBe('M0 0H168V168H0Z');
  });
});

describe('the scan line', () => {
  it('runs 0, 2, … 200 and starts at the top again', () => {
    const offsets = [0];
    // Step 100 reaches 200 and step 101 wraps to 0, hence the last two entries.
    for (let i = 0; i < 101; i++) offsets.push(nextScanLineOffset(offsets.at(-1)!));
    expect(offsets.slice(0, 3)).toEqual([0, 2, 4]);
    expect(offsets.slice(-2)).toEqual([200, 0]);
  });
});

describe('a scanned text', () => {
  it.each([
    ['no text', undefined],
    ['plain text', 'CP-1'],
    ['a bare JSON number', '12'],
    ['a JSON list', '[{"pileNo":"CP-1"}]'],
    ['a charge state as text', '{"pileNo":"CP-1","chargeState":"2"}'],
    ['a pile number as a number', '{"pileNo":1}'],
    ['a gun that is not an object', '{"pileNo":"CP-1","gunList":[1]}'],
  ])('is no pile description when it is %s', (_name, text) => {
    // Parsing as JSON is not enough: a number and a list parse too, and one field of the wrong
    // type rejects the whole text.
    expect(readScanResult(text)).toBeUndefined();
  });

  it('gives the pile number of an object, and none when it lacks one', () => {
    expect(readScanResult('{"pileNo":"CP-1","chargeState":2,"gunList":[{"gunNo":1}]}')?.pileNo).toBe('CP-1');
    // A missing pile number is accepted, unlike one of the wrong type, so callers must check
    // `pileNo` themselves.
    const bare = readScanResult('{"pileName":"x"}');
    expect(bare).toBeDefined();
    expect(bare?.pileNo).toBeUndefined();
  });
});
