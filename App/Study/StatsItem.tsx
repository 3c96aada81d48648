import { Text, View } from 'react-native';

import { useTexts } from '../State/bindings';
import type { TicketResult } from '../State/Statistics';
import { StatsItemStyles as styles } from './StatsItemStyles';

export interface StatsItemProps {
  questions: TicketResult;
  /** The entry's position in the statistics list, from 0. */
  id: number;
}

function barStyle(value: TicketResult[number]) {
  if (value === true) return styles.bar_correct;
  if (value === false) return styles.bar_wrong;
  return styles.bar_empty;
}

export function StatsItem({ questions, id }: StatsItemProps) {
  const t = useTexts();
  // Holes of the initial list count as not answered, like null.
  const values = Array.from(questions, (value) => value);
  const right = values.filter((value) => value === true).length;
  return (
    <View style={styles.item} testID={`stats.row.${id + 1}`}>
      <Text style={styles.item__title}>{`${t.ticket} #${id + 1}`}</Text>
      <Text style={styles.item__count}>{`${right} ${t.din} ${values.length}`}</Text>
      <View style={styles.item__bars}>
        {values.map((value, position) => (
          <View
            key={position}
            testID={`stats.bar.${id + 1}.${position + 1}`}
            accessibilityLabel={value === true ? 'right' : value === false ? 'wrong' : 'open'}
            style={[styles.bar, position === 0 && styles.bar_first, barStyle(value)]}
          />
        ))}
      </View>
    </View>
  );
}
