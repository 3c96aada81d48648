import { execFileSync } from 'node:child_process';

import { createContentServer } from '../server/contentServer';
import { E2E_PORT, IMAGES_ROOT, ROOT, WEB_ROOT } from './settings';

// Builds what the browser tests run against, once per run, and starts the content server.
export default async function globalSetup() {
  // No content-server setting: the web build must find its pictures at its own page's origin.
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  delete env.EXPO_PUBLIC_CONTENT_SERVER;
  execFileSync('npx', ['tsx', 'content/build.ts'], { cwd: ROOT, env, stdio: 'inherit' });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', WEB_ROOT, '--clear'], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  const server = createContentServer({ webRoot: WEB_ROOT, imagesRoot: IMAGES_ROOT });
  await new Promise<void>((resolve) => server.listen(E2E_PORT, '127.0.0.1', resolve));
  (globalThis as { contentServer?: unknown }).contentServer = server;
}
