/*
 * Draws the saved statistics as a scrolling list under a header. The store supplies both the text
 * table and the results; FlatList hands each result and its zero-based index to StatsItem, which
 * draws the row. A change to either store value redraws the screen through the connected
 * component.
 */
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { ScreenHeader } from '../Kit/ScreenHeader';
import type { AppState } from '../State/RootReducer';
import type { TicketResult } from '../State/Statistics';
import { StatsItem } from './StatsItem';
import { listBottomSpace, StatsScreenStyles as styles } from './StatsScreenStyles';
import { STILL_SCROLL } from '../Kit/scrolling';

/**
 * Selects just these two values, so changes elsewhere in the store do not redraw the screen.
 */
const bindStats = connect((state: AppState) => ({
  t: state.language.language,
  statistics: state.statistics.statistics,
}));

/**
 * connect also injects dispatch when it is given no action creators; the screen has no use for it,
 * so it is left out of the props.
 */
export type StatsScreenProps = Omit<ConnectedProps<typeof bindStats>, 'dispatch'>;

// Built once: the list sees the same functions on every redraw.
const renderItem = ({ item, index }: { item: TicketResult; index: number }) => (
  <StatsItem questions={item} id={index} />
);
/**
 * An entry is only an array of answers with no ID of its own, so its position serves as the key.
 * That holds as long as entries keep their order.
 */
const extractKey = (_entry: TicketResult, position: number) => String(position);

export function StatsScreen({ t, statistics }: StatsScreenProps) {
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={styles.content}>
      <ScreenHeader title={t.stats} back dark border />
      <FlatList
        style={styles.content__list}
        data={statistics}
        renderItem={renderItem}
        keyExtractor={extractKey}
        contentContainerStyle={listBottomSpace(bottom)}
        {...STILL_SCROLL}
        testID="stats.list"
      />
    </View>
  );
}

export const ConnectedStatsScreen = bindStats(StatsScreen);
