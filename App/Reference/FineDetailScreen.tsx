/*
 * Shows one fine in full: article, offence, sanction and, where there are any, penalty points. The
 * fine arrives already localized as a navigation parameter, so its own texts stay in the language
 * they were picked in, while the headings come from the bound texts.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { ScreenHeader } from '../Kit/ScreenHeader';
import type { ScreenNavigation } from '../Navigation/ScreenNavigation';
import { bindTexts, type TextsProps } from '../State/bindings';
import { FineDetailScreenStyles as styles } from './FineDetailScreenStyles';

export type FineDetailScreenProps = Omit<TextsProps, 'dispatch'> & {
  navigation: ScreenNavigation<'FineDetail'>;
};

export function FineDetailScreen({ t, navigation }: FineDetailScreenProps) {
  // The initializer runs on the first render only, so a later change of the parameter does not
  // alter the fine shown.
  const [fine] = useState(() => navigation.getParam('fine'));
  // Opened without a fine, the screen draws nothing at all, not even its header.
  if (!fine) return null;

  // Points of 0 or none drop the heading together with the value.
  return (
    <View style={styles.content}>
      <ScreenHeader title={fine.article} back border />
      <View style={styles.fine}>
        <Text style={styles.fine__title}>{`${t.article} ${fine.article}`}</Text>
        <Text style={styles.fine__title}>{t.offenses}</Text>
        <Text style={styles.fine__description} testID="fine.contravention">
          {fine.contravention}
        </Text>
        <Text style={styles.fine__title}>{t.fine}</Text>
        <Text style={[styles.fine__description, styles.fine__description_red]} testID="fine.sanction">
          {fine.fine}
        </Text>
        {fine.points ? (
          <>
            <Text style={styles.fine__title}>{t.penaltyPoints}</Text>
            <Text style={[styles.fine__description, styles.fine__description_red]} testID="fine.points">
              {`${fine.points} ${t.points}`}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

export const ConnectedFineDetailScreen = bindTexts(FineDetailScreen);
