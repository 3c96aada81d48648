import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '../Kit/ScreenHeader';
import type { ScreenNavigation } from '../Navigation/ScreenNavigation';
import { TicketBank } from '../QuestionBank/TicketData';
import { useLazyData } from '../QuestionBank/useLazyData';
import type { TicketRecord } from '../QuestionBank/types';
import { bindTexts, type TextsProps } from '../State/bindings';
import { TicketItem } from './TicketItem';
import { gridBottomSpace, TicketsScreenStyles as styles } from './TicketsScreenStyles';
import { STILL_SCROLL } from '../Kit/scrolling';

export type TicketsScreenProps = Omit<TextsProps, 'dispatch'> & { navigation: ScreenNavigation<'Tickets'> };

export function TicketsScreen({ t, navigation }: TicketsScreenProps) {
  const { bottom } = useSafeAreaInsets();
  const tickets = useLazyData(TicketBank);
  const selectTicket = (ticket: TicketRecord) =>
    navigation.navigate('Ticket', { item: ticket, ticket: true });
  const renderItem = ({ item }: { item: TicketRecord }) => (
    <TicketItem item={item} selectTicket={selectTicket} />
  );
  const extractKey = (ticket: TicketRecord) => String(ticket.id);

  return (
    <View style={styles.content}>
      <ScreenHeader title={t.tickets} back dark border />
      <FlatList
        data={tickets}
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
