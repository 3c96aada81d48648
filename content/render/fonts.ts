import path from 'node:path';

// Fonts come from an npm package, never from the machine, so every machine draws the same pixels.
const fontDirectory = path.join(path.dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');

export const FONT_FILES: readonly string[] = [
  'DejaVuSans.ttf',
  'DejaVuSans-Bold.ttf',
  'DejaVuSansCondensed.ttf',
  'DejaVuSansCondensed-Bold.ttf',
].map((file) => path.join(fontDirectory, file));

export const FONT_PACKAGE_VERSION: string = require('dejavu-fonts-ttf/package.json').version;
