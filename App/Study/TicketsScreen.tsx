/*
 * Shows the tickets as a four-column grid and opens the pressed one. Tiles are drawn from the
 * light TICKETS index; a press passes from TicketItem to selectTicket, which gets the full ticket
 * through withTable and only then navigates to the Ticket screen. The texts come from the store
 * through bindTexts, while navigation is passed in by whoever renders the screen.
 */
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '../Kit/ScreenHeader';
import type { ScreenNavigation } from '../Navigation/ScreenNavigation';
import { withTable } from '../QuestionBank/lazyData';
import { type TicketEntry, TICKETS } from '../QuestionBank/TicketData';
import { bindTexts, type TextsProps } from '../State/bindings';
import { TicketItem } from './TicketItem';
import { gridBottomSpace, TicketsScreenStyles as styles } from './TicketsScreenStyles';
import { STILL_SCROLL } from '../Kit/scrolling';

/**
 * Navigation is added by hand because the store binding supplies only the texts.
 */
export type TicketsScreenProps = Omit<TextsProps, 'dispatch'> & { navigation: ScreenNavigation<'Tickets'> };

export function TicketsScreen({ t, navigation }: TicketsScreenProps) {
  const { bottom } = useSafeAreaInsets();
  // The tiles come from the index; a ticket's questions load when it is pressed.
  const selectTicket = ({ table }: TicketEntry) =>
    withTable(table, (ticket) => navigation.navigate('Ticket', { item: ticket, ticket: true }));
  // Defined inside the component because it needs selectTicket, which in turn closes over the
  // navigation prop.
  const renderItem = ({ item }: { item: TicketEntry }) => (
    <TicketItem item={item} selectTicket={selectTicket} />
  );
  // Keys must be strings, and ticket IDs are numbers.
  const extractKey = (ticket: TicketEntry) => String(ticket.id);

  return (
    <View style={styles.content}>
      <ScreenHeader title={t.tickets} back dark border />
      <FlatList
        data={TICKETS}
        renderItem={renderItem}
        keyExtractor={extractKey}
        numColumns={4}
        contentContainerStyle={[styles.content__grid, gridBottomSpace(bottom)]}
        {...STILL_SCROLL}
        testID="tickets.grid"
      />
    </View>
  );
}

export const ConnectedTicketsScreen = bindTexts(TicketsScreen);
