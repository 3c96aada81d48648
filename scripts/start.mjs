// One command from a fresh clone to the app in a browser: pictures, web build, content server.
import { execFileSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '3000';
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const run = (command, args) => execFileSync(command, args, { stdio: 'inherit', env });

run('npx', ['tsx', 'content/build.ts']);
// The web build finds the content server at its own page's origin, whatever the host and port.
run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear']);

// The server runs in one process of its own (tsx as a loader, no wrapper), so a stop reaches it.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
