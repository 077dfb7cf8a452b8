import { setDeviceTextScale } from './navigator/text_scale';

/**
 * Stands in for the phone's font-size setting. The browser's own default font size is the setting
 * unless the app's address carries `textScale` (a positive number, 1 = normal), read once at start.
 */
export function applyDeviceTextScaleSetting(search: string): void {
  const value = new URLSearchParams(search).get('textScale');
  if (value === null || value.trim() === '') return;
  const scale = Number(value);
  if (Number.isFinite(scale) && scale > 0) setDeviceTextScale(scale);
}

if (typeof location !== 'undefined') applyDeviceTextScaleSetting(location.search);
