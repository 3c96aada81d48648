/*
 * Draws the sign plates on the 400 × 400 canvas. Each plate turns its arguments into markup behind
 * the layers, optional markup over them, the box the layers may fill, and the default ink and
 * paper colours. Cancelling bars and stripes go in front so that they cross the pictogram, while
 * faces and rims go behind it. Plain rectangles and arrow-shaped boards share one builder and
 * differ only in default size and fill; the other plates have fixed geometry.
 */
import { num } from '../../render/svg';

import { PALETTE } from './palette';
import { Args, CANVAS, type Box, type PlateDef, type PlateDrawing } from './part';

/**
 * The canvas centre, 200, on both axes; nearly all geometry below is measured from it.
 */
const C = CANVAS / 2;
const { red, blue, white, black, grey, yellow } = PALETTE;

/**
 * Formats corner pairs for a polygon's points attribute, in the order given.
 */
function points(list: readonly (readonly [number, number])[]): string {
  return list.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
}

/** A band across the plate's face, clipped to a circle; '/' for "end of", '\' for a ban. */
function diagonalBar(r: number, width: number, colour: string, rising: boolean): string {
  // The ends are computed to lie on the circle, with no clip path. For r 150, d is about 106, so a
  // falling bar runs from about 94,94 to 306,306. Callers choose r so that the ends land on a rim
  // or line of the plate.
  const d = r * Math.SQRT1_2;
  const [x1, y1, x2, y2] = rising ? [C - d, C + d, C + d, C - d] : [C - d, C - d, C + d, C + d];
  return `<line x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}" stroke="${colour}" stroke-width="${width}"/>`;
}

/** The thin black bands of the "end of" signs, rising to the right through the centre, cut to a disc or a diamond. */
function endStripes(r: number, round: boolean, spacing: number, width: number): string {
  // Five bands, the middle one through the centre and two on each side.
  const bands = [-2, -1, 0, 1, 2]
    .map((step) => {
      // The offset is measured square to the band, so adding o to both x and y slides the band
      // down and to the right. With spacing 13 the outermost offset is 26 and o is about 18.4. For
      // a disc it must stay below r, or the square root has no real value.
      const offset = step * spacing;
      const o = offset * Math.SQRT1_2;
      // A diamond's sides run square to the bands, so every band is as long as the middle one.
      const half = round ? Math.sqrt(r * r - offset * offset) : r * Math.SQRT1_2;
      // Half the band's length, split equally over x and y. On a disc of 184 the outer bands have
      // a half-length of about 182; in a diamond of 140 the middle band joins the midpoints of two
      // sides, 130,270 and 270,130.
      const d = half * Math.SQRT1_2;
      return `<line x1="${num(C - d + o)}" y1="${num(C + d + o)}" x2="${num(C + d + o)}" y2="${num(C - d + o)}"/>`;
    })
    .join('');
  return `<g stroke="${black}" stroke-width="${width}">${bands}</g>`;
}

/**
 * A layer box of the given side, centred on the canvas.
 */
const square = (size: number): Box => ({ x: C - size / 2, y: C - size / 2, w: size, h: size });

/**
 * Upright by default, point down with `down`.
 */
const triangle: PlateDef = {
  words: ['down'],
  draw(args) {
    const down = args.has('down');
    // The height of 322 matches a base of 372 in an equilateral triangle, so shrinking about the
    // centroid moves all three sides in by the same distance. Changing one number alone makes the
    // border uneven.
    const apex = down ? 372 : 28;
    const base = down ? 50 : 350;
    const outer: [number, number][] = [
      [C, apex],
      [14, base],
      [386, base],
    ];
    // The inner field keeps the same centre; the border is a fifth of the inscribed radius wider downwards.
    const centre = down ? base + (apex - base) / 3 : base - (base - apex) / 3;
    const border = down ? 44 : 33;
    const inner = outer.map(([x, y]): [number, number] => {
      // The centroid is 107.3 from the base. Upright, the scale is (107.3 - 33) / 107.3, about
      // 0.69, which puts the inner base at 317 instead of 350. The strokes then round the corners
      // and push both outlines outwards, by 11 and 3.
      const scale = (Math.abs(base - centre) - border) / Math.abs(base - centre);
      return [C + (x - C) * scale, centre + (y - centre) * scale];
    });
    return {
      back:
        `<polygon points="${points(outer)}" fill="${red}" stroke="${red}" stroke-width="22" stroke-linejoin="round"/>` +
        `<polygon points="${points(inner)}" fill="${white}" stroke="${white}" stroke-width="6" stroke-linejoin="round"/>`,
      box: down ? square(120) : { x: C - 88, y: 146, w: 176, h: 176 },
      ink: black,
      paper: white,
    };
  },
};

/**
 * White face with a red rim 36 wide. The slash ends on the rim's inner edge and shares its red, so
 * the two merge.
 */
