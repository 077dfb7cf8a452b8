/*
 * Answers `/__demo/ping` with "pong", registered with `auth: false`.
 */
import type { DemoApp } from '../core';

export function register(app: DemoApp): void {
  app.get('/__demo/ping', () => ({ text: 'pong' }), { auth: false });
}
