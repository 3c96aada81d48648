/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { listSceneSources, renderScene } from './index';
import { MIN_TEXT_SIZE } from './svg';

const CHAPTERS = path.join(__dirname, '../../App/QuestionBank/data/chapters');
/**
 * Read while the file loads, because `it.each` needs its table before any test runs.
 */
const sources = listSceneSources();

/**
 * Keeps duplicates in the list, so that the test at the end of this block can notice two questions
 * using one picture. A question whose image is null adds nothing.
 */
function questionPictures(): string[] {
  return fs
    .readdirSync(CHAPTERS)
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) => {
      const chapter = JSON.parse(fs.readFileSync(path.join(CHAPTERS, file), 'utf8')) as {
        questions: { image: string | null }[];
      };
      return chapter.questions.flatMap((question) => (question.image === null ? [] : [question.image]));
    });
}

/** The size each text is drawn at, after the scaling of the groups around it (a sign face is one). */
function drawnTextSizes(svg: string): number[] {
  const sizes: number[] = [];
  // A stack of accumulated scales. The 1 at the bottom stands for the document itself, and the top
  // is the scale of the innermost group still open.
  const scales = [1];
  // The attributes are matched lazily, so a slash before the closing bracket lands in
  // `selfClosing` and not among them.
  for (const [, closing, name, attributes, selfClosing] of svg.matchAll(/<(\/?)(g|text)\b([^>]*?)(\/?)>/g)) {
    if (closing) {
      // Only groups are pushed below, so a closing text tag must leave the stack alone.
      if (name === 'g') scales.pop();
      continue;
    }
    const scale = /scale\(([\d.]+)(?:[ ,]+([\d.]+))?\)/.exec(attributes);
    // With two factors the smaller one counts: scale(0.5 1) gives 0.5. A single factor serves both
    // axes, and no scale at all means 1.
    const factor = scale ? Math.min(Number(scale[1]), Number(scale[2] ?? scale[1])) : 1;
    // A sign of size 200 has scale 0.5; a layer inside it at 0.8 comes to 0.4, so its text of font
    // size 70 is drawn at 28.
    const drawn = scales[scales.length - 1] * factor;
    const fontSize = /font-size="([\d.]+)"/.exec(attributes);
    if (name === 'text' && fontSize) sizes.push(Number(fontSize[1]) * drawn);
    // A self-closing group has no closing tag to pop it, so pushing it would shift the scale of
    // everything after it.
    if (name === 'g' && !selfClosing) scales.push(drawn);
  }
  return sizes;
}

describe('scene sources', () => {
  it.each(sources.map((source) => [source.name, source.text]))(
    '%s renders to an 800 × 400 picture',
    (name, text) => {
      const svg = renderScene(text, name);
      // Without system fonts the result does not depend on the machine; only the picture's size is
      // checked here.
      const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
      expect([image.width, image.height]).toEqual([800, 400]);
    },
  );

  it('writes no letter or number smaller than a phone can show, signs included', () => {
    // Collects names and sizes instead of a yes or no, so a failure lists each offender. The
    // comparison uses the exact size and the message a rounded one, so 25.7 fails but reads as 26.
    const tooSmall = sources.flatMap((source) =>
      drawnTextSizes(renderScene(source.text, source.name))
        .filter((size) => size < MIN_TEXT_SIZE)
        .map((size) => `${source.name}: ${Math.round(size)}`),
    );
    expect(tooSmall).toEqual([]);
  });

  it.each([60, 70, 130])('draws a sign of size %i at that size, centred on its point', (size) => {
    // Size 70 puts the corner at 365,165 with scale 0.175. Rounding that scale to one decimal
    // would give 0.2, a sign of 80 pixels, which is what these sizes catch.
    const svg = renderScene(`scene ground=white\nsign number=2.1 x=400 y=200 size=${size}`, 'sign-size');
    expect(svg).toContain(`translate(${400 - size / 2},${200 - size / 2}) scale(${size / 400})`);
  });

  it('gives the same SVG for the same source', () => {
    // Rendering twice in one process would expose state carried over from one call to the next,
    // such as a running id.
    for (const source of sources)
      expect(renderScene(source.text, source.name)).toBe(renderScene(source.text, source.name));
  });

  it('has exactly one source for every question picture, and no source without one', () => {
    const pictures = questionPictures();
    const fromSources = sources.map((source) => `/images/questions/${source.name}.jpg`);
    expect(new Set(pictures).size).toBe(pictures.length);
    expect([...fromSources].sort()).toEqual([...pictures].sort());
  });
});

