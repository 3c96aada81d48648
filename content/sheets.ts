// Contact sheets: HTML pages showing every built picture with its number and name, for a person to look through.
// `--png` also writes a montage of each sign class as PNG, drawn straight from the sources.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { FONT_FILES } from './render/fonts';
import { OUT_DIRECTORY } from './render/picture';
import { escapeXml, svgText } from './render/svg';
import { listRouteSources } from './routes';
import { listSceneSources } from './scenes';
import { signNames, type SignNames } from './signs/catalogue';
import { listSignSources, renderSign } from './signs';

/**
 * One level below the output directory, which is why the image paths in the tiles begin with
 * "../".
 */
const SHEETS_DIRECTORY = path.join(OUT_DIRECTORY, 'sheets');

/**
 * One picture on a page. `image` is relative to the sheet and not to the working directory;
 * `lines` go under the title and may be empty.
 */
interface Tile {
  readonly image: string;
  readonly title: string;
  readonly lines: readonly string[];
}

/**
 * Texts are escaped here, so callers pass them raw. The grid columns are 16 px wider than the
 * image to make room for the figure's padding of 8 px on either side.
 */
function page(title: string, tiles: readonly Tile[], tileWidth: number): string {
  const figures = tiles
    .map(
      (tile) =>
        `<figure><img src="${escapeXml(tile.image)}" width="${tileWidth}" loading="lazy" alt="${escapeXml(tile.title)}">` +
        `<figcaption><b>${escapeXml(tile.title)}</b>${tile.lines.map((line) => `<br>${escapeXml(line)}`).join('')}</figcaption></figure>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="ro"><head><meta charset="utf-8"><title>${escapeXml(title)}</title>
<style>
body { font-family: sans-serif; margin: 16px; background: #eee; }
main { display: grid; grid-template-columns: repeat(auto-fill, minmax(${tileWidth + 16}px, 1fr)); gap: 12px; }
figure { margin: 0; padding: 8px; background: #fff; border: 1px solid #ccc; }
img { display: block; max-width: 100%; height: auto; }
figcaption { font-size: 12px; margin-top: 6px; }
</style></head>
<body><h1>${escapeXml(title)} (${tiles.length})</h1><main>
${figures}
</main></body></html>
`;
}

/**
 * Groups numbers by the part before the first dot, so "3.27.1" falls under "3". Classes and the
 * numbers in them keep the order of the sources.
 */
function signClasses(): Map<string, string[]> {
  const classes = new Map<string, string[]>();
  for (const { number } of listSignSources()) {
    const signClass = number.split('.')[0];
    classes.set(signClass, [...(classes.get(signClass) ?? []), number]);
  }
  return classes;
}

function signTile(number: string, names: SignNames): Tile {
  const name = names.get(number);
  // A sign that the catalogue does not name still gets its tile, only without the lines below the
  // number.
  return { image: `../images/signs/${number}.jpg`, title: number, lines: name ? [name.ro, name.ru] : [] };
}

/** A montage of signs drawn from their sources, to look at without a browser. */
function signMontage(numbers: readonly string[], names: SignNames): Buffer {
  const columns = 6;
  const tile = 210;
  const rows = Math.ceil(numbers.length / columns);
  const cells = numbers
    .map((number, index) => {
      // Index 7 falls in column 1 of row 1: x = 210 + 5 = 215 and y = 230 + 5 = 235. Rows are 20
      // px taller than columns are wide, to hold the label.
      const x = (index % columns) * tile + 5;
      const y = Math.floor(index / columns) * (tile + 20) + 5;
      // Replaces the sign's own opening tag, so that the drawing becomes a nested svg with its own
      // position, its 400 units shrunk to 200 px. If the pattern did not match, the sign would
      // keep its original size and place.
      const sign = renderSign(number).replace(
        /^<svg [^>]*>/,
        `<svg x="${x}" y="${y}" width="200" height="200" viewBox="0 0 400 400">`,
      );
      // Cut to 34 characters to limit how far a long name can reach towards the next tile.
      const label = `${number} ${names.get(number)?.ro ?? ''}`.slice(0, 34);
      return sign + svgText(x + 100, y + 214, label, { size: 11, fill: '#000000' });
    })
    .join('');
  const width = columns * tile;
  const height = rows * (tile + 20);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#dddddd"/>${cells}</svg>`;
  // Only the listed font files are loaded, so labels look the same whatever fonts the machine has.
  return new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: [...FONT_FILES], defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
}

function main(): void {
  const withPng = process.argv.includes('--png');
  // `recursive` also accepts a directory that exists already. Sheets from an earlier run are
  // overwritten by name but not cleared, so the page of a class that has gone stays behind.
  fs.mkdirSync(SHEETS_DIRECTORY, { recursive: true });
  const names = signNames();
  const written: string[] = [];
  // Notes each name once its file is written, for the summary printed at the end.
  const write = (file: string, content: string | Buffer) => {
    fs.writeFileSync(path.join(SHEETS_DIRECTORY, file), content);
    written.push(file);
  };

  for (const [signClass, numbers] of signClasses()) {
    write(
      `signs-class-${signClass}.html`,
      page(
        `Indicatoare, clasa ${signClass}`,
        numbers.map((n) => signTile(n, names)),
        200,
      ),
    );
    if (withPng) write(`signs-class-${signClass}.png`, signMontage(numbers, names));
  }

  const routeTiles = listRouteSources().map((route) => ({
    image: `../images/routes/${route.name}.jpg`,
    title: route.name,
    lines: [
      `${route.city}, ${route.language === 'ru' ? 'маршрут' : 'ruta'} ${route.route}`,
      route.categories.join(', '),
    ],
  }));
  write('routes.html', page('Rute de examen (schițe)', routeTiles, 210));

  const chapters = new Map<string, Tile[]>();
  for (const scene of listSceneSources()) {
    // "t12_i3" belongs to chapter "12"; a name without such a beginning goes to "other", so no
    // scene is dropped.
    const chapter = /^t(\d+)_/.exec(scene.name)?.[1] ?? 'other';
    const tile = {
      image: `../images/questions/${scene.name}.jpg`,
      title: scene.name,
      lines: [path.relative(process.cwd(), scene.path)],
    };
    chapters.set(chapter, [...(chapters.get(chapter) ?? []), tile]);
  }
  // Written only after the scenes are all grouped, because a page's heading shows how many tiles
  // it has.
  for (const [chapter, tiles] of chapters)
    write(`questions-chapter-${chapter}.html`, page(`Întrebări, capitolul ${chapter}`, tiles, 400));

  console.log(
    `wrote ${written.length} sheets to ${path.relative(process.cwd(), SHEETS_DIRECTORY)}: ${written.join(', ')}`,
  );
}

// Runs on load, so importing this module would write the sheets too.
main();
