/*
 * Spreads the drawing over worker threads that pull from one shared queue. Each thread holds one
 * request at a time, and its reply both records an outcome and triggers the next request. Outcomes
 * therefore arrive in order of completion, not of input, which is why each carries its picture.
 */
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import { pictureFile, type Picture } from './picture';
import type { DrawReply, DrawRequest } from './worker';

export interface DrawOutcome {
  readonly picture: Picture;
  readonly bytes?: number;
  readonly error?: string;
}

// Workers run TypeScript through the same loader as the build itself.
const workerBootstrap = `require('tsx/cjs/api').register(); require(${JSON.stringify(path.join(__dirname, 'worker.ts'))});`;

/** Draws the pictures on as many worker threads as the machine has cores, each taking the next when done. */
export async function drawPictures(
  pictures: readonly Picture[],
  threads = os.availableParallelism(),
  onDone: (outcome: DrawOutcome) => void = () => undefined,
): Promise<DrawOutcome[]> {
  const outcomes: DrawOutcome[] = [];
  let next = 0;
  const runWorker = () =>
    new Promise<void>((resolve, reject) => {
      const worker = new Worker(workerBootstrap, { eval: true });
      const sendNext = () => {
        if (next >= pictures.length) {
          void worker.terminate().then(() => resolve());
          return;
        }
        // Replies are handled on the main thread's event loop, so no two workers can take the same
        // index.
        const id = next++;
        const picture = pictures[id];
        const request: DrawRequest = {
          id,
          svg: picture.svg,
          size: picture.size,
          file: pictureFile(picture.kind, picture.name),
        };
        worker.postMessage(request);
      };
      worker.on('message', (reply: DrawReply) => {
        // The presence of the key decides, so even an empty error message counts as a failure.
        const outcome: DrawOutcome =
          'error' in reply
            ? { picture: pictures[reply.id], error: reply.error }
            : { picture: pictures[reply.id], bytes: reply.bytes };
        outcomes.push(outcome);
        onDone(outcome);
        sendNext();
      });
      // Drawing errors come back as replies; this catches a thread that dies, and rejects the
      // whole run.
      worker.on('error', reject);
      sendNext();
    });
  // Three pictures on eight cores start three threads, and an empty list starts none.
  const workerCount = Math.max(1, Math.min(threads, pictures.length));
  await Promise.all(Array.from({ length: pictures.length === 0 ? 0 : workerCount }, runWorker));
  return outcomes;
}
