/*
 * Draws one ticket as a pressable tile showing its number, and hands the ticket back to its parent
 * when pressed.
 */
import { Text, TouchableOpacity } from 'react-native';

import type { TicketEntry } from '../QuestionBank/TicketData';
import { TicketItemStyles as styles } from './TicketItemStyles';

export interface TicketItemProps {
  item: TicketEntry;
  /**
   * Receives the whole entry rather than its ID, so the parent can reach the entry's table without
   * a lookup.
   */
  selectTicket: (ticket: TicketEntry) => void;
}

export function TicketItem({ item, selectTicket }: TicketItemProps) {
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => selectTicket(item)}
      testID={`tickets.tile.${item.id}`}
      accessibilityRole="button"
    >
      <Text style={styles.item__title}>{item.id}</Text>
    </TouchableOpacity>
  );
}
