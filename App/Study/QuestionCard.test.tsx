/*
 * Checks what a question looks like before and after an answer, and how a finished run is summed
 * up. Both components are fed hand-built questions, and the state of a question lies wholly in its
 * `selected` field, so a case sets that field instead of playing through a run. Colours are read
 * from the rendered styles and compared as pairs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import { renderWithProviders } from '../../test/render';
import type { LocalizedAnswer, LocalizedQuestion } from './localize';
import { QuestionView } from './QuestionView';
import { ResultPanel } from './ResultPanel';

/**
 * The visible name begins with the id, and `look` below rebuilds the same string to find the text,
 * so the two must change together.
 */
const answer = (id: number, correct: boolean): LocalizedAnswer => ({
  id,
  correct,
  name: `${id}. Answer ${id}.`,
  ro: { name: `${id}. Answer ${id}.` },
  ru: { name: `${id}. Ответ ${id}.` },
});

const answers = [answer(1, false), answer(2, true), answer(3, false)];
/**
 * The patch is spread last, so even an explicit `undefined` replaces a default; the sign case uses
 * this to remove the name and help.
 */
const question = (patch: Partial<LocalizedQuestion> = {}): LocalizedQuestion => ({
  id: 4,
  name: 'Who gives way?',
  help: 'Because of the rule.',
  image: 'http://server/images/questions/t1_i4.jpg',
  answers,
  ...patch,
});

/**
 * Flattening merges the style array with later entries winning, so the result is the colour shown,
 * not the base one.
 */
const look = (id: number) => {
  const button = StyleSheet.flatten(screen.getByTestId(`answer.${id}`).props.style);
  const text = StyleSheet.flatten(screen.getByText(`${id}. Answer ${id}.`).props.style);
  return [button.backgroundColor, text.color];
};
/**
 * Each pair is background first, then text, in the order `look` returns them.
 */
const pale = [Colors.paleGray, Colors.black];
const green = [Colors.caribbeanGreen, Colors.white];
const red = [Colors.radicalRed, Colors.white];

describe('QuestionView', () => {
  // The last column is the explanation, expected only after a wrong choice. In the third row the
  // right answer turns green beside the red chosen one.
  it.each([
    ['an open question', undefined, [pale, pale, pale], false],
    ['a right choice', answers[1], [pale, green, pale], false],
    ['a wrong choice', answers[2], [pale, green, red], true],
  ])('colours the answers of %s', (_, selected, expected, helpShown) => {
    render(<QuestionView question={question({ selected })} selectAnswer={jest.fn()} />);
    expect([look(1), look(2), look(3)]).toEqual(expected);
    expect(screen.queryByText('Because of the rule.') !== null).toBe(helpShown);
  });

  it('locks an answered question: no answer calls back, the right one included', () => {
    const selectAnswer = jest.fn();
    const { rerender } = render(<QuestionView question={question()} selectAnswer={selectAnswer} />);
    fireEvent.press(screen.getByTestId('answer.3'));
    expect(selectAnswer).toHaveBeenCalledWith(answers[2]);
    // The view does not remember the press; the lock comes only with the new `selected` prop, so
    // the parent's update is imitated here.
    rerender(<QuestionView question={question({ selected: answers[2] })} selectAnswer={selectAnswer} />);
    fireEvent.press(screen.getByTestId('answer.2'));
    fireEvent.press(screen.getByTestId('answer.1'));
    // Still the one call made before the lock: neither the right answer 2 nor the wrong answer 1
    // added another.
    expect(selectAnswer).toHaveBeenCalledTimes(1);
  });

  it('shows no picture box for a question without a picture', () => {
    render(<QuestionView question={question({ image: null })} selectAnswer={jest.fn()} />);
    expect(screen.queryByTestId('question.image')).toBeNull();
  });

  it('shows a sign question as its picture, an empty text line and no explanation after a wrong answer', () => {
    const sign = question({
      name: undefined,
      help: undefined,
      image: 'http://server/images/signs/1.1.jpg',
      selected: answers[0],
    });
    render(<QuestionView question={sign} selectAnswer={jest.fn()} />);
    // The source must be a list of exactly one entry, while `objectContaining` leaves that entry
    // free to carry more than its address.
    expect(screen.getByTestId('question.image').props.source).toEqual([
      expect.objectContaining({ uri: 'http://server/images/signs/1.1.jpg' }),
    ]);
    // The text element itself must still be there; only its content is missing.
    expect(screen.getByTestId('question.text').props.children).toBeUndefined();
    expect(screen.queryByTestId('question.help')).toBeNull();
  });
});

describe('ResultPanel', () => {
  // Builds right, wrong and open questions in that order with continuous ids: 2, 3 and 15 give ids
  // 1 to 2 right, 3 to 5 wrong and 6 to 20 open.
  const run = (right: number, wrong: number, open: number): LocalizedQuestion[] => [
    ...Array.from({ length: right }, (_, i) => question({ id: i + 1, selected: answers[1] })),
    ...Array.from({ length: wrong }, (_, i) => question({ id: right + i + 1, selected: answers[0] })),
    ...Array.from({ length: open }, (_, i) => question({ id: right + wrong + i + 1 })),
  ];

  // The examination passes with 18 right and 2 wrong, but fails with 17 right although only 1 is
  // wrong, so few mistakes alone are not enough. Outside the examination one mistake already
  // fails, as 11 of 12 shows. The `exam` flag also chooses the wording and the button's label.
  it.each([
    [
      'a passed examination',
      true,
      [18, 2, 0],
      'result.passed',
      'Felicitări ați sustinuț examenul',
      'Accesați pagina principală',
    ],
    [
      'an examination ended by its third wrong answer',
      true,
      [2, 3, 15],
      'result.failed',
      'Nu ați susținut examenul',
      'Accesați pagina principală',
    ],
    [
      'an examination out of time at 17 right',
      true,
      [17, 1, 2],
      'result.failed',
      'Nu ați susținut examenul',
      'Accesați pagina principală',
    ],
    [
      'a chapter of 12 with one wrong answer',
      false,
      [11, 1, 0],
      'result.failed',
      'Nu ați susținut biletul',
      'Pagina cu bilete',
    ],
    [
      'a perfect ticket',
      false,
      [20, 0, 0],
      'result.passed',
      'Felicitări ați sustinuț biletul',
      'Pagina cu bilete',
    ],
  ] as const)('sums up %s', (_, exam, [right, wrong, open], picture, title, button) => {
    const goMain = jest.fn();
    renderWithProviders(<ResultPanel questions={run(right, wrong, open)} goMain={goMain} exam={exam} />);
    expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId('result.title').props.children).toBe(title);
    expect(
      ['right', 'wrong', 'open'].map((row) => screen.getByTestId(`result.count.${row}`).props.children),
    ).toEqual([right, wrong, open]);
    // The label differs between the two modes, yet both must lead to the same single callback.
    fireEvent.press(screen.getByText(button));
    expect(goMain).toHaveBeenCalledTimes(1);
  });
});
