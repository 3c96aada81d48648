// The content server: the web build and the pictures, from one static server.
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import finalhandler from 'finalhandler';
import serveStatic from 'serve-static';

/**
 * @param {{ webRoot: string, imagesRoot: string }} roots
 *   webRoot: the exported web build; imagesRoot: the folder served under /images/.
 */
export function createContentServer({ webRoot, imagesRoot }) {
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
      if (existsSync(indexPage)) {
        request.url = '/index.html';
        web(request, response, done);
      } else done();
    });
  });
}
