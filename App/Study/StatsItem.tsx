import { memo } from 'react';
import { Text, View } from 'react-native';

import { useTexts } from '../State/bindings';
import type { TicketResult } from '../State/Statistics';
import { StatsItemStyles as styles } from './StatsItemStyles';

export interface StatsItemProps {
  questions: TicketResult;
  /** The entry's position in the statistics list, from 0. */
  id: number;
}

// One style and one label per kind of answer, built once: each bar is a bare view with one style.
const BARS = {
  right: { style: styles.bar_correct, label: 'right' },
  wrong: { style: styles.bar_wrong, label: 'wrong' },
  open: { style: styles.bar_empty, label: 'open' },
} as const;

const barOf = (value: TicketResult[number]) =>
  value === true ? BARS.right : value === false ? BARS.wrong : BARS.open;

// Memoised: the list redraws a row only when its entry changes.
export const StatsItem = memo(function StatsItem({ questions, id }: StatsItemProps) {
  const t = useTexts();
  // Holes of the initial list count as not answered, like null.
  const bars = Array.from(questions, barOf);
  const right = bars.filter((bar) => bar === BARS.right).length;
  return (
    <View style={styles.item} testID={`stats.row.${id + 1}`}>
      <Text style={styles.item__title}>{`${t.ticket} #${id + 1}`}</Text>
      <Text style={styles.item__count}>{`${right} ${t.din} ${bars.length}`}</Text>
      <View style={styles.item__bars}>
        {bars.map((bar, position) => (
          <View
            key={position}
            testID={`stats.bar.${id + 1}.${position + 1}`}
            accessibilityLabel={bar.label}
            style={bar.style}
          />
        ))}
      </View>
    </View>
  );
});
