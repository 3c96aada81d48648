/*
 * Draws one exam route as a tile, a picture with a title strip, and passes the whole record to
 * `openRoute` when pressed. Picture and title are both looked up by `languageKey`.
 */
import { Image } from 'expo-image';
import { Text, TouchableOpacity, View } from 'react-native';

import type { LanguageCode } from '../QuestionBank/types';
import { RouteCardStyles as styles } from './RouteCardStyles';
import { getRoutePicture } from './routePicture';
import type { ExamRouteRecord } from './types';

export interface RouteCardProps {
  route: ExamRouteRecord;
  openRoute: (route: ExamRouteRecord) => void;
  languageKey: LanguageCode;
}

export function RouteCard({ route, openRoute, languageKey }: RouteCardProps) {
  // Null means there is no picture to load. The image then gets a null source, and the tile keeps
  // its shape because the style fixes the picture's height.
  const uri = getRoutePicture(route, languageKey);
  return (
    <TouchableOpacity
      style={styles.content}
      onPress={() => openRoute(route)}
      testID={`routes.tile.${route.id}`}
      accessibilityRole="button"
    >
      <Image
        source={uri === null ? null : { uri }}
        priority="normal"
        contentFit="cover"
        style={styles.content__image}
        testID={`routes.image.${route.id}`}
      />
      <View style={styles.content__title}>
        <Text style={styles.title__text} numberOfLines={2}>
          {route[languageKey].title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
