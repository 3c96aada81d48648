/*
 * Runs inside each drawing thread: it turns one SVG request into a JPEG file and answers with the
 * byte count or the error text. The id is echoed so that the pool can find the picture again.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parentPort } from 'node:worker_threads';

import { svgToJpeg, type PictureSize } from './rasterize';

export interface DrawRequest {
  readonly id: number;
  readonly svg: string;
  readonly size: PictureSize;
  readonly file: string;
}

export type DrawReply =
  { readonly id: number; readonly bytes: number } | { readonly id: number; readonly error: string };

/**
 * Errors are returned, not thrown, so one bad picture does not end the thread.
 */
function draw(request: DrawRequest): DrawReply {
  try {
    const jpeg = svgToJpeg(request.svg, request.size);
    fs.mkdirSync(path.dirname(request.file), { recursive: true });
    // Written aside and renamed, so an interrupted build never leaves half a picture behind.
    const partial = `${request.file}.${process.pid}.part`;
    // All threads share one process id, so the suffix separates concurrent builds, not threads.
    fs.writeFileSync(partial, jpeg);
    fs.renameSync(partial, request.file);
    return { id: request.id, bytes: jpeg.length };
  } catch (error) {
    return { id: request.id, error: error instanceof Error ? error.message : String(error) };
  }
}

parentPort?.on('message', (request: DrawRequest) => parentPort?.postMessage(draw(request)));
