/*
 * Lists the chapters and opens the ticket screen with the pressed one. The chapter table comes
 * through a lazy loading hook, is translated once into the opening language, and feeds a
 * virtualised list. Fixed labels come from the text table in the props, not from the translated
 * chapters.
 */
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ScreenHeader } from '../Kit/ScreenHeader';
import type { ScreenNavigation } from '../Navigation/ScreenNavigation';
import { ChapterBank } from '../QuestionBank/ChapterData';
import { useLazyData } from '../QuestionBank/useLazyData';
import { bindTextsAndLanguage, type TextsAndLanguageProps } from '../State/bindings';
import { ChapterItem } from './ChapterItem';
import { ChaptersScreenStyles as styles } from './ChaptersScreenStyles';
import { type LocalizedChapter, localizeChapters } from './localizeChapters';
import { STILL_SCROLL, VIRTUALISED } from '../Kit/scrolling';

/**
 * `dispatch` is left out because the screen changes nothing in the store, so it can be rendered
 * without one.
 */
export type ChaptersScreenProps = Omit<TextsAndLanguageProps, 'dispatch'> & {
  navigation: ScreenNavigation<'Chapters'>;
};

export function ChaptersScreen({ t, currentLangauge, navigation }: ChaptersScreenProps) {
  const chapters = useLazyData(ChapterBank);
  // Made in the language the screen opened in: it can only change on the home screen beneath.
  const [language] = useState(currentLangauge);
  // Until the table is there, `chapters` is falsy and passes straight through, which the list
  // takes as no rows. Afterwards the memo keeps the same array between renders, so the list sees
  // new data only when the table changes.
  const list = useMemo(() => chapters && localizeChapters(chapters, language), [chapters, language]);

  const goTicket = (chapter: LocalizedChapter) => navigation.navigate('Ticket', { item: chapter });
  const renderChapter = ({ item }: { item: LocalizedChapter }) => (
    <ChapterItem item={item} action={goTicket} />
  );
  // FlatList keys are strings, and they must be unique within the list.
  const extractKey = (chapter: LocalizedChapter) => String(chapter.id);

  return (
    <View style={styles.content}>
      <ScreenHeader title={t.teme} back dark border />
      <FlatList
        style={styles.content__list}
        data={list}
        renderItem={renderChapter}
        keyExtractor={extractKey}
        {...VIRTUALISED}
        {...STILL_SCROLL}
        testID="chapters.list"
      />
    </View>
  );
}

export const ConnectedChaptersScreen = bindTextsAndLanguage(ChaptersScreen);
