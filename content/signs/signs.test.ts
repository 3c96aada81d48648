/** @jest-environment node */
import signQuestions from '../../App/QuestionBank/data/sign-questions.json';
import { svgToJpeg } from '../render/rasterize';

import { SIGN_CATALOGUE } from './catalogue';
import {
  composeSign,
  indexSources,
  listSignSources,
  readClassFile,
  renderSign,
  SIGN_SIZE,
  SignSourceError,
} from './index';

/**
 * Takes the number from the text up to the first space, so '1.1 triangle | gate' becomes sign 1.1.
 * The fixed origin lets the failure tests below expect an exact file and line.
 */
const source = (text: string) => ({ number: text.split(' ')[0], origin: 'test.signs:7', text });

describe('sign descriptions', () => {
  it('describe every sign of the six classes once', () => {
    const perClass = new Map<string, number>();
    // The first character of the number is the class, so 3.27.1 counts towards class 3. The
    // expected totals are exact: describing one more sign, or one fewer, means changing them here
    // too.
    for (const { number } of listSignSources()) perClass.set(number[0], (perClass.get(number[0]) ?? 0) + 1);
    expect(Object.fromEntries(perClass)).toEqual({ '1': 53, '2': 6, '3': 38, '4': 16, '5': 132, '6': 65 });
  });

  it('give every sign picture of the catalogue and of the sign questions a source', () => {
    const described = new Set(listSignSources().map(({ number }) => `/images/signs/${number}.jpg`));
    const catalogued = SIGN_CATALOGUE.flatMap((category) => category.signs.map((sign) => sign.image));
    // A question without an image becomes an empty path, which matches no described picture, so it
    // shows up in the list of failures instead of being passed over.
    const asked = signQuestions.flatMap((group) => group.questions.map((question) => question.image ?? ''));
    // Pins the size of the catalogue, because an empty list would let the comparison below succeed
    // without checking a single catalogue sign.
    expect(catalogued).toHaveLength(299);
    expect([...catalogued, ...asked].filter((image) => !described.has(image))).toEqual([]);
  });

  it('all draw as 400 × 400 JPEGs within 30 KB', () => {
    // Collects the offenders rather than stopping at the first, so one run names them with their
    // sizes. A file of exactly 30,000 bytes still passes; 0xffd8 is the marker that opens a JPEG.
    const tooLarge = listSignSources()
      .map(({ number }) => ({ number, jpeg: svgToJpeg(renderSign(number), SIGN_SIZE) }))
      .filter(({ jpeg }) => jpeg.length > 30_000 || jpeg.readUInt16BE(0) !== 0xffd8);
    expect(tooLarge.map(({ number, jpeg }) => `${number}: ${jpeg.length} bytes`)).toEqual([]);
  });

  it.each(['1.8', '3.27.1', '5.62'])('give the same bytes for the same source (%s)', (number) => {
    const [first, second] = [renderSign(number), renderSign(number)].map((svg) => svgToJpeg(svg, SIGN_SIZE));
    expect(first.equals(second)).toBe(true);
  });

  it('draw what the description says: a changed layer changes the drawing', () => {
    expect(composeSign(source('3.27.1 ring | text "50"'))).not.toEqual(
      composeSign(source('3.27.1 ring | text "60"')),
    );
    expect(composeSign(source('4.1.2 disc | turn'))).not.toEqual(
      composeSign(source('4.1.2 disc | turn mirror')),
    );
  });
});

describe('a broken description', () => {
  // Pairs a broken description with the problem text alone; the test adds the sign number and
  // origin in front, which is why every row here describes sign 1.1.
  it.each([
    ['1.1 triangle | arow', 'unknown part "arow"'],
    ['1.1 trinagle | gate', 'unknown plate "trinagle"'],
    ['1.1 triangle | gate left', 'gate: unknown word "left"'],
    ['1.1 triangle | gate colour=red', 'gate: unknown option "colour"'],
    ['1.1 triangle | gate size=big', 'size=big is not a number'],
    ['1.1 triangle | gate ink=purple', 'ink=purple is not a colour'],
    ['1.1 triangle | gate at=40', 'gate: at=40 must be two numbers'],
    ['1.1 triangle | text "a" "b"', 'text: takes 1 quoted text(s), got 2'],
    ['1.1 triangle | text "50', 'cannot read ""50" (an unclosed quote?)'],
    ['1.1 triangle | | gate', 'an empty part between two "|"'],
    ['1.1 triangle | gate size=1 size=2', 'gate: option size given twice'],
    ['1.1 triangle | trail d="Q1 2"', 'trail: d="Q1 2" needs at least two points'],
  ])('"%s" fails naming the sign, its line and "%s"', (text, problem) => {
    // Wrapped in a function because toThrow has to make the call itself; it runs once for the
    // error's type and once for its message.
    const attempt = () => composeSign(source(text));
    expect(attempt).toThrow(SignSourceError);
    expect(attempt).toThrow(`sign 1.1 (test.signs:7): ${problem}`);
  });

  it.each([
    [
      'class-2.signs',
      '2.1 triangle down\n1.1 triangle | gate\n',
      'sign 1.1 (content/signs/data/class-2.signs:2): a sign of class 1 in the file of class 2',
    ],
    [
      'class-1.signs',
      '# warning signs\ntriangle | gate\n',
      'sign triangle (content/signs/data/class-1.signs:2): a line must start with a sign number',
    ],
  ])('in %s is reported with its file and line', (file, text, message) => {
    expect(() => readClassFile(`${__dirname}/data/${file}`, text)).toThrow(message);
  });

  it('is refused when a number is described twice', () => {
    expect(() =>
      indexSources([source('1.1 triangle'), { ...source('1.1 ring'), origin: 'test.signs:9' }]),
    ).toThrow('sign 1.1 (test.signs:9): also described at test.signs:7');
  });
});