const ring: PlateDef = {
  words: ['slash'],
  draw(args) {
    return {
      back: `<circle cx="${C}" cy="${C}" r="186" fill="${red}"/><circle cx="${C}" cy="${C}" r="150" fill="${white}"/>`,
      front: args.has('slash') ? diagonalBar(150, 30, red, false) : undefined,
      box: square(224),
      ink: black,
      paper: white,
    };
  },
};

/** Red disc with a white bar: no entry. */
const noEntry: PlateDef = {
  draw: () => ({
    back: `<circle cx="${C}" cy="${C}" r="186" fill="${red}"/><rect x="${C - 140}" y="${C - 28}" width="280" height="56" fill="${white}"/>`,
    box: square(224),
    ink: white,
    paper: red,
  }),
};

const endDisc: PlateDef = {
  // Layers default to grey and the black stripes pass over them, so a cancelled pictogram stays
  // visible but subdued.
  draw: () => ({
    back: `<circle cx="${C}" cy="${C}" r="184" fill="${white}" stroke="${grey}" stroke-width="4"/>`,
    front: endStripes(184, true, 13, 5),
    box: square(224),
    ink: grey,
    paper: white,
  }),
};

const noStopping: PlateDef = {
  words: ['x', 'odd', 'even'],
  draw(args) {
    // One falling bar by default; `x` adds the rising one to form a cross.
    const bars = args.has('x')
      ? diagonalBar(150, 30, red, false) + diagonalBar(150, 30, red, true)
      : diagonalBar(150, 30, red, false);
    // One upright stroke at the centre for `odd`, two at 170 and 230 for `even`; if both words are
    // given, `odd` wins. The strokes go in the back so that the red bars cross them.
    const strokes = args.has('odd') ? [C] : args.has('even') ? [C - 30, C + 30] : [];
    const days = strokes
      .map((x) => `<rect x="${x - 8}" y="${C - 70}" width="16" height="140" fill="${white}"/>`)
      .join('');
    return {
      back: `<circle cx="${C}" cy="${C}" r="186" fill="${red}"/><circle cx="${C}" cy="${C}" r="150" fill="${blue}"/>${days}`,
      front: `<g>${bars}</g>`,
      box: square(224),
      ink: white,
      paper: blue,
    };
  },
};

const disc: PlateDef = {
  words: ['end'],
  // The cancelling bar has radius 178, the same as the thin white line, so it ends on that line
  // and leaves the blue edge outside it whole.
  draw: (args) => ({
    back: `<circle cx="${C}" cy="${C}" r="186" fill="${blue}"/><circle cx="${C}" cy="${C}" r="178" fill="none" stroke="${white}" stroke-width="4"/>`,
    front: args.has('end') ? diagonalBar(178, 30, red, true) : undefined,
    box: square(250),
    ink: white,
    paper: blue,
  }),
};

const octagon: PlateDef = {
  draw() {
    const corners = (r: number) =>
      points(
        Array.from({ length: 8 }, (_, i): [number, number] => {
          // The half step starts the corners at 22.5 degrees, which gives flat sides at top,
          // bottom, left and right. Starting at 0 would stand the shape on a corner.
          const angle = ((i + 0.5) * Math.PI) / 4;
          return [C + r * Math.cos(angle), C + r * Math.sin(angle)];
        }),
      );
    return {
      back: `<polygon points="${corners(190)}" fill="${red}"/><polygon points="${corners(176)}" fill="none" stroke="${white}" stroke-width="6"/>`,
      box: square(300),
      ink: white,
      paper: red,
    };
  },
};

const diamond: PlateDef = {
  words: ['end'],
  draw(args) {
    const corners = (r: number) =>
      points([
        [C, C - r],
        [C + r, C],
        [C, C + r],
        [C - r, C],
      ]);
    return {
      back:
        `<polygon points="${corners(192)}" fill="${white}" stroke="${black}" stroke-width="3" stroke-linejoin="round"/>` +
        `<polygon points="${corners(140)}" fill="${yellow}"/>`,
      front: args.has('end') ? endStripes(140, false, 18, 7) : undefined,
      box: square(200),
      ink: black,
      paper: yellow,
    };
  },
};

/**
 * Builds every rectangular or pointed board, centred on the canvas. Size and colours come from the
 * call's options, and missing ones fall back to the caller's defaults.
 */
