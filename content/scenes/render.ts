// Turns a parsed scene into an 800 × 400 SVG document.

import { parseScene, failAt, type SceneLine } from './parse';
import { num, oneOf, readAttributes, withDefault } from './schema';
import { Scene, type ElementDefinition } from './scene';
import { tag } from './svg';
import { ELEMENTS } from './elements';
import { COLOURS } from './elements/style';

/**
 * Parses a scene, reads its optional header, runs the remaining lines in source order against one
 * Scene and wraps the collected layers in an SVG document. Source order decides which roads and
 * vehicles a line can refer to, while the layers decide what covers what. The first problem
 * throws, so no partial document is returned.
 */
export const WIDTH = 800;
export const HEIGHT = 400;

const GROUNDS = ['grass', 'field', 'town', 'snow', 'white', 'grey', 'sky', 'dark'] as const;
const headerSchema = { ground: withDefault(oneOf(GROUNDS), 'grass'), zoom: withDefault(num(1, 3), 1) };

function definitionOf(line: SceneLine, source: string): ElementDefinition {
  const definition = ELEMENTS[line.element];
  if (definition === undefined) {
    failAt(
      source,
      line.line,
      `unknown element '${line.element}' (known: scene, ${Object.keys(ELEMENTS).join(', ')})`,
    );
  }
  return definition;
}

/** Enlarges the whole drawing about the middle of the picture (zoom 2 shows the middle 400 × 200 at twice the size). */
function zoomed(body: string, zoom: number): string {
  if (zoom === 1) return body;
  const [cx, cy] = [WIDTH / 2, HEIGHT / 2];
  // The transforms act from right to left. At zoom 2 the point (500, 200) moves to (100, 0),
  // doubles to (200, 0) and lands on (600, 200), while the middle stays put.
  return tag('g', { transform: `translate(${cx} ${cy}) scale(${zoom}) translate(${-cx} ${-cy})` }, body);
}

export function renderSceneText(text: string, source: string): string {
  const lines = parseScene(text, source);
  if (lines.length === 0) failAt(source, 1, 'the scene is empty');
  const [first] = lines;
  // Blank and comment lines are already gone, so the header may follow them.
  const header = first.element === 'scene' ? first : undefined;
  const fail = (line: SceneLine) => (problem: string) => failAt(source, line.line, `scene: ${problem}`);
  const { ground, zoom } =
    header === undefined
      ? { ground: 'grass' as const, zoom: 1 }
      : readAttributes(headerSchema, header.attributes, fail(header));
  const scene = new Scene(source);
  scene.emit('ground', tag('rect', { width: WIDTH, height: HEIGHT, fill: COLOURS[ground] }));
  for (const line of header === undefined ? lines : lines.slice(1)) {
    if (line.element === 'scene') failAt(source, line.line, "'scene' may only be the first line");
    definitionOf(line, source).run(line, scene);
  }
  // The clip sits outside the zoom group, so enlarged parts are still cut at the picture's edge.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    tag('clipPath', { id: 'frame' }, tag('rect', { width: WIDTH, height: HEIGHT })),
    tag('g', { 'clip-path': 'url(#frame)' }, `\n${zoomed(scene.body(), zoom)}\n`),
    '</svg>',
    '',
  ].join('\n');
}
