// Draws the app's own pictures (logo, icons, arrows, language badges, result pictures)
// from the SVG sources below into App/Images/. Run: npx tsx scripts/draw-app-images.ts
import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import jpeg from 'jpeg-js';

/**
 * Based on the script's own folder, so the working directory does not matter. The folder must
 * exist already, since writing a file does not create it.
 */
const OUT = join(__dirname, '..', 'App', 'Images');
/**
 * The badges and the logo contain text, and this is the only font file the renderer is given.
 */
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

/**
 * The viewBox equals the stated size, so bodies are drawn in units from 0 to w and 0 to h, and the
 * render width only scales the result.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

function render(source: string, width: number) {
  // Only the width is set and the height follows the drawing's proportions: 160 by 162 at width
  // 320 comes out 324 high. System fonts stay off so that the fonts installed on a machine cannot
  // change the lettering.
  return new Resvg(source, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: [FONT], defaultFontFamily: 'DejaVu Sans' },
  }).render();
}

function png(name: string, source: string, width: number) {
  writeFileSync(join(OUT, name), render(source, width).asPng());
}

/**
 * JPEG has no transparency, so the source should paint its whole canvas, as the logo's background
 * rectangle does. The encoder takes the raw pixels, and 88 is its quality setting.
 */
function jpg(name: string, source: string, width: number) {
  const image = render(source, width);
  const data = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 88).data;
  writeFileSync(join(OUT, name), data);
}

/**
 * Attributes spliced into each icon shape. With no fill and no background the icons are white
 * outlines on transparency, so they need a darker surface behind them to be seen.
 */
const white = 'stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"';

/**
 * Keys are the output file names and values are drawn in a 100 by 100 box, so a new entry here is
 * enough to produce another icon.
 */
const icons: Record<string, string> = {
  // Stopwatch: the timed examination.
  'exam.png': `<circle cx="50" cy="56" r="32" ${white}/><path d="M50 56 L50 36 M42 14 H58 M50 14 V24 M76 28 L82 22" ${white}/>`,
  // Two stacked cards: the tickets.
  'tickets.png': `<rect x="22" y="18" width="48" height="62" rx="6" ${white}/><path d="M34 36 H58 M34 50 H58 M34 64 H48" ${white}/><path d="M78 30 V86 H34" ${white}/>`,
  'book.png': `<path d="M50 28 C40 20 24 20 14 24 V80 C24 76 40 76 50 84 C60 76 76 76 86 80 V24 C76 20 60 20 50 28 Z M50 28 V84" ${white}/>`,
  // A warning triangle: the road signs.
  'sign.png': `<path d="M50 14 L88 80 H12 Z" ${white}/><path d="M50 38 V58 M50 68 V69" ${white}/>`,
  'statistics.png': `<path d="M16 84 H86" ${white}/><path d="M26 84 V56 M44 84 V30 M62 84 V46 M80 84 V20" ${white}/>`,
  // A light bulb: useful information.
  'idea.png': `<path d="M36 64 C26 56 22 46 24 36 C27 22 38 14 50 14 C62 14 73 22 76 36 C78 46 74 56 64 64 V72 H36 Z" ${white}/><path d="M38 84 H62 M42 94 H58" ${white}/>`,
};

// At 120 pixels each drawing unit is 1.2 pixels, so the 7-unit stroke comes out 8.4 pixels wide.
for (const [name, body] of Object.entries(icons)) png(name, svg(100, 100, body), 120);

const chevron = (d: string) =>
  svg(
    100,
    100,
    `<path d="${d}" stroke="#242a37" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  );
png('arrow.png', chevron('M36 16 L70 50 L36 84'), 90);
// The same chevron mirrored, each x replaced by 100 - x: 36 becomes 64 and 70 becomes 30.
png('arrow-left.png', chevron('M64 16 L30 50 L64 84'), 90);

/**
 * The stripes start at 0, 33 and 66 and are 34 high, so neighbours overlap by one unit and no gap
 * shows at the seams. The circular clip rounds the badge, and the nearly opaque white disc keeps
 * the label readable over any stripe colours. The label's y is its baseline, which is why it lies
 * below the centre at 50.
 */
const badge = (label: string, top: string, middle: string, bottom: string) =>
  svg(
    100,
    100,
    `<defs><clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath></defs>
     <g clip-path="url(#c)"><rect width="100" height="34" fill="${top}"/><rect y="33" width="100" height="34" fill="${middle}"/><rect y="66" width="100" height="34" fill="${bottom}"/></g>
     <circle cx="50" cy="50" r="30" fill="#fff" fill-opacity="0.92"/>
     <text x="50" y="61" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="30" fill="#242a37">${label}</text>`,
  );
png('lang-ro.png', badge('RO', '#0046ae', '#ffd200', '#cc092f'), 120);
png('lang-ru.png', badge('RU', '#ffffff', '#0039a6', '#d52b1e'), 120);

// The circle of radius 76 around (80, 81) leaves a margin of 4 units at the sides and 5 above and
// below.
png(
  'correct.png',
  svg(
    160,
    162,
    `<circle cx="80" cy="81" r="76" fill="#00c89c"/><path d="M44 84 L70 108 L118 56" stroke="#fff" stroke-width="16" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  ),
  320,
);
// Uses the canvas, circle and width of correct.png, so both result pictures have the same size and
// outline. The cross is centred on the circle: its ends at 52 and 108 average 80, and those at 53
// and 109 average 81.
png(
  'wrong.png',
  svg(
    160,
    162,
    `<circle cx="80" cy="81" r="76" fill="#ff2d55"/><path d="M52 53 L108 109 M108 53 L52 109" stroke="#fff" stroke-width="16" stroke-linecap="round" fill="none"/>`,
  ),
  320,
);

// The home band: drawn under the status bar, whose top the band clips.
jpg(
  'logo.jpg',
  svg(
    750,
    460.5,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#050051"/><stop offset="1" stop-color="#057bff"/></linearGradient></defs>
     <rect width="750" height="460.5" fill="url(#sky)"/>
     <path d="M300 460.5 L365 250 H385 L450 460.5 Z" fill="#242a37"/>
     <path d="M375 270 V300 M375 330 V370 M375 400 V460" stroke="#ffce42" stroke-width="8"/>
     <path d="M0 460.5 L300 460.5 L365 250 Q200 300 0 330 Z M750 460.5 L450 460.5 L385 250 Q550 300 750 330 Z" fill="#30bc96" fill-opacity="0.55"/>
     <path d="M610 150 L660 236 H560 Z" fill="#fff" stroke="#ef384e" stroke-width="12" stroke-linejoin="round"/>
     <path d="M610 178 V206 M610 218 V220" stroke="#242a37" stroke-width="9" stroke-linecap="round"/>
     <text x="80" y="190" font-family="DejaVu Sans" font-weight="bold" font-size="84" fill="#fff">Verantio</text>
     <text x="84" y="240" font-family="DejaVu Sans" font-weight="bold" font-size="30" fill="#d1d6e5">RO · RU</text>`,
  ),
  750,
);
