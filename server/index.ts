// Starts the content server. PORT (default 3000) and HOST (default 127.0.0.1) are settings.
import { join } from 'node:path';

import { createContentServer } from './contentServer';

const root = join(__dirname, '..');
const port = Number(process.env.PORT ?? 3000);
const host = process.env.HOST ?? '127.0.0.1';

const server = createContentServer({
  webRoot: process.env.WEB_ROOT ?? join(root, 'dist'),
  imagesRoot: process.env.IMAGES_ROOT ?? join(root, 'content', 'out', 'images'),
});

server.listen(port, host, () => {
  process.stdout.write(`Verantio is served at http://localhost:${port}\n`);
});

// Ctrl-C or a stop from outside ends the server and its process, open connections included.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
