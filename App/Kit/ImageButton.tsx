import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { getPixel } from './getPixel';
import { ImageButtonStyles as styles } from './ImageButtonStyles';

// The touch area reaches this far past the button on every side.
const reach = getPixel(15);
export const IMAGE_BUTTON_HIT_SLOP = { top: reach, right: reach, bottom: reach, left: reach };

// Bundled pictures only: remote ones are drawn by expo-image where they are shown, which keeps that
// library out of the first screen's script.
export interface ImageSpec {
  url?: ImageSourcePropType;
  width: number;
  height: number;
  borderRadius?: number;
}

export interface ImageButtonProps {
  image: ImageSpec;
  action?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

// Memoised, and dimmed at once rather than faded: a screen that redraws on every tap keeps its buttons as they are.
export const ImageButton = memo(function ImageButton({
  image,
  action = null,
  style = null,
  styleImage = null,
  disabled = false,
  testID,
  accessibilityLabel,
}: ImageButtonProps) {
  const pictureStyle: StyleProp<ImageStyle> = [
    {
      width: getPixel(image.width),
      height: getPixel(image.height),
      borderRadius: getPixel(image.borderRadius ?? 0),
    },
    styleImage,
  ];
  const picture = image.url ? (
    <Image source={image.url} style={pictureStyle} />
  ) : (
    <View style={pictureStyle} />
  );
  const inactive = disabled || !action;

  // An inactive button must not swallow the press: a row or card around it takes it.
  if (inactive) {
    return (
      <View style={style} testID={testID} pointerEvents="none">
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      style={({ pressed }) => [style, pressed && styles.pressed]}
      onPress={action}
      hitSlop={IMAGE_BUTTON_HIT_SLOP}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {picture}
    </Pressable>
  );
});
