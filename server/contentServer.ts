// The content server: the web build and the pictures, from one static server.
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';

import finalhandler from 'finalhandler';
import serveStatic from 'serve-static';

export interface ContentRoots {
  /** The exported web build. */
  webRoot: string;
  /** The pictures, served under /images/. */
  imagesRoot: string;
}

export function createContentServer({ webRoot, imagesRoot }: ContentRoots): Server {
  const images = serveStatic(imagesRoot, { fallthrough: false, index: false, maxAge: '1h' });
  const web = serveStatic(webRoot, { index: ['index.html'] });
  const indexPage = join(webRoot, 'index.html');

  return createServer((request, response) => {
    const done = finalhandler(request, response);
    const url = request.url ?? '/';
    if (url.startsWith('/images/')) {
      // A missing picture is a plain 404: the app keeps the picture's box and carries on.
      request.url = url.slice('/images'.length);
      images(request, response, done);
      return;
    }
    web(request, response, () => {
      // Any other path is the app itself.
      if (!existsSync(indexPage)) return done();
      request.url = '/index.html';
      web(request, response, done);
    });
  });
}
