import { Image } from 'expo-image';
import { Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { IMAGE_BUTTON_HIT_SLOP } from '../Kit/ImageButton';
import { RouteImageViewerStyles as styles } from './RouteImageViewerStyles';
import type { ExamRouteRecord } from './types';
import { STILL_SCROLL } from '../Kit/scrolling';
import { useTexts } from '../State/bindings';

/** One picture handed to the viewer, in a frame of `width` × `height` screen units. */
export interface ViewerImage {
  readonly source: { readonly uri: string } | null;
  readonly title: string;
  readonly width: number;
  readonly height: number;
  readonly index: number;
}

/** A route with the pictures the viewer shows for it. */
export type ShownRoute = ExamRouteRecord & { readonly image: readonly ViewerImage[] };

export interface RouteImageViewerProps {
  visible: boolean;
  route: ShownRoute;
  close: () => void;
}

export function RouteImageViewer({ visible, route, close }: RouteImageViewerProps) {
  const t = useTexts();
  const [picture] = route.image;
  return (
    // onRequestClose is the hardware back button: it closes the viewer, not the screen.
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      statusBarTranslucent
      testID="viewer"
    >
      <View style={styles.content}>
        {/* Scrolls only where the window is shorter than the frame. */}
        <ScrollView contentContainerStyle={styles.content__frame} {...STILL_SCROLL}>
          <Image
            source={picture.source}
            contentFit="contain"
            style={[styles.content__image, { width: picture.width, height: picture.height }]}
            testID="viewer.image"
          />
        </ScrollView>
        <TouchableOpacity
          style={styles.content__close}
          onPress={close}
          hitSlop={IMAGE_BUTTON_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t.a11yClose}
          testID="viewer.close"
        >
          <Text style={styles.close__text}>✕</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
