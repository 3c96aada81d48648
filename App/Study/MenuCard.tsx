import type { ImageSourcePropType } from 'react-native';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../Kit/Images';
import { MenuCardIcon } from './MenuCardIcon';
import { MenuCardStyles as styles } from './MenuCardStyles';

export interface MenuCardProps {
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
  gradient: readonly [string, string];
  action?: () => void;
  testID?: string;
}

const doNothing = () => {};

// The pictures are plain images, not inactive image buttons: the card takes the press, and the first
// screen draws six cards at once.
export function MenuCard({ title, subtitle, image, gradient, action = doNothing, testID }: MenuCardProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={action} testID={testID} accessibilityRole="button">
      <MenuCardIcon colors={gradient} style={styles.card__icon}>
        <Image source={image} style={styles.card__picture} />
      </MenuCardIcon>
      <View style={styles.card__text}>
        <Text style={styles.card__title}>{title}</Text>
        <Text style={styles.card__subtitle}>{subtitle}</Text>
      </View>
      <Image source={Images.arrow} style={styles.card__arrow} />
    </TouchableOpacity>
  );
}
