/*
 * Draws one answer of a question as a pressable row whose colours follow the question's selected
 * answer. Until something is selected the row keeps its pale look; a press then hands the whole
 * answer object to the callback. No choice is stored here, so the colours change only when the
 * parent passes a new `selected`.
 */
import { memo } from 'react';
import { Pressable, type PressableStateCallbackType, Text } from 'react-native';

import { AnswerItemStyles as styles } from './AnswerItemStyles';
import type { LocalizedAnswer } from './localize';

export interface AnswerItemProps {
  answer: LocalizedAnswer;
  selectAnswer: (answer: LocalizedAnswer) => void;
  selected?: LocalizedAnswer;
  disabled: boolean;
}

export const AnswerItem = memo(function AnswerItem({
  answer,
  selectAnswer,
  selected,
  disabled,
}: AnswerItemProps) {
  // With answers 1 wrong, 2 right, 3 wrong and `selected` 3, row 2 turns green, row 3 red and row
  // 1 stays pale.
  const answered = selected !== undefined;
  // Compared by id, so a rebuilt answer object still counts as the chosen one.
  const chosen = answered && selected.id === answer.id;
  const revealedRight = answered && answer.correct;
  // Dimmed at once while pressed: a touchable's fade costs frames on every tap; a locked answer shows nothing.
  const buttonStyle = ({ pressed }: PressableStateCallbackType) => [
    styles.content,
    revealedRight && styles.content_correct,
    chosen && (answer.correct ? styles.content_correct : styles.content_wrong),
    pressed && !disabled && styles.content_pressed,
  ];
  return (
    <Pressable
      style={buttonStyle}
      onPress={() => selectAnswer(answer)}
      disabled={disabled}
      testID={`answer.${answer.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: chosen }}
    >
      <Text style={[styles.content__text, (chosen || revealedRight) && styles.content__text_active]}>
        {answer.name}
      </Text>
    </Pressable>
  );
});
