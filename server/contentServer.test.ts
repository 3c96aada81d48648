/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createContentServer } from './contentServer';

let server: Server;
let base: string;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'content-'));
  mkdirSync(join(root, 'web'));
  mkdirSync(join(root, 'images', 'signs'), { recursive: true });
  writeFileSync(join(root, 'web', 'index.html'), '<div id="root"></div>');
  writeFileSync(join(root, 'images', 'signs', '1.1.jpg'), 'jpeg bytes');
  server = createContentServer({ webRoot: join(root, 'web'), imagesRoot: join(root, 'images') });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

function request(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The path is sent as written: a URL would resolve its dot segments before it left.
    get({ host: '127.0.0.1', port: new URL(base).port, path }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('content server', () => {
  it.each([
    ['a picture', '/images/signs/1.1.jpg', 200, 'jpeg bytes'],
    ['a missing picture', '/images/signs/9.99.jpg', 404, undefined],
    ['no path outside the pictures', '/images/../web/index.html', 403, undefined],
    ['the app', '/', 200, '<div id="root"></div>'],
    ['any other path, as the app', '/some/screen', 200, '<div id="root"></div>'],
  ])('serves %s', async (_, path, status, body) => {
    const response = await request(path);
    expect(response.status).toBe(status);
    if (body !== undefined) expect(response.body).toBe(body);
  });
});
