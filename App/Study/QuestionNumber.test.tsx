/*
 * Checks the numbered chip of a question in its six looks: open, right or wrong, each with and
 * without being current. Every case also presses the chip, since a chip, unlike an answer, stays
 * usable once its question is answered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../Kit/Colors';
import type { LocalizedAnswer, LocalizedQuestion } from './localize';
import { QuestionNumber } from './QuestionNumber';

const answer = (id: number, correct: boolean): LocalizedAnswer => ({
  id,
  correct,
  name: `${id}. Answer`,
  ro: { name: `${id}. Answer` },
  ru: { name: `${id}. Ответ` },
});
const right = answer(1, true);
const wrong = answer(2, false);
/**
 * Called without an argument it gives an open question, as `selected` is then undefined.
 */
const question = (selected?: LocalizedAnswer): LocalizedQuestion => ({
  id: 7,
  name: 'Who gives way?',
  image: null,
  answers: [right, wrong],
  selected,
});

describe('QuestionNumber', () => {
  // The last three rows expect the same dark chip: being current hides whether the answer was
  // right or wrong.
  it.each([
    ['an open question', undefined, false, Colors.paleGray, Colors.dark],
    ['a question answered right', right, false, Colors.caribbeanGreen, Colors.white],
    ['a question answered wrong', wrong, false, Colors.radicalRed, Colors.white],
    ['the current open question', undefined, true, Colors.dark, Colors.white],
    ['the current question answered right', right, true, Colors.dark, Colors.white],
    ['the current question answered wrong', wrong, true, Colors.dark, Colors.white],
  ])('colours the chip of %s', (_, selected, isCurrent, background, number) => {
    const item = question(selected);
    const setCurrent = jest.fn();
    render(<QuestionNumber item={item} isCurrent={isCurrent} setCurrent={setCurrent} />);
    const chip = screen.getByTestId('runner.chip.7');
    // Several background styles can apply at once; flattening leaves the last, so this also fixes
    // their order.
    expect(StyleSheet.flatten(chip.props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('7').props.style).color).toBe(number);
    fireEvent.press(chip);
    expect(setCurrent).toHaveBeenCalledWith(item);
  });
});