describe('placing a vehicle on a road', () => {
  // Reads x, y and heading from the first group whose transform has this exact form. A heading of
  // 0 is written without a rotate part, so a missing third number is read as 0.
  function placed(road: string, car: string): [number, number, number] {
    const svg = renderScene(`${road}\ncar ${car}`, 't0_i0');
    const match = /<g transform="translate\(([-\d.]+),([-\d.]+)\)(?: rotate\(([-\d.]+)\))?">/.exec(svg);
    if (match === null) throw new Error('no vehicle drawn');
    return [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  }

  // Expected values are x, y and heading. The road at y=200 runs right, so its right-hand side is
  // below it: lane 1 lies at 222 and lane -1 at 178. On the one-way road lane 2 also lies at 178,
  // yet keeps heading 90. In the road going up, `at=150` is measured from its start: 400 - 150 =
  // 250, and half of the lane width of 60 moves x to 430.
  it.each([
    [
      'lane 1 is the right-hand lane going from→to',
      'road id=R from=0,200 to=800,200',
      'on=R at=100 lane=1',
      [100, 222, 90],
    ],
    [
      'lane -1 is the lane coming back',
      'road id=R from=0,200 to=800,200',
      'on=R at=100 lane=-1',
      [100, 178, 270],
    ],
    [
      'lanes count from the right edge of a one-way road',
      'road id=R from=0,200 to=800,200 lanes=2',
      'on=R at=100 lane=2',
      [100, 178, 90],
    ],
    [
      'a road going up has its first lane on the east',
      'road id=R from=400,400 to=400,0 lane-width=60',
      'on=R at=150 lane=1',
      [430, 250, 0],
    ],
    [
      'shift moves it to its own right',
      'road id=R from=0,200 to=800,200',
      'on=R at=100 lane=1 shift=10',
      [100, 232, 90],
    ],
    [
      'side puts it on the middle of the pavement',
      'road id=R from=0,200 to=800,200 kerb=yes pavement=30',
      'on=R at=100 side=right',
      [100, 262, 90],
    ],
  ])('%s', (_, road, car, expected) => {
    expect(placed(road, car)).toEqual(expected);
  });
});

describe('broken sources', () => {
  it.each([
    ['an unknown element', 'spaceship x=1', 1, "unknown element 'spaceship'"],
    ['a missing attribute', 'road id=R from=0,0', 1, "road: attribute 'to' is missing"],
    ['an unknown attribute', 'car x=10 y=20 wheels=4', 1, "car: unknown attribute 'wheels'"],
    ['a colour that does not exist', 'car x=10 y=20 colour=mauve', 1, "attribute 'colour' must be a colour"],
    [
      'a number out of range',
      'road id=R from=0,0 to=800,0 lane-width=400',
      1,
      "'lane-width' must be a number from 20 to 140",
    ],
    ['a bad point', 'road id=R from=0;0 to=800,0', 1, "'from' must be a point x,y"],
    [
      'the line of the fault after comments',
      '# road first\n\nroad id=R from=0,0 to=800,0\ncar on=R at=40 lane=3',
      4,
      "road 'R' has lanes 1 to 1 and -1 to -1, not 3",
    ],
    [
      'a road used before it is defined',
      'car on=Q at=40',
      1,
      "no road with id 'Q' is defined above this line",
    ],
    ['an attribute given twice', 'car x=1 x=2 y=3', 1, "attribute 'x' is given twice"],
    ['a quote left open', 'text x=1 y=2 value="70 km/h', 1, 'a quoted value is not closed'],
    ['a token without a value', 'car x=1 y=2 fast', 1, "expected name=value, got 'fast'"],
    [
      'a header below the first line',
      'car x=1 y=2\nscene ground=snow',
      2,
      "'scene' may only be the first line",
    ],
    [
      'a place given twice',
      'road id=R from=0,0 to=800,0\ncar x=1 y=2 on=R at=3',
      2,
      'give either x and y, or on and at, not both',
    ],
    [
      'a junction of a bent road',
      'road id=H from=0,200 to=800,200\nroad id=V from=400,0 to=400,400 via=300,200\njunction of=H,V',
      3,
      "road 'V' must be straight and vertical",
    ],
    [
      'a tow between unknown vehicles',
      'car label=A x=100 y=100\ntow from=A to=B bar=rigid',
      2,
      "no vehicle with id or label 'B'",
    ],
    ['truck parts on a car', 'car x=100 y=100 load=pipes', 1, 'belong to a truck only'],
    ['a groove the tread lacks', 'tread grooves=4 groove=5 reading=1,4', 1, "'groove' 5 does not exist"],
    [
      'a sign number of no class',
      'sign number=9.99 x=100 y=100',
      1,
      "attribute 'number' must be a comma-separated list of sign number",
    ],
    ['a sign number not in the catalogue', 'sign number=1.99 x=100 y=100', 1, 'sign 1.99 is not described'],
    ['an empty source', '# nothing yet\n', 1, 'the scene is empty'],
  ])('reports %s with the source, the line and the problem', (_, text, line, problem) => {
    expect(() => renderScene(text, 't9_i99')).toThrow(`t9_i99.scene line ${line}: `);
    expect(() => renderScene(text, 't9_i99')).toThrow(problem);
  });
});
