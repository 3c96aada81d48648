/*
 * Draws one chapter as a touchable row with its name and an arrow, and passes the whole chapter to
 * the caller's action on a press. It knows nothing of navigation: the list that renders it decides
 * where the press leads.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { ImageButton } from '../Kit/ImageButton';
import { Images } from '../Kit/Images';
import { ChapterItemStyles as styles } from './ChapterItemStyles';
import type { LocalizedChapter } from './localizeChapters';

export interface ChapterItemProps {
  item: LocalizedChapter;
  action: (item: LocalizedChapter) => void;
}

export function ChapterItem({ item, action }: ChapterItemProps) {
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={() => action(item)}
      testID={`chapters.row.${item.id}`}
      accessibilityRole="button"
    >
      <View style={styles.item__title}>
        <Text style={styles.item_text}>{item.name}</Text>
      </View>
      <ImageButton image={{ url: Images.arrow, width: 15, height: 15 }} />
    </TouchableOpacity>
  );
}
