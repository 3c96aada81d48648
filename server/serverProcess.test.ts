/** @jest-environment node */
import { spawn } from 'node:child_process';
import { createConnection } from 'node:net';
import { join } from 'node:path';

// The server runs as one process, as `npm start` starts it; a stop must end it, port and all.
const ROOT = join(__dirname, '..');

/**
 * Never rejects: a refused connection is the expected answer after a stop and becomes false.
 */
function portAnswers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

it.each(['SIGTERM', 'SIGINT'] as const)(
  'stops completely on %s, even with a connection open',
  async (signal) => {
    // 3401 for SIGTERM and 3402 for SIGINT, so the two runs do not share a port.
    const port = 3400 + (signal === 'SIGTERM' ? 1 : 2);
    const server = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // The first output is written once the server listens, so connecting before it could fail.
    await new Promise<void>((resolve) => server.stdout.once('data', () => resolve()));
    // Sends no request and stays open, which would keep a plain server.close() waiting.
    const idle = createConnection({ host: '127.0.0.1', port });
    await new Promise<void>((resolve) => idle.once('connect', () => resolve()));

    // Registered before the signal, so a quick exit is not missed. A process killed by the signal
    // itself reports null, not 0.
    const exited = new Promise<number | null>((resolve) => server.once('exit', (code) => resolve(code)));
    server.kill(signal);

    expect(await exited).toBe(0);
    idle.destroy();
    expect(await portAnswers(port)).toBe(false);
  },
  20_000,
);
