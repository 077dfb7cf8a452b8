import { useSyncExternalStore } from 'react';
import { Notifier } from '../../util/notifier';

/**
 * The device's text scale, standing in for the phone's font-size setting: by default the ratio of the
 * browser's default font size to 16 px (the browser's own font-size setting), unless set with
 * `setDeviceTextScale`. Named routes render with it as the CSS variable `--text-scale`; the page
 * container and the app's dialogs reset it to 1.
 */
export const TEXT_SCALE_VAR = '--text-scale';

/** The body font size of a page at text scale 1, in px. */
export const BASE_FONT_SIZE = 14;

let chosen: number | undefined;
let measured: number | undefined;
const listeners = new Notifier();

function measureBrowserScale(): number {
  if (typeof document === 'undefined' || !document.documentElement) return 1;
  const probe = document.createElement('span');
  probe.style.fontSize = 'medium';
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  document.documentElement.appendChild(probe);
  const px = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

/** The text scale that routes without the page container follow. */
export function deviceTextScale(): number {
  if (chosen !== undefined) return chosen;
  measured ??= measureBrowserScale();
  return measured;
}

/** Overrides the device text scale (undefined goes back to the browser's setting). */
export function setDeviceTextScale(scale: number | undefined): void {
  chosen = scale !== undefined && Number.isFinite(scale) && scale > 0 ? scale : undefined;
  listeners.notify();
}

function subscribe(listener: () => void): () => void {
  return listeners.subscribe(listener);
}

export function useDeviceTextScale(): number {
  return useSyncExternalStore(subscribe, deviceTextScale, () => 1);
}

/** A CSS font size that follows the route's text scale: `px` at scale 1. */
export function scaledFontSize(px: number): string {
  return `calc(${px}px * var(${TEXT_SCALE_VAR}, 1))`;
}
