import { expect, type Locator } from '@playwright/test';

/**
 * Resolves once the screen pushed as `layer` has mounted (its code, loaded on first use, has come)
 * and its first load has ended: until the screen mounts, its layer is empty or holds the loading
 * placeholder, and a loading overlay is absent only because the screen is not there yet. A screen
 * shows its overlay from its mount until its first answer is read, so the overlay's going after the
 * mount is that answer's coming (or the screen's asking nothing).
 */
export async function firstLoadEnded(layer: Locator, timeout = 20_000): Promise<void> {
  await expect(layer.locator(':scope > *').first()).toBeAttached({ timeout });
  await expect(layer.getByTestId('edition-screen-loading')).toHaveCount(0, { timeout });
  await expect(layer.getByTestId('loading-overlay')).toHaveCount(0, { timeout });
}
