/*
 * Turns a sign's description into a finished SVG document. The description is parsed into one
 * plate and its layers; the plate is drawn first, since it supplies the box, ink and paper that
 * the layers are drawn with. Each call is checked against what its definition accepts before it is
 * drawn. A PartError from any of these steps leaves as a SignSourceError that carries the sign's
 * number and origin.
 */
import { num, svgDocument } from '../render/svg';

import { Args, CANVAS, PartError, type Accepts, type Box, type PartDef } from './parts/part';
import { PARTS } from './parts/registry';
import { PLATES } from './parts/plates';
import { parseDescription, SignSourceError, type PartCall, type SignSource } from './source';

// Options every layer takes, besides its own: where it stands, how big (stretch= makes it taller), turned,
// mirrored, in which colour.
const LAYER_ACCEPTS: Required<Accepts> = {
  words: ['mirror', 'flip'],
  options: ['at', 'size', 'stretch', 'rot', 'ink'],
  texts: 0,
};

/**
 * The shared layer options count only when `layer` is true, so a plate takes just what it declares
 * itself. `texts` is an upper limit: fewer quoted texts pass.
 */
function checkCall(call: PartCall, accepts: Accepts, layer: boolean): void {
  const words = [...(accepts.words ?? []), ...(layer ? LAYER_ACCEPTS.words : [])];
  const options = [...(accepts.options ?? []), ...(layer ? LAYER_ACCEPTS.options : [])];
  const list = (items: readonly string[]) => (items.length ? items.join(', ') : 'none');
  for (const word of call.words) {
    if (!words.includes(word))
      throw new PartError(`${call.name}: unknown word "${word}" (takes ${list(words)})`);
  }
  for (const key of call.options.keys()) {
    if (!options.includes(key))
      throw new PartError(`${call.name}: unknown option "${key}" (takes ${list(options)})`);
  }
  if (call.texts.length > (accepts.texts ?? 0)) {
    throw new PartError(`${call.name}: takes ${accepts.texts ?? 0} quoted text(s), got ${call.texts.length}`);
  }
}

function argsOf(call: PartCall): Args {
  return new Args(call.words, call.options, call.texts);
}

/** Layer units: 50,50 is the centre of the plate's box, and one unit is a hundredth of its shorter side. */
function placement(call: PartCall, box: Box): string {
  const args = argsOf(call);
  const unit = Math.min(box.w, box.h) / 100;
  const [cx, cy] = args.option('at', '50,50').split(',').map(Number);
  // Also catches a single number, as `cy` is then undefined.
  if (!Number.isFinite(cx) || !Number.isFinite(cy)) {
    throw new PartError(`${call.name}: at=${args.option('at', '')} must be two numbers, such as at=50,40`);
  }
  const scale = (unit * args.number('size', 100)) / 100;
  const rotation = args.number('rot', 0);
  // SVG applies the rightmost step first: the layer's centre 50,50 moves to the origin, then it is
  // turned, scaled or mirrored, and moved into place. In a box of 300 × 200 the unit is 2, so
  // at=60,50 lies 20 to the right of the centre and size=50 gives scale 1.
  return (
    `translate(${num(box.x + box.w / 2 + (cx - 50) * unit)} ${num(box.y + box.h / 2 + (cy - 50) * unit)}) ` +
    `scale(${num(args.has('mirror') ? -scale : scale)} ${num((args.has('flip') ? -scale : scale) * args.number('stretch', 1))})` +
    (rotation ? ` rotate(${rotation})` : '') +
    ' translate(-50 -50)'
  );
}

function lookUp<T>(table: Readonly<Record<string, T>>, name: string, what: string): T {
  // Own keys only, so a name like "constructor" is not found on the prototype.
  if (!Object.hasOwn(table, name)) throw new PartError(`unknown ${what} "${name}"`);
  return table[name];
}

/** Draws one sign description as a 400 × 400 SVG document. */
export function composeSign(source: SignSource): string {
  try {
    const { plate, layers } = parseDescription(source);
    const plateDef = lookUp(PLATES, plate.name, 'plate');
    checkCall(plate, plateDef, false);
    const drawing = plateDef.draw(argsOf(plate));
    const body = layers
      .map((layer) => {
        const partDef: PartDef = lookUp(PARTS, layer.name, 'part');
        checkCall(layer, partDef, true);
        const args = argsOf(layer);
        const ink = args.colour('ink', drawing.ink);
        return `<g transform="${placement(layer, drawing.box)}">${partDef.draw(args, { ink, paper: drawing.paper })}</g>`;
      })
      .join('');
    // Later elements paint over earlier ones, so this order puts the layers between the plate's
    // back and its front.
    return svgDocument(CANVAS, CANVAS, drawing.back + body + (drawing.front ?? ''));
  } catch (error) {
    if (error instanceof PartError) throw new SignSourceError(source.number, source.origin, error.message);
    throw error;
  }
}
