// One command from a fresh clone to the app in a browser: pictures, web build, content server.
import { execFileSync } from 'node:child_process';

const port = process.env.PORT ?? '3000';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_CONTENT_SERVER: `http://localhost:${port}`,
};
const run = (command, args) => execFileSync(command, args, { stdio: 'inherit', env });

run('npx', ['tsx', 'content/build.ts']);
run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear']);
run('npx', ['tsx', 'server/index.ts']);
