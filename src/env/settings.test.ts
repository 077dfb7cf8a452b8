/*
 * An explicit VITE_DEBUG outranks the development flag, which decides only when the setting is
 * unset or empty.
 */
import { expect, it } from 'vitest';
import { debugLogging } from './settings';

it.each([
  [undefined, true, true],
  [undefined, false, false],
  ['', false, false],
  ['true', false, true],
  ['false', true, false],
])('VITE_DEBUG %j in development %s logs requests: %s', (value, development, on) => {
  expect(debugLogging(value, development)).toBe(on);
});