function board(args: Args, defaults: { w: number; h: number; fill: string }): PlateDrawing {
  const w = args.number('w', defaults.w);
  const h = args.number('h', defaults.h);
  const fill = args.colour('fill', defaults.fill);
  // Compares colour values, not names, which works because both options and defaults come from the
  // palette. White and yellow boards get black edge and ink, all other fills white, unless the
  // options override them.
  const light = fill === white || fill === yellow;
  const edge = args.colour('edge', light ? black : white);
  const x = C - w / 2;
  const y = C - h / 2;
  // The sign says which way the tip points, and 0 means a plain rectangle. `point-left` wins if
  // both words are given.
  const pointed = args.has('point-left') ? -1 : args.has('point-right') ? 1 : 0;
  // Returns only the geometry attributes, for a rectangle or a polygon, so the tag name chosen
  // below must follow the same test. A larger inset gives the same outline further in, which is
  // how the edge line is drawn.
  const outline = (inset: number) => {
    if (pointed === 0) {
      return `x="${num(x + inset)}" y="${num(y + inset)}" width="${num(w - 2 * inset)}" height="${num(h - 2 * inset)}" rx="${Math.max(2, 12 - inset)}"`;
    }
    const tip = pointed > 0 ? x + w - inset : x + inset;
    // The point begins half the board's height before the tip, so its sides slope at 45 degrees. A
    // 380 × 250 board pointing right has its tip at 390 and its shoulders at 265.
    const shoulder = tip - pointed * (h / 2 - inset * 0.6);
    const back = pointed > 0 ? x + inset : x + w - inset;
    return `points="${points([
      [back, y + inset],
      [shoulder, y + inset],
      [tip, C],
      [shoulder, y + h - inset],
      [back, y + h - inset],
    ])}"`;
  };
  const shape = pointed === 0 ? 'rect' : 'polygon';
  // Rises from lower left to upper right, 12 units inside the board, with a width of 8% of the
  // shorter side: 20 for a height of 250.
  const cancel = args.has('end')
    ? `<line x1="${num(x + 12)}" y1="${num(y + h - 12)}" x2="${num(x + w - 12)}" y2="${num(y + 12)}" stroke="${red}" stroke-width="${num(Math.min(w, h) * 0.08)}"/>`
    : undefined;
  // Keeps layers off the edge line. A 380 × 250 board has a margin of 15, leaving a box of 350 ×
  // 220.
  const margin = Math.min(w, h) * 0.06;
  return {
    back:
      `<${shape} ${outline(0)} fill="${fill}" stroke="${light ? edge : fill}" stroke-width="${light ? 3 : 1}" stroke-linejoin="round"/>` +
      (light && !args.has('thin')
        ? `<${shape} ${outline(9)} fill="none" stroke="${edge}" stroke-width="4"/>`
        : '') +
      (light ? '' : `<${shape} ${outline(7)} fill="none" stroke="${edge}" stroke-width="4"/>`),
    front: cancel,
    box: { x: x + margin, y: y + margin, w: w - 2 * margin, h: h - 2 * margin },
    ink: args.colour('ink', light ? black : white),
    paper: fill,
  };
}

/**
 * Lists every word and option the shared builder reads. A new one must be added here too, since
 * anything a plate does not declare counts as a fault in the call.
 */
const boardAccepts = {
  words: ['end', 'point-left', 'point-right', 'thin'],
  options: ['w', 'h', 'fill', 'edge', 'ink'],
};

/** Blue information square. */
const squarePlate: PlateDef = {
  ...boardAccepts,
  // Leaves 14 units free on each side of the canvas.
  draw: (args) => board(args, { w: 372, h: 372, fill: blue }),
};

/** Boards of any size and colour: information rectangles, town boards, route plates. */
const rect: PlateDef = { ...boardAccepts, draw: (args) => board(args, { w: 380, h: 250, fill: blue }) };

/** The white additional panel under a sign. */
const panel: PlateDef = { ...boardAccepts, draw: (args) => board(args, { w: 360, h: 180, fill: white }) };

/** Service sign: blue upright board with a white square holding a black pictogram. */
const service: PlateDef = {
  // The layer box sits 10 units inside the white square, so it is centred on y 150 and not on the
  // canvas.
  draw: () => ({
    back:
      `<rect x="65" y="14" width="270" height="372" rx="12" fill="${blue}"/>` +
      `<rect x="72" y="21" width="256" height="358" rx="8" fill="none" stroke="${white}" stroke-width="4"/>` +
      `<rect x="90" y="40" width="220" height="220" rx="6" fill="${white}"/>`,
    box: { x: 100, y: 50, w: 200, h: 200 },
    ink: black,
    paper: white,
  }),
};

