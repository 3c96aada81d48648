/*
 * Draws the bar at the top of a screen: a left slot, a title of at most two lines and a right
 * slot. The texts come from the store through `useTexts`, so a change there redraws the bar even
 * when its props stay the same.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { NavigationService } from '../Navigation/NavigationService';
import { useTexts } from '../State/bindings';
import { ImageButton } from './ImageButton';
import { Images } from './Images';
import { ScreenHeaderStyles as styles } from './ScreenHeaderStyles';

export interface ScreenHeaderProps {
  title?: string;
  /**
   * Ignored when `back` is set, since the back button takes this slot.
   */
  left?: ReactNode;
  /**
   * An element created anew on each parent render counts as a changed prop and defeats the memo;
   * the same holds for an inline `backAction`.
   */
  right?: ReactNode;
  light?: boolean;
  dark?: boolean;
  back?: boolean;
  border?: boolean;
  backAction?: (() => void) | null;
}

// Memoised: the question runner redraws on every tap, its header only when its title or time slot changes.
export const ScreenHeader = memo(function ScreenHeader({
  title = '',
  left = null,
  right = null,
  light = false,
  dark = false,
  back = false,
  border = false,
  backAction = null,
}: ScreenHeaderProps) {
  const t = useTexts();
  // `navigateGoBack` is passed on detached from its object, so it must work without `this`.
  const goBack = backAction ?? NavigationService.navigateGoBack;
  // Later styles win: with both `light` and `dark` set, the dark background shows.
  return (
    <View
      testID="header"
      style={[
        styles.content,
        light && styles.content__light,
        dark && styles.content__dark,
        border && styles.content__border,
      ]}
    >
      <View style={styles.content__left}>
        {back ? (
          <ImageButton
            testID="header.back"
            accessibilityLabel={t.a11yBack}
            image={{ url: Images.arrowLeft, width: 18, height: 18 }}
            action={goBack}
          />
        ) : (
          left
        )}
      </View>
      <Text style={styles.content__title} numberOfLines={2} testID="header.title">
        {title}
      </Text>
      <View style={styles.content__right}>{right}</View>
    </View>
  );
});
