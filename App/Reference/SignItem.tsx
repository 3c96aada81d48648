import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { SignItemStyles as styles } from './SignItemStyles';
import type { SignRecord } from './types';

/** A catalogue sign as the list shows it: its picture's full address and its name in one language. */
export type DisplaySign = SignRecord & { readonly url: string | null; readonly description: string };

export interface SignItemProps {
  item: DisplaySign;
}

export function SignItem({ item }: SignItemProps) {
  return (
    <View style={styles.item} testID={`signsList.sign.${item.id}`}>
      <Image
        source={item.url === null ? null : { uri: item.url }}
        priority="low"
        contentFit="contain"
        style={styles.item__image}
        testID={`signsList.image.${item.id}`}
      />
      <Text style={styles.item__number}>{item.name}</Text>
      <Text style={styles.item__description}>{item.description}</Text>
    </View>
  );
}
