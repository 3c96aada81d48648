/*
 * Lists the signs of the category received as a navigation parameter. On the first render the
 * signs are turned into display records with a picture address and one name, and these stay in
 * state while the screen is mounted. The header word comes from the current texts, so it can
 * change language while the names do not.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { ScreenHeader } from '../Kit/ScreenHeader';
import type { ScreenNavigation } from '../Navigation/ScreenNavigation';
import { DataService } from '../Services/DataService';
import { bindTextsAndLanguage, type TextsAndLanguageProps } from '../State/bindings';
import { LANGUAGE } from '../Texts/LANGUAGE';
import { type DisplaySign, SignItem } from './SignItem';
import { SignsListScreenStyles as styles } from './SignsListScreenStyles';
import type { SignRecord } from './types';
import { STILL_SCROLL, VIRTUALISED } from '../Kit/scrolling';

export type SignsListScreenProps = Omit<TextsAndLanguageProps, 'dispatch'> & {
  navigation: ScreenNavigation<'SignsList'>;
};

export function SignsListScreen({ t, currentLangauge, navigation }: SignsListScreenProps) {
  // Adds the two display fields to copies and leaves the catalogue records as they are. Any
  // language other than `LANGUAGE.RO` gets the Russian name.
  const deterimneLanguage = (signs: readonly SignRecord[]): DisplaySign[] =>
    signs.map((sign) => ({
      ...sign,
      url: DataService.getImage(sign.image),
      description: currentLangauge === LANGUAGE.RO ? sign.name_ro : sign.name_ru,
    }));

  // Built once, in the language of the moment: it can only change on the home screen beneath.
  const [{ signs, id }] = useState(() => {
    // Without a category the screen still renders, with an empty list.
    const category = navigation.getParam('item');
    return category
      ? { signs: deterimneLanguage(category.signs), id: String(category.id) }
      : { signs: [], id: '' };
  });

  const renderSign = ({ item }: { item: DisplaySign }) => <SignItem item={item} />;
  const extractKey = (sign: DisplaySign) => String(sign.id);

  return (
    <View style={styles.content}>
      <ScreenHeader title={`${t.tema} ${id}`} back border />
      <FlatList
        style={styles.content__list}
        contentContainerStyle={styles.list__content}
        data={signs}
        renderItem={renderSign}
        keyExtractor={extractKey}
        {...VIRTUALISED}
        {...STILL_SCROLL}
        testID="signsList.list"
      />
    </View>
  );
}

export const ConnectedSignsListScreen = bindTextsAndLanguage(SignsListScreen);
