/*
 * Runs the list helpers on an ordinary array of half a million numbers, then on small lists where
 * the built-in spread calls still work and serve as the reference.
 */
import { describe, expect, it } from 'vitest';
import { maxOf, minOf, pushAll, replaceAll } from './lists';

describe('lists of any length', () => {
  const huge = Array.from({ length: 500_000 }, (_, i) => i);

  it('appends, replaces and measures a list too long to spread into one call', () => {
    // Proves the premise first: spreading this list into one call exceeds the engine's argument
    // limit.
    expect(() => Math.max(...huge)).toThrow(RangeError);
    const target = [-1];
    pushAll(target, huge);
    expect(target.length).toBe(500_001);
    expect(target[500_000]).toBe(499_999);
    replaceAll(target, huge);
    expect(target).toEqual(huge);
    expect(maxOf(huge)).toBe(499_999);
    expect(minOf(huge)).toBe(0);
  });

  it('replaces a list with itself and keeps its object', () => {
    const list = [3, 1, 2];
    const same = list;
    // With source and target the same array, clearing the target first would lose the items, so
    // replaceAll copies them beforehand.
    replaceAll(list, list);
    expect(same).toEqual([3, 1, 2]);
    expect(list).toBe(same);
  });

  it.each([
    [[], -Infinity, Infinity],
    [[2], 2, 2],
    [[1, Number.NaN, 3], Number.NaN, Number.NaN],
    [[-5, 4, 0], 4, -5],
  ])('the bounds of %j are as Math.max and Math.min give', (values, max, min) => {
    expect(maxOf(values)).toBe(max);
    expect(minOf(values)).toBe(min);
    expect(maxOf(values)).toBe(Math.max(...values));
    expect(minOf(values)).toBe(Math.min(...values));
  });
});
