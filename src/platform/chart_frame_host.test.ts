import { createHash } from 'node:crypto';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { ChartFrameHost, createChartFrame } from './chart_frame_host';

// The chart frame's policy allows the library as an inline script by its hash; a library update
// that changes the file must change the hash too, or every chart stays blank.
describe('chart frame policy', () => {
  const page = fs.readFileSync(path.resolve('public/chart-frame.html'), 'utf8');
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1] ?? '';

  it('allows exactly the library file the app serves', () => {
    const library = fs.readFileSync(createRequire(path.resolve('package.json')).resolve('echarts/dist/echarts.min.js'));
    const hash = createHash('sha256').update(library).digest('base64');
    expect(policy).toContain(`'sha256-${hash}'`);
  });

  it('allows no requests but the page’s own scripts', () => {
    expect(policy.split(';').map((directive) => directive.trim())).toEqual([
      "default-src 'none'",
      expect.stringMatching(/^script-src 'self' 'unsafe-eval' 'sha256-[A-Za-z0-9+/]+=*'$/),
      "style-src 'unsafe-inline'",
    ]);
  });
});

describe('a frame that navigates itself', () => {
  it.each([
    ['a new frame, after its first page', false, 1],
    ['a pooled frame, after it was adopted', true, 0],
  ])('%s is dropped on its next load', (_name, pooled, loadsBefore) => {
    vi.stubGlobal('fetch', vi.fn(() => new Promise<never>(() => undefined)));
    const box = document.createElement('div');
    document.body.appendChild(box);
    const frame = createChartFrame();
    box.appendChild(frame);
    const post = vi.fn();
    const host = new ChartFrameHost(frame, '{}', false, () => undefined);
    Object.defineProperty(frame, 'contentWindow', { value: { postMessage: post } });
    for (let i = 0; i < loadsBefore; i++) {
      frame.dispatchEvent(new Event('load'));
      host.pageFinished({ setupScript: '', extensions: [] });
    }
    if (pooled) host.adoptPreloaded({ setupScript: '', extensions: [] });
    expect(frame.isConnected).toBe(true);
    frame.dispatchEvent(new Event('load'));
    host.pageFinished({ setupScript: '', extensions: [] });
    expect(frame.isConnected).toBe(false);
    host.setOption('{"a":1}');
    expect(post).not.toHaveBeenCalled();
    box.remove();
  });
});
