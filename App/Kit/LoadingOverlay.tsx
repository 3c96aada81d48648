/*
 * Shows a spinner in a transparent native modal, which lies above the whole screen and keeps
 * touches from reaching it. While hidden it renders nothing, so no modal is mounted.
 */
import { ActivityIndicator, Modal, View } from 'react-native';

import { Colors } from './Colors';
import { LoadingOverlayStyles as styles } from './LoadingOverlayStyles';

export function LoadingOverlay({ visible = false }: { visible?: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <View style={styles.content} testID="loading-overlay">
        <ActivityIndicator size="large" color={Colors.white} />
      </View>
    </Modal>
  );
}
