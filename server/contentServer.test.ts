/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { createContentServer } from './contentServer';

/**
 * Runs the content server on a local port over a temporary folder tree and checks its real HTTP
 * answers. The setup writes the files and starts the server once; the tests then share it, sending
 * through one helper that collects status, headers and raw body. They only read, so their order
 * does not matter. The tables cover routing, paths that try to leave the folders, refused methods,
 * headers, caching and compression.
 */
const INDEX =
  '<html><head><style>#root{display:flex}</style></head><body><div id="root"></div></body></html>';
/**
 * 4013 characters, above the 1024 bytes below which compression leaves a body alone by default,
 * and repetitive enough to shrink far.
 */
const BUNDLE = `var app = "${'x'.repeat(4000)}";`;

let server: Server;
let port: number;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'content-'));
  mkdirSync(join(root, 'web', '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(root, 'images', 'signs'), { recursive: true });
  writeFileSync(join(root, 'web', 'index.html'), INDEX);
  writeFileSync(join(root, 'web', '_expo', 'static', 'js', 'web', 'index-abc123.js'), BUNDLE);
  writeFileSync(join(root, 'web', '.env'), 'SECRET=1');
  writeFileSync(join(root, 'images', 'signs', '1.1.jpg'), 'jpeg bytes');
  writeFileSync(join(root, 'images', '.hidden.jpg'), 'hidden');
  // Lies beside web and images, not inside either; its text is the marker the path tests look for
  // in answers.
  writeFileSync(join(root, 'secret.txt'), 'outside the roots');
  server = createContentServer({ webRoot: join(root, 'web'), imagesRoot: join(root, 'images') });
  // Port 0 lets the system pick a free port, so the number can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Resolves for any status, 404 and 405 included, and rejects only when the request itself fails.
 * No Accept-Encoding is sent unless a test passes it, so bodies normally arrive uncompressed.
 */
function request(path: string, options: { method?: string; headers?: Record<string, string> } = {}) {
  return new Promise<Answer>((resolve, reject) => {
    // The path is sent as written: a URL would resolve its dot segments before it left.
    const outgoing = httpRequest({ host: '127.0.0.1', port, path, ...options }, (response) => {
      // Kept as bytes: gzip data would not survive decoding to text, and body.length must count
      // bytes.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('content server', () => {
  // A path without a dot, such as /some/screen, gets the index page; the dot in /favicon.ico keeps
  // it a file lookup, hence 404.
  it.each([
    ['a picture', '/images/signs/1.1.jpg', 200, 'jpeg bytes'],
    ['the app', '/', 200, INDEX],
    ['a screen path, as the app', '/some/screen', 200, INDEX],
    ['a bundle', '/_expo/static/js/web/index-abc123.js', 200, BUNDLE],
    ['a missing picture', '/images/signs/9.99.jpg', 404, 'Not Found'],
    ['a missing script, not as the app', '/_expo/static/js/web/gone-123.js', 404, 'Not Found'],
    ['a missing file anywhere, not as the app', '/favicon.ico', 404, 'Not Found'],
    ['a picture folder, without a redirect', '/images/signs', 404, 'Not Found'],
    ['a picture folder with its slash, without a listing', '/images/signs/', 404, 'Not Found'],
    ['a dotfile of the app', '/.env', 404, 'Not Found'],
    ['a dotfile among the pictures', '/images/.hidden.jpg', 404, 'Not Found'],
  ])('serves %s', async (_, path, status, body) => {
    const answer = await request(path);
    expect(answer.status).toBe(status);
    expect(answer.body.toString()).toBe(body);
  });

  // Paths are stopped at two stages. Where URL parsing changes the path, as
  // /images/../../secret.txt becomes /secret.txt, the answer is 400. Doubly encoded dots pass
  // unchanged, are decoded once to a folder literally named %2e%2e, and end as 404.
  it.each([
    ['dot segments', '/images/../../secret.txt'],
    ['encoded dot segments', '/images/%2e%2e/%2e%2e/secret.txt'],
    ['doubly encoded dot segments', '/images/%252e%252e/%252e%252e/secret.txt'],
    ['backslashes', '/images/..\\..\\secret.txt'],
    ['encoded backslashes', '/images/..%5c..%5csecret.txt'],
    ['a NUL byte', '/images/signs/1.1.jpg%00.html'],
    ['an absolute path', `//${root}/secret.txt`],
    ['an absolute path inside the pictures', `/images/${root}/secret.txt`],
  ])('never leaves its folders by %s, and says only the status', async (_, path) => {
    const answer = await request(path);
    expect([400, 403, 404]).toContain(answer.status);
    expect(answer.body.toString()).not.toContain('outside the roots');
    // Anchored at both ends, so nothing may stand beside the status text.
    expect(answer.body.toString()).toMatch(/^(Bad Request|Forbidden|Not Found)$/);
    expect(answer.body.toString()).not.toContain(root);
  });

  // The picture exists, so the 405 comes from the method alone.
  it.each(['POST', 'PUT', 'DELETE', 'OPTIONS', 'TRACE'])('refuses %s', async (method) => {
    const answer = await request('/images/signs/1.1.jpg', { method });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
    expect(answer.body.toString()).toBe('Method Not Allowed');
  });

  it('answers HEAD like GET, without a body', async () => {
    const answer = await request('/images/signs/1.1.jpg', { method: 'HEAD' });
    expect(answer.status).toBe(200);
    expect(answer.body.length).toBe(0);
  });

  // Covers found files, a 404 and, with /x/../y, a 400: the headers are set before any of these is
  // decided.
  it.each(['/', '/images/signs/1.1.jpg', '/_expo/static/js/web/index-abc123.js', '/missing.js', '/x/../y'])(
    'protects %s with the common headers',
    async (path) => {
      const { headers } = await request(path);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
      expect(headers['x-frame-options']).toBe('DENY');
    },
  );

  it('gives the app page a policy of its own scripts and its own pictures', async () => {
    const { headers } = await request('/');
    const policy = String(headers['content-security-policy']);
    // The semicolon belongs to the check: it proves that no further source follows 'self'.
    expect(policy).toContain("script-src 'self';");
    expect(policy).not.toContain('unsafe-eval');
    expect(policy).toContain("img-src 'self'");
    expect(policy).toContain("frame-ancestors 'none'");
  });

  // /tickets is rewritten to the index page and so shares its no-cache. The bundle's age is 365 *
  // 24 * 60 * 60 = 31536000 seconds.
  it.each([
    ['the app page', 'no-cache', '/'],
    ['a screen path', 'no-cache', '/tickets'],
    ['a hashed bundle', 'public, max-age=31536000, immutable', '/_expo/static/js/web/index-abc123.js'],
  ])('caches %s with "%s"', async (_, cacheControl, path) => {
    const { headers } = await request(path);
    expect(headers['cache-control']).toBe(cacheControl);
  });

  it('compresses scripts for a browser that accepts it, and says that the answer varies', async () => {
    const answer = await request('/_expo/static/js/web/index-abc123.js', {
      headers: { 'Accept-Encoding': 'gzip' },
    });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers.vary).toMatch(/Accept-Encoding/i);
    // Less than 401.3 bytes for the 4013 of the bundle; Node's client does not unpack gzip, so
    // this is the size sent.
    expect(answer.body.length).toBeLessThan(BUNDLE.length / 10);
    expect(gunzipSync(answer.body).toString()).toBe(BUNDLE);
  });

  // Compression chooses by content type, and JPEG is not a type it compresses.
  it('sends pictures as they are', async () => {
    const answer = await request('/images/signs/1.1.jpg', { headers: { 'Accept-Encoding': 'gzip' } });
    expect(answer.headers['content-encoding']).toBeUndefined();
  });
});