/** Obstacle board: broad black and white bands sloping down towards the side to pass on (`left`, or `both` in a V). */
const obstacle: PlateDef = {
  words: ['left', 'both'],
  draw(args) {
    // At 1 the bands fall to the right, at -1 to the left. `both` ignores this value and bends
    // each band down to the centre line.
    const slope = args.has('left') ? -1 : 1;
    const [left, right, band] = [128, 272, 38];
    const bands = Array.from({ length: 6 }, (_, i) => {
      // Bands start every 76 units, twice their height of 38, so black and white are equally wide:
      // 4, 80, 156 and so on to 384. They overrun the board, and the clip rectangle trims them to
      // its face.
      const y = i * band * 2 + 4;
      const shape: [number, number][] = args.has('both')
        ? [
            [left, y],
            [C, y + 72],
            [right, y],
            [right, y + band],
            [C, y + 72 + band],
            [left, y + band],
          ]
        : [
            [left, y - 72 * slope],
            [right, y + 72 * slope],
            [right, y + band + 72 * slope],
            [left, y + band - 72 * slope],
          ];
      return `<polygon points="${points(shape)}" fill="${black}"/>`;
    }).join('');
    // The outline is drawn last so that it covers the cut ends of the bands. The same rectangle
    // appears three times, and its numbers must stay equal.
    return {
      back:
        `<clipPath id="obstacle-board"><rect x="${left}" y="8" width="${right - left}" height="384" rx="6"/></clipPath>` +
        `<rect x="${left}" y="8" width="${right - left}" height="384" rx="6" fill="${white}"/><g clip-path="url(#obstacle-board)">${bands}</g>` +
        `<rect x="${left}" y="8" width="${right - left}" height="384" rx="6" fill="none" stroke="${black}" stroke-width="5"/>`,
      box: square(140),
      ink: black,
      paper: white,
    };
  },
};

/** Level-crossing cross: slats of white with a red edge, one X or an X over a smaller inverted V. */
const stAndrew: PlateDef = {
  words: ['double'],
  draw(args) {
    const double = args.has('double');
    // The cross is as wide as it is high, so its arms stand at 45 degrees. With `double` it
    // shrinks from 240 to 156 units and moves up, making room for the V below.
    const [top, bottom] = double ? [50, 206] : [80, 320];
    const half = (bottom - top) / 2;
    const slats = [
      `M${C - half} ${top} L${C + half} ${bottom}`,
      `M${C + half} ${top} L${C - half} ${bottom}`,
      // The V is one bent slat, so its point is a clean mitred corner.
      ...(double ? [`M${C - 60} 350 L${C} 290 L${C + 60} 350`] : []),
    ];
    // All red edges first, then all white faces, so that crossing slats merge into one shape.
    const layer = (colour: string, width: number) =>
      slats
        .map(
          (d) =>
            `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="square" stroke-linejoin="miter"/>`,
        )
        .join('');
    // The widths differ by 22, leaving 11 units of red on each side. Square caps extend each
    // stroke by half its width, so the slat ends get the same 11.
    return { back: layer(red, 64) + layer(white, 42), box: square(300), ink: black, paper: white };
  },
};

/** Countdown board before a level crossing: white upright board with red oblique stripes. */
const countdown: PlateDef = {
  words: ['left'],
  options: ['stripes'],
  draw(args) {
    const stripes = args.number('stripes', 3);
    const slope = args.has('left') ? -1 : 1;
    // Counts from the bottom up: three stripes start at 270, 165 and 60. That fills the board, as
    // a fourth would start at -45, above its top edge.
    const bands = Array.from({ length: stripes }, (_, i) => {
      const y = 270 - i * 105;
      // Tilts the stripes up to the right, or up to the left with `left`, by moving the two ends
      // 34 units in opposite directions.
      const rise = 34 * slope;
      return `<polygon points="${points([
        [130, y + rise],
        [270, y - rise],
        [270, y - rise + 46],
        [130, y + rise + 46],
      ])}" fill="${red}"/>`;
    }).join('');
    return {
      back: `<rect x="126" y="8" width="148" height="384" rx="6" fill="${white}" stroke="${black}" stroke-width="4"/>${bands}`,
      box: square(140),
      ink: black,
      paper: white,
    };
  },
};

/** Kilometre stone with a rounded top. */
const stone: PlateDef = {
  options: ['fill'],
  draw(args) {
    const fill = args.colour('fill', white);
    // The arc's radius of 114 is half the stone's width, 86 to 314, so the top is an exact half
    // circle peaking at 36. Change the width and the radius together.
    return {
      back: `<path d="M86 388 V150 A114 114 0 0 1 314 150 V388 Z" fill="${fill}" stroke="${black}" stroke-width="5"/>`,
      box: { x: 96, y: 50, w: 208, h: 330 },
      ink: black,
      paper: fill,
    };
  },
};

/**
 * The keys are the plate names. `square` leads to the information board because the constant of
 * that name is the box helper.
 */
export const PLATES: Readonly<Record<string, PlateDef>> = {
  triangle,
  ring,
  'no-entry': noEntry,
  'end-disc': endDisc,
  'no-stopping': noStopping,
  disc,
  octagon,
  diamond,
  square: squarePlate,
  rect,
  panel,
  service,
  'st-andrew': stAndrew,
  countdown,
  stone,
  obstacle,
};
