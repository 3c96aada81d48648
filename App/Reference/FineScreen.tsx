/*
 * Lists the fines in one language and opens the detail screen for the one pressed. Records come
 * from a lazily loaded table and are flattened to the chosen language; the same flattened object
 * serves both the row and the navigation parameter, so the detail screen needs no language lookup.
 */
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ScreenHeader } from '../Kit/ScreenHeader';
import type { LocalizedFine } from '../Navigation/routes';
import type { ScreenNavigation } from '../Navigation/ScreenNavigation';
import { bindTextsAndLanguage, type TextsAndLanguageProps } from '../State/bindings';
import { useLazyData } from '../QuestionBank/useLazyData';
import { FineTable } from './FineData';
import { FineItem } from './FineItem';
import { FineScreenStyles as styles } from './FineScreenStyles';
import { STILL_SCROLL, VIRTUALISED } from '../Kit/scrolling';

export type FineScreenProps = Omit<TextsAndLanguageProps, 'dispatch'> & {
  navigation: ScreenNavigation<'Fine'>;
};

export function FineScreen({ t, currentLangauge, navigation }: FineScreenProps) {
  // Undefined until the table is there; the list then simply has no rows.
  const fines = useLazyData(FineTable);
  // Made in the language the screen opened in: it can only change on the home screen, far beneath.
  const [language] = useState(currentLangauge);
  // Spreading the language block last lifts its texts to the top level: with `ro` chosen,
  // `record.ro.fine` becomes `fine`. The memo keeps the same objects across re-renders.
  const list = useMemo<LocalizedFine[] | undefined>(
    () => fines?.map((record) => ({ ...record, ...record[language] })),
    [fines, language],
  );

  const viewFine = (fine: LocalizedFine) => navigation.navigate('FineDetail', { fine });
  const renderFine = ({ item }: { item: LocalizedFine }) => <FineItem item={item} viewArticle={viewFine} />;
  const extractKey = (fine: LocalizedFine) => String(fine.id);

  return (
    <View style={styles.content}>
      <ScreenHeader title={t.fines} back border />
      <FlatList
        contentContainerStyle={styles.content_list}
        data={list}
        renderItem={renderFine}
        keyExtractor={extractKey}
        {...VIRTUALISED}
        {...STILL_SCROLL}
        testID="fines.list"
      />
    </View>
  );
}

export const ConnectedFineScreen = bindTextsAndLanguage(FineScreen);
