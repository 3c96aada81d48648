import { memo } from 'react';
import { Pressable, type PressableStateCallbackType, Text } from 'react-native';

import type { LocalizedQuestion } from './localize';
import { QuestionNumberStyles as styles } from './QuestionNumberStyles';

export interface QuestionNumberProps {
  item: LocalizedQuestion;
  isCurrent: boolean;
  setCurrent: (question: LocalizedQuestion) => void;
}

// Memoised: of the twenty chips, a change of the run redraws only those whose look changed.
export const QuestionNumber = memo(function QuestionNumber({
  item,
  isCurrent,
  setCurrent,
}: QuestionNumberProps) {
  const answered = item.selected !== undefined;
  const right = item.selected?.correct === true;
  // A plain Pressable: the opacity fade of a touchable costs a frame's work on every tap.
  const chipStyle = ({ pressed }: PressableStateCallbackType) => [
    styles.item,
    answered && right && styles.item_correct,
    answered && !right && styles.item_wrong,
    isCurrent && styles.item_active,
    pressed && styles.item_pressed,
  ];
  return (
    <Pressable
      style={chipStyle}
      onPress={() => setCurrent(item)}
      testID={`runner.chip.${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isCurrent }}
      accessibilityValue={{ text: answered ? (right ? 'right' : 'wrong') : 'open' }}
    >
      <Text style={[styles.item__title, (isCurrent || answered) && styles.item__title_active]}>
        {item.id}
      </Text>
    </Pressable>
  );
});
