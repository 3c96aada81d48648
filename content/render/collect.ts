/*
 * Gathers the three kinds of text source, signs, routes and question scenes, into one list of
 * pictures ready for the cache check and the drawing threads. Each source is rendered to SVG
 * inside attempt, which yields a list of one picture or none, so flatMap drops a failed render
 * while its message lands in the shared failures list.
 */
import path from 'node:path';

import { listRouteSources, renderRoute, ROUTE_SIZE } from '../routes';
import { listSceneSources, renderScene } from '../scenes';
import { listSignSources, renderSign, SIGN_SIZE } from '../signs';

import type { Picture } from './picture';

export const QUESTION_SIZE = { width: 800, height: 400 } as const;

/**
 * The build pushes its own drawing errors on to this same failures array, so one list covers both
 * stages.
 */
export interface Collected {
  readonly pictures: Picture[];
  /** One line per source that could not be drawn: its name, where it is, what is wrong. */
  readonly failures: string[];
}

function attempt(failures: string[], label: string, make: () => Picture): Picture[] {
  try {
    return [make()];
  } catch (error) {
    // A message that already names its source is kept as it is; otherwise "bad shape" becomes
    // "route R2_Balti: bad shape".
    const message = error instanceof Error ? error.message : String(error);
    failures.push(message.includes(label) ? message : `${label}: ${message}`);
    return [];
  }
}

/** Turns every text source into its SVG, collecting the sources that fail instead of stopping at the first. */
export function collectPictures(): Collected {
  const failures: string[] = [];
  const signs = listSignSources().flatMap((source) =>
    attempt(failures, `sign ${source.number}`, () => ({
      kind: 'signs',
      name: source.number,
      origin: source.origin,
      source: source.text,
      svg: renderSign(source.number),
      size: SIGN_SIZE,
    })),
  );
  const routes = listRouteSources().flatMap((source) =>
    attempt(failures, `route ${source.name}`, () => ({
      kind: 'routes',
      name: source.name,
      origin: source.origin,
      source: source.text,
      svg: renderRoute(source),
      size: ROUTE_SIZE,
    })),
  );
  const questions = listSceneSources().flatMap((scene) => {
    // The origin only serves messages and is not part of the cache key, so the working directory
    // does not make a picture stale.
    const origin = path.relative(process.cwd(), scene.path);
    return attempt(failures, `scene ${scene.name}`, () => ({
      kind: 'questions',
      name: scene.name,
      origin,
      source: scene.text,
      svg: renderScene(scene.text, scene.name),
      size: QUESTION_SIZE,
    }));
  });
  return { pictures: [...signs, ...routes, ...questions], failures };
}
