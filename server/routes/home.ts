import type { DemoApp } from '../core';

/** A round-faced avatar drawn in the file name's own colour, so different names look different. */
function avatarSvg(name: string): string {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.codePointAt(0)!) >>> 0;
  const hue = hash % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" fill="hsl(${hue}, 55%, 62%)"/>
<circle cx="80" cy="62" r="28" fill="#fff"/>
<path d="M28 150c4-34 26-50 52-50s48 16 52 50z" fill="#fff"/>
</svg>`;
}

/**
 * The home screen's demo data on the static file server: the avatar pictures whose addresses the
 * avatar service hands out ("/avatar/<file name>"), drawn as pictures rather than stored files.
 */
export function register(app: DemoApp): void {
  app.onStatic('GET', '/avatar/:name', (req) => ({
    text: avatarSvg(req.params.name),
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'no-store' },
  }));
}
