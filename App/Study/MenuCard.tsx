import { LinearGradient } from 'expo-linear-gradient';
import type { ImageSourcePropType } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { ImageButton } from '../Kit/ImageButton';
import { Images } from '../Kit/Images';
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

export function MenuCard({ title, subtitle, image, gradient, action = doNothing, testID }: MenuCardProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={action} testID={testID} accessibilityRole="button">
      <LinearGradient colors={gradient} style={styles.card__icon}>
        <ImageButton image={{ url: image, width: 30, height: 30 }} />
      </LinearGradient>
      <View style={styles.card__text}>
        <Text style={styles.card__title}>{title}</Text>
        <Text style={styles.card__subtitle}>{subtitle}</Text>
      </View>
      <ImageButton image={{ url: Images.arrow, width: 15, height: 15 }} />
    </TouchableOpacity>
  );
}
