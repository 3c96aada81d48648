/*
 * Draws one row of the fines list and hands its whole item back when pressed. The article word is
 * read from the current texts on each render, while the offence comes ready localized inside the
 * item, so after a language switch the two can stand in different languages.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { ImageButton } from '../Kit/ImageButton';
import { Images } from '../Kit/Images';
import type { LocalizedFine } from '../Navigation/routes';
import { useTexts } from '../State/bindings';
import { FineItemStyles as styles } from './FineItemStyles';

export interface FineItemProps {
  item: LocalizedFine;
  viewArticle: (item: LocalizedFine) => void;
}

export function FineItem({ item, viewArticle }: FineItemProps) {
  const t = useTexts();
  return (
    <TouchableOpacity
      style={styles.article}
      onPress={() => viewArticle(item)}
      testID={`fines.row.${item.id}`}
      accessibilityRole="button"
    >
      <View style={styles.article__content}>
        <Text style={styles.content__title}>{`${t.article} ${item.article}`}</Text>
        <Text style={styles.content__text} numberOfLines={2}>
          {item.contravention}
        </Text>
      </View>
      <ImageButton style={styles.content__arrow} image={{ url: Images.arrow, width: 15, height: 15 }} />
    </TouchableOpacity>
  );
}
