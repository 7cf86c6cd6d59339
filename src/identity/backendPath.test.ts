/*
 * Checks that an endpoint is accepted only if it starts with a single slash and, once appended to
 * the base, still resolves to the base's origin, and that an outside value cannot leave its path
 * segment.
 */
import { describe, expect, it } from 'vitest';
import { isPathOnOrigin, pathSegment } from './backendPath';

describe('isPathOnOrigin', () => {
  const base = 'http://127.0.0.1:8080';
  it.each([
    ['a plain path', '/api/v2/things/chargers/verify/easee', true],
    ['a path with a query', '/api/v2/verify?maker=zaptec', true],
    ['a path that climbs up but stays on the host', '/api/../verify', true],
    ['an absolute address elsewhere', 'https://evil.example/steal', false],
    ['a scheme-relative address', '//evil.example/steal', false],
    ['a user-info part that moves the host', '@evil.example/steal', false],
    ['a host suffix', '.evil.example/steal', false],
    ['a port change', ':9999/steal', false],
    ['a backslash the URL parser turns into a slash', '/\\evil.example', false],
    ['a control character', '/api\n/x', false],
    ['an empty text', '', false],
    ['a number', 42, false],
    ['nothing', undefined, false],
  ])('%s', (_case, endpoint, expected) => {
    expect(isPathOnOrigin(endpoint, base)).toBe(expected);
  });

  it('refuses everything when the base is not an address', () => {
    // The endpoint is fine here; new URL throws on the base and the catch answers false.
    expect(isPathOnOrigin('/api', 'not a url')).toBe(false);
  });
});

describe('pathSegment', () => {
  it('keeps an outside value inside one segment', () => {
    expect(pathSegment('ch-1/../../user?x=1#y')).toBe('ch-1%2F..%2F..%2Fuser%3Fx%3D1%23y');
  });
});
