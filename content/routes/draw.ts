/*
 * Builds the SVG of a route placeholder: header, category chips, an invented street map with a
 * closed red loop, and footers in the source's language. One generator seeded with the picture
 * name feeds first the loop and then the streets, so an added, removed or reordered draw changes
 * the maps of existing routes. The loop is kept as grid nodes, and nodeX and nodeY place nodes,
 * streets and park alike, which keeps them aligned.
 */
import { createHash } from 'node:crypto';

import { num, svgDocument, svgText } from '../render/svg';

import type { RouteLanguage, RouteSource } from './source';

/**
 * A missing language is a type error, but the inner keys are plain strings, so a word missing from
 * one language is not caught by the compiler.
 */
const WORDS: Readonly<Record<RouteLanguage, Readonly<Record<string, string>>>> = {
  ro: {
    banner: 'SCHEMĂ PROVIZORIE',
    route: 'Ruta',
    subtitle: 'Traseu de examen practic',
    categories: 'Categorii:',
    all: 'toate categoriile',
    start: 'Start / Sosire',
    watermark: 'SCHEMĂ · NU ESTE HARTA REALĂ',
    footer1: 'Imagine schematică provizorie.',
    footer2: 'Nu arată străzile traseului real de examen.',
  },
  ru: {
    banner: 'ВРЕМЕННАЯ СХЕМА',
    route: 'Маршрут',
    subtitle: 'Маршрут практического экзамена',
    categories: 'Категории:',
    all: 'все категории',
    start: 'Старт / Финиш',
    watermark: 'СХЕМА · НЕ НАСТОЯЩАЯ КАРТА',
    footer1: 'Временное схематичное изображение.',
    footer2: 'Не показывает улицы настоящего экзаменационного маршрута.',
  },
};

const INK = '#1f2a36';
const BLUE = '#1d3c6e';
const RED = '#d3232a';

const MAP = { x: 50, y: 372, w: 600, h: 530 } as const;
const COLUMNS = 7;
const ROWS = 7;
/**
 * Turns a grid index into SVG units, leaving 40 units inside the map's edge: column 0 lies at 90
 * and column 6 at 610.
 */
const nodeX = (i: number) => MAP.x + 40 + (i * (MAP.w - 80)) / (COLUMNS - 1);
const nodeY = (j: number) => MAP.y + 40 + (j * (MAP.h - 80)) / (ROWS - 1);

