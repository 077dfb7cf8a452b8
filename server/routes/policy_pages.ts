/*
 * Serves the legal pages of the editions as static HTML by putting a title into a shared template
 * file. Registration walks the edition table once, while each handler reads its template from disk
 * when a request arrives.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { DemoApp } from '../core';

const templates = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'templates');

/** Each edition's privacy-policy and user-agreement pages: one template per kind, the edition's title filled in. */
const EDITIONS: { prefix: string; zh: string; en?: string }[] = [
  { prefix: 'smart', zh: '智能配电', en: 'Power Distribution Room' },
  { prefix: 'boutique', zh: '智能台区' },
  { prefix: 'grid', zh: '智能微电网', en: 'Microgrid' },
  { prefix: 'maintenance', zh: '智能运维', en: 'Operation & Maintenance' },
  { prefix: 'qp', zh: '智能光伏' },
  { prefix: 'carbon', zh: '数智能碳', en: 'Energy Carbon Monitor' },
  { prefix: 'heat', zh: '智能采暖' },
];

function fill(template: string, title: string): string {
  // The ampersand goes first: replaced second, it would escape the one that the angle-bracket step
  // has just written.
  const escaped = title.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  // Splitting and joining fills each occurrence of the mark and inserts the title literally,
  // dollar signs included.
  return fs.readFileSync(path.join(templates, template), 'utf8').split('{{title}}').join(escaped);
}

export function register(app: DemoApp): void {
  for (const { prefix, zh, en } of EDITIONS) {
    for (const kind of ['policy', 'user_agreement']) {
      app.onStatic('GET', `/tile/${prefix}_${kind}.html`, () => ({ text: fill(`${kind}.html`, zh), contentType: 'text/html; charset=utf-8' }));
      // Without an English title no English address exists: smart gets four routes, boutique two.
      if (en) {
        app.onStatic('GET', `/tile/${prefix}_${kind}_en.html`, () => ({ text: fill(`${kind}_en.html`, en), contentType: 'text/html; charset=utf-8' }));
      }
    }
  }
}
