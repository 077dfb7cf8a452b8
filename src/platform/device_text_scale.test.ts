/*
 * Checks which address query strings set the device text scale and which leave it as it was.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyDeviceTextScaleSetting } from './device_text_scale';
import { deviceTextScale, setDeviceTextScale } from './navigator/text_scale';

describe('device text scale setting', () => {
  // The scale outlasts a test, so it is cleared before the next.
  afterEach(() => setDeviceTextScale(undefined));

  it.each([
    ['?textScale=1.5', 1.5],
    ['?a=1&textScale=2', 2],
  ])('%s sets the scale', (search, scale) => {
    applyDeviceTextScaleSetting(search);
    expect(deviceTextScale()).toBe(scale);
  });

  // A blank value returns early, 0 and -1 fail the positive check, and big becomes NaN.
  it.each(['', '?textScale=', '?textScale=0', '?textScale=-1', '?textScale=big'])('%s keeps the browser setting', (search) => {
    const before = deviceTextScale();
    applyDeviceTextScaleSetting(search);
    expect(deviceTextScale()).toBe(before);
  });
});
