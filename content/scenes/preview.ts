// Renders scene sources to PNG for looking at them: npx tsx content/scenes/preview.ts [out-dir] [file.scene …]

import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { listSceneSources, renderScene } from './index';

/**
 * Runs as a script: takes the output directory and scene files from the command line, renders each
 * scene to SVG, rasterises it and writes a PNG. A scene that fails stops the run, leaving the
 * pictures already written.
 */
const FONT_DIRECTORIES = [
  path.join(__dirname, '../../node_modules/dejavu-fonts-ttf/ttf'),
  '/usr/share/fonts/truetype/dejavu',
];

function fontFiles(): string[] {
  const directory = FONT_DIRECTORIES.find((candidate) =>
    fs.existsSync(path.join(candidate, 'DejaVuSans.ttf')),
  );
  if (directory === undefined) throw new Error('DejaVu Sans is not installed');
  return ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'].map((file) => path.join(directory, file));
}

/**
 * The first argument is taken as the directory, so files can be named only after it.
 */
const [outDirectory = '/tmp/scene-preview', ...files] = process.argv.slice(2);
fs.mkdirSync(outDirectory, { recursive: true });
const sources =
  files.length > 0
    ? files.map((file) => ({ name: path.basename(file, '.scene'), text: fs.readFileSync(file, 'utf8') }))
    : listSceneSources();
/**
 * System fonts stay off so that text does not depend on what the machine has installed.
 */
const font = { loadSystemFonts: false, fontFiles: fontFiles(), defaultFontFamily: 'DejaVu Sans' };
for (const source of sources) {
  const svg = renderScene(source.text, source.name);
  const png = new Resvg(svg, { font }).render().asPng();
  fs.writeFileSync(path.join(outDirectory, `${source.name}.png`), png);
  process.stdout.write(`${source.name}: ${svg.length} bytes of SVG\n`);
}