/** Same name, same numbers: the street grid and loop differ from route to route but never from build to build. */
function seededRandom(seed: string): () => number {
  const digest = createHash('sha256').update(seed).digest();
  let state = digest.readUInt32LE(0);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit value divided by 2^32 stays below 1, so the index choices built on it
    // cannot pass their upper bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A closed loop along the street grid: a rectangle with one corner stepped in. */
function loopNodes(random: () => number): [number, number][] {
  // Both ends are included: pick(0, 2) with a draw of 0.99 gives floor(2.97) = 2.
  const pick = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const i0 = pick(0, 2);
  // The sides span at least three cells, so a notch of one cell cannot reach the opposite side.
  const i1 = pick(i0 + 3, COLUMNS - 1);
  const j0 = pick(0, 2);
  const j1 = pick(j0 + 3, ROWS - 1);
  const corners: [number, number][] = [
    [i0, j0],
    [i1, j0],
    [i1, j1],
    [i0, j1],
  ];
  // The corners run clockwise on screen, and di and dj point from the chosen corner into the
  // rectangle. The loop enters an even corner vertically and an odd one horizontally, which
  // decides the neighbour that comes first; swapping them would make the line double back. With
  // columns 1 to 5, rows 0 to 4 and corner 1 notched, (5,0) becomes (4,0), (4,1), (5,1).
  const notched = pick(0, 3);
  const [ci, cj] = corners[notched];
  const di = ci === i0 ? 1 : -1;
  const dj = cj === j0 ? 1 : -1;
  const before: [number, number] = notched % 2 === 0 ? [ci, cj + dj] : [ci + di, cj];
  const after: [number, number] = notched % 2 === 0 ? [ci + di, cj] : [ci, cj + dj];
  const step: [number, number] = [ci + di, cj + dj];
  return corners.flatMap((corner, index) => (index === notched ? [before, step, after] : [corner]));
}

function streets(random: () => number): string {
  // The wide street is always an inner one, column 1 to 5, never at the edge of the grid.
  const mainColumn = 1 + Math.floor(random() * (COLUMNS - 2));
  const mainRow = 1 + Math.floor(random() * (ROWS - 2));
  const lines: string[] = [];
  for (let i = 0; i < COLUMNS; i++) {
    const width = i === mainColumn ? 22 : 12;
    lines.push(
      `<line x1="${num(nodeX(i))}" y1="${MAP.y}" x2="${num(nodeX(i))}" y2="${MAP.y + MAP.h}" stroke="#d5d0c4" stroke-width="${width}"/>`,
    );
  }
  for (let j = 0; j < ROWS; j++) {
    const width = j === mainRow ? 22 : 12;
    lines.push(
      `<line x1="${MAP.x}" y1="${num(nodeY(j))}" x2="${MAP.x + MAP.w}" y2="${num(nodeY(j))}" stroke="#d5d0c4" stroke-width="${width}"/>`,
    );
  }
  // The park fills the cell to the right of and below its node, so the last column and row are
  // left out. Its inset of 12 clears even a wide street, which reaches 11 units from its centre.
  const parkI = Math.floor(random() * (COLUMNS - 1));
  const parkJ = Math.floor(random() * (ROWS - 1));
  const park = `<rect x="${num(nodeX(parkI) + 12)}" y="${num(nodeY(parkJ) + 12)}" width="${num(nodeX(1) - nodeX(0) - 24)}" height="${num(nodeY(1) - nodeY(0) - 24)}" rx="6" fill="#cfe3c1"/>`;
  return lines.join('') + park;
}

function routeLine(nodes: readonly [number, number][]): string {
  // The first node is repeated to close the line, and the modulo below gives the last node its
  // arrow back to the start.
  const points = [...nodes, nodes[0]].map(([i, j]) => `${num(nodeX(i))},${num(nodeY(j))}`).join(' ');
  const arrows = nodes
    .map(([i, j], index) => {
      const [ni, nj] = nodes[(index + 1) % nodes.length];
      const [x, y] = [(nodeX(i) + nodeX(ni)) / 2, (nodeY(j) + nodeY(nj)) / 2];
      // SVG's y axis points down and rotate turns clockwise, so the angle needs no sign change: a
      // leg to the right gives 0, one downwards 90.
      const angle = (Math.atan2(nodeY(nj) - nodeY(j), nodeX(ni) - nodeX(i)) * 180) / Math.PI;
      return `<polygon points="-12,-12 14,0 -12,12" fill="#ffffff" transform="translate(${num(x)} ${num(y)}) rotate(${num(angle)})"/>`;
    })
    .join('');
  return `<polyline points="${points}" fill="none" stroke="${RED}" stroke-width="12" stroke-linejoin="round" stroke-linecap="round"/>${arrows}`;
}

function categoryChips(source: RouteSource, words: Readonly<Record<string, string>>): string {
  const label = svgText(MAP.x, 332, words.categories, { size: 24, fill: INK, anchor: 'start' });
  if (source.categories.length === 0) {
    return (
      label + svgText(MAP.x + 170, 332, words.all, { size: 26, fill: INK, weight: 'bold', anchor: 'start' })
    );
  }
  let x = MAP.x + 160;
  const chips = source.categories.map((category) => {
    // The width is estimated from the letter count: "AM" gets 62, so a chip at 210 is followed by
    // one at 284.
    const width = 22 + category.length * 20;
    const chip =
      `<rect x="${x}" y="300" width="${width}" height="44" rx="8" fill="${BLUE}"/>` +
      svgText(x + width / 2, 332, category, { size: 26, fill: '#ffffff', weight: 'bold' });
    x += width + 12;
    return chip;
  });
  return label + chips.join('');
}

/** The 700 × 1000 SVG document of a route placeholder. */
export function renderRoute(source: RouteSource): string {
  const words = WORDS[source.language];
  const random = seededRandom(source.name);
  const nodes = loopNodes(random);
  const [startI, startJ] = nodes[0];
  const [sx, sy] = [nodeX(startI), nodeY(startJ)];
  // Later entries paint over earlier ones, so ground, streets, route and start marker must keep
  // this order. The start label is held inside the frame: with sx at 90 its box would begin at -5,
  // so it moves to 56 and its text centre to 151.
  const body = [
    `<rect width="700" height="150" fill="${BLUE}"/>`,
    svgText(350, 48, words.banner, { size: 24, fill: '#ffd24a', weight: 'bold' }),
    svgText(350, 118, source.city, { size: 56, fill: '#ffffff', weight: 'bold' }),
    svgText(MAP.x, 228, `${words.route} ${source.route}`, {
      size: 68,
      fill: INK,
      weight: 'bold',
      anchor: 'start',
    }),
    svgText(MAP.x, 268, words.subtitle, { size: 24, fill: INK, anchor: 'start' }),
    categoryChips(source, words),
    `<rect x="${MAP.x}" y="${MAP.y}" width="${MAP.w}" height="${MAP.h}" fill="#fbfaf6"/>`,
    streets(random),
    routeLine(nodes),
    `<circle cx="${num(sx)}" cy="${num(sy)}" r="24" fill="#138a4b" stroke="#ffffff" stroke-width="5"/>`,
    svgText(sx, sy + 9, 'S', { size: 26, fill: '#ffffff', weight: 'bold' }),
    `<rect x="${num(Math.min(Math.max(sx - 95, MAP.x + 6), MAP.x + MAP.w - 196))}" y="${num(sy + 30)}" width="190" height="34" rx="6" fill="#ffffff" stroke="${INK}" stroke-width="2"/>`,
    svgText(Math.min(Math.max(sx, MAP.x + 101), MAP.x + MAP.w - 101), sy + 54, words.start, {
      size: 20,
      fill: INK,
      weight: 'bold',
    }),
    `<g transform="rotate(-38 350 630)" opacity="0.22">${svgText(350, 645, words.watermark, { size: 38, fill: INK, weight: 'bold' })}</g>`,
    `<rect x="${MAP.x}" y="${MAP.y}" width="${MAP.w}" height="${MAP.h}" fill="none" stroke="${INK}" stroke-width="3" stroke-dasharray="14 8"/>`,
    svgText(350, 944, words.footer1, { size: 22, fill: INK, weight: 'bold' }),
    svgText(350, 976, words.footer2, { size: 19, fill: INK }),
  ];
  return svgDocument(700, 1000, body.join(''), '#f3f0e6');
}
