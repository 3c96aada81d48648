/*
 * Runs pictureAddress over a table of stored paths against one base address, then once against a
 * base that cannot be parsed.
 */
import { pictureAddress } from './pictureAddress';

const BASE = 'http://192.0.2.7:3000';

describe('pictureAddress', () => {
  // Rows hold a title, the stored path and the exact result. '/images/../index.html' passes the
  // first prefix check and fails only once URL has resolved it to '/index.html'.
  it.each([
    ['a question picture', '/images/questions/t3_i12.jpg', `${BASE}/images/questions/t3_i12.jpg`],
    ['a sign with dotted number', '/images/signs/5.63.3.jpg', `${BASE}/images/signs/5.63.3.jpg`],
    ['no picture', null, null],
    ['an empty path', '', null],
    ['a path outside the pictures', '/index.html', null],
    ['a path without its leading slash', 'images/signs/1.1.jpg', null],
    ['dot segments leading out', '/images/../index.html', null],
    ['encoded dot segments leading out', '/images/%2e%2e/index.html', null],
    ['another host', '//evil.example/images/x.jpg', null],
    ['a user part', '@evil.example/images/x.jpg', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a full address elsewhere', 'https://evil.example/images/x.jpg', null],
  ])('%s', (_, path, address) => {
    expect(pictureAddress(BASE, path)).toBe(address);
  });

  it('gives no address when the base address is broken', () => {
    // The path itself is sound, so null can only come from new URL throwing on the base.
    expect(pictureAddress('not an address', '/images/signs/1.1.jpg')).toBeNull();
  });
});
