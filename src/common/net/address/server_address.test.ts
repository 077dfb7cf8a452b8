/*
 * Pins down which typed server addresses are accepted, trimmed but otherwise unchanged, and which
 * give undefined, then feeds accepted ones to the URL parser to check the host survives.
 */
import { describe, expect, it } from 'vitest';
import { parseServerAddress } from './server_address';

describe('parseServerAddress', () => {
  it.each([
    ['127.0.0.1:8011', '127.0.0.1:8011'],
    ['  10.0.0.5  ', '10.0.0.5'],
    ['srv.example.com:65535', 'srv.example.com:65535'],
    ['localhost:1', 'localhost:1'],
    ['[::1]:8011', '[::1]:8011'],
    ['[2001:db8::7]', '[2001:db8::7]'],
  ])('takes %j as %j', (text, address) => {
    expect(parseServerAddress(text)).toBe(address);
  });

  it.each([
    '',
    'http://srv.test',
    'user:secret@host',
    'host/evil?',
    'host\\@other',
    'host?x=1',
    'host#frag',
    'host:0',
    'host:65536',
    'host:',
    'host:80:80',
    '::1',
    '[::1',
    '[not-v6]:80',
    '256.1.1.1',
    '-bad.test',
    'a b',
    'host%2f',
  ])('refuses %j', (text) => {
    expect(parseServerAddress(text)).toBeUndefined();
  });

  it('every accepted address makes a URL whose host is exactly what was typed', () => {
    for (const text of ['127.0.0.1:8011', 'srv.example.com', '[::1]:81']) {
      const url = new URL(`http://${parseServerAddress(text)}/x`);
      // URL drops port 80 from an http host, so a typed ":80" has to be stripped before comparing.
      expect(url.host).toBe(text.replace(/:80$/, ''));
      expect(url.username + url.password).toBe('');
    }
  });
});
