/*
 * Draws the signs named on the command line side by side into one PNG, /tmp/one.png, with a single
 * render.
 */
import fs from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { FONT_FILES } from '/work/main/content/render/fonts';
import { renderSign } from '/work/main/content/signs';
const nums = process.argv.slice(2);
/**
 * Tiles sit 410 apart, four to a row: i = 5 lands at x 410, y 410.
 */
const tiles = nums.map((n, i) => renderSign(n).replace(/^<svg [^>]*>/, `<svg x="${(i%4)*410}" y="${Math.floor(i/4)*410}" width="400" height="400" viewBox="0 0 400 400">`)).join('');
const w = Math.min(nums.length,4)*410, h = Math.ceil(nums.length/4)*410;
fs.writeFileSync('/tmp/one.png', new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#ccc"/>${tiles}</svg>`, {font:{loadSystemFonts:false,fontFiles:[...FONT_FILES],defaultFontFamily:'DejaVu Sans'}}).render().asPng());
