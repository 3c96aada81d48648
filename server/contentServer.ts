// The content server: the web build and the pictures, from one static server.
import { existsSync } from 'node:fs';
import {
  createServer,
  type IncomingMessage,
  type Server,
  type ServerResponse,
  STATUS_CODES,
} from 'node:http';
import { join, resolve } from 'node:path';

import compression from 'compression';
import serveStatic from 'serve-static';

export interface ContentRoots {
  /** The exported web build. */
  webRoot: string;
  /** The pictures, served under /images/. */
  imagesRoot: string;
}

const YEAR_IN_SECONDS = 365 * 24 * 60 * 60;
// Metro names bundles and assets by their content, so a name never changes its bytes.
const HASHED_FILE = /^\/(_expo\/static|assets)\//;
// Only a path without a file extension is a screen of the app; a missing file is a plain 404.
const NAVIGATION_PATH = /^\/(?:[\w-]+\/)*[\w-]*$/;

const COMMON_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
  'Cross-Origin-Opener-Policy': 'same-origin',
};
const ERROR_POLICY = "default-src 'none'; frame-ancestors 'none'";

// React Native for Web writes its styles into <style> elements as it runs, so inline styles must be
// allowed; scripts, pictures and connections stay with this server.
const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

/** Only the status, as text: no stack trace and no path of this machine, in any environment. */
function sendStatus(response: ServerResponse, status: number, headers: Record<string, string> = {}) {
  const body = STATUS_CODES[status] ?? 'Error';
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Content-Security-Policy': ERROR_POLICY,
  });
  response.end(body);
}

export function createContentServer({ webRoot, imagesRoot }: ContentRoots): Server {
  const indexPage = join(webRoot, 'index.html');
  const staticOptions = { index: false, redirect: false, dotfiles: 'ignore' } as const;
  const images = serveStatic(imagesRoot, { ...staticOptions, maxAge: '1h' });
  const web = serveStatic(webRoot, {
    ...staticOptions,
    setHeaders: (response, path) => {
      if (resolve(path) === resolve(indexPage)) {
        response.setHeader('Cache-Control', 'no-cache');
        response.setHeader('Content-Security-Policy', APP_PAGE_POLICY);
      }
    },
  });
  const compress = compression();

  const serve = (request: IncomingMessage, response: ServerResponse, pathname: string) => {
    const notFound = () => sendStatus(response, 404);
    if (pathname.startsWith('/images/')) {
      // A missing picture is a plain 404: the app keeps the picture's box and carries on.
      request.url = request.url!.slice('/images'.length);
      images(request, response, notFound);
      return;
    }
    if (HASHED_FILE.test(pathname)) {
      response.setHeader('Cache-Control', `public, max-age=${YEAR_IN_SECONDS}, immutable`);
      web(request, response, notFound);
      return;
    }
    if (pathname === '/' || NAVIGATION_PATH.test(pathname)) {
      if (!existsSync(indexPage)) return notFound();
      request.url = '/index.html';
    }
    web(request, response, notFound);
  };

  return createServer((request, response) => {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) response.setHeader(name, value);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendStatus(response, 405, { Allow: 'GET, HEAD' });
      return;
    }
    let pathname: string;
    try {
      pathname = new URL(request.url ?? '/', 'http://content.invalid').pathname;
    } catch {
      sendStatus(response, 400);
      return;
    }
    if (pathname !== request.url?.split('?')[0] || request.url.includes('\0')) {
      // A path the URL parser had to mend (dot segments, backslashes) is never served.
      sendStatus(response, 400);
      return;
    }
    type CompressArguments = Parameters<typeof compress>;
    compress(request as CompressArguments[0], response as CompressArguments[1], () =>
      serve(request, response, pathname),
    );
  });
}
