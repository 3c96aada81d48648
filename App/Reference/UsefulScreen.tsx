/*
 * Shows a menu of two rows under a header, one opening `Fine` and the other `City`, both without
 * parameters. The bottom inset is read during render and placed after the static body style in the
 * style array, so it wins over any bottom padding set there. The screen keeps no state and takes
 * its texts from `t`, which lets it be rendered without the `bindTexts` wrapper.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListItem } from '../Kit/ListItem';
import { ScreenHeader } from '../Kit/ScreenHeader';
import type { ScreenNavigation } from '../Navigation/ScreenNavigation';
import { bindTexts, type TextsProps } from '../State/bindings';
import { UsefulScreenStyles as styles } from './UsefulScreenStyles';

export type UsefulScreenProps = Omit<TextsProps, 'dispatch'> & { navigation: ScreenNavigation<'Useful'> };

export function UsefulScreen({ t, navigation }: UsefulScreenProps) {
  // Clears the home indicator with the inset as it is now: it changes when the phone turns.
  const { bottom } = useSafeAreaInsets();
  const goFines = () => navigation.navigate('Fine');
  const goCities = () => navigation.navigate('City');

  return (
    <View style={[styles.body, { paddingBottom: bottom }]} testID="useful">
      <ScreenHeader title={t.useful} back dark border />
      <View style={styles.content}>
        <ListItem testID="useful.row.fines" title={t.fines} navigate={goFines} />
        <ListItem
          testID="useful.row.examRoutesDriverTest"
          title={t.examRoutesDriverTest}
          navigate={goCities}
        />
      </View>
    </View>
  );
}

export const ConnectedUsefulScreen = bindTexts(UsefulScreen);
