/*
 * Lists the sign categories and sends the pressed one to one of two places: the sign list when
 * browsing, or a run of questions under Ticket when the `exam` parameter is set. Two lazily loaded
 * tables feed it: the catalogue supplies the rows, and the question bank is consulted when a row
 * is pressed in question mode.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ListItem } from '../Kit/ListItem';
import { ScreenHeader } from '../Kit/ScreenHeader';
import type { ScreenNavigation } from '../Navigation/ScreenNavigation';
import { SignQuestionBank } from '../QuestionBank/SignQuestionData';
import type { SignQuestionRecord } from '../QuestionBank/types';
import { bindTextsAndLanguage, type TextsAndLanguageProps } from '../State/bindings';
import { useLazyData } from '../QuestionBank/useLazyData';
import { SignCatalogueTable } from './SignCatalogueData';
import { SignsCategoriesScreenStyles as styles } from './SignsCategoriesScreenStyles';
import type { SignCategoryRecord } from './types';
import { STILL_SCROLL } from '../Kit/scrolling';

export type SignsCategoriesScreenProps = Omit<TextsAndLanguageProps, 'dispatch'> & {
  navigation: ScreenNavigation<'SignsCategories'>;
};

// A run numbers its questions 1 to n; the stored ids run across all the groups.
function setIndex(questions: readonly SignQuestionRecord[]): SignQuestionRecord[] {
  // Numbers copies, so the shared bank keeps its own ids: stored 54, 55, 56 become 1, 2, 3 in the
  // run.
  return questions.map((question, position) => ({ ...question, id: position + 1 }));
}

export function SignsCategoriesScreen({ t, currentLangauge, navigation }: SignsCategoriesScreenProps) {
  // The mode is fixed on the first render, and a missing parameter counts as browsing.
  const [exam] = useState(() => Boolean(navigation.getParam('exam')));

  const categories = useLazyData(SignCatalogueTable);
  // Loaded apart from the catalogue, so rows can appear before it is ready; until then a press in
  // question mode does nothing.
  const groups = useLazyData(SignQuestionBank);

  // Hands over the catalogue record itself, names in both languages included, and leaves the
  // choice of language to the next screen.
  const getList = (category: SignCategoryRecord) => navigation.navigate('SignsList', { item: category });
  // A study run: neither `exam` nor `ticket`. Categories and sign groups stand in the same order:
  // category n asks the questions of group n.
  const onExam = ({ id }: SignCategoryRecord) =>
    groups && navigation.navigate('Ticket', { item: { questions: setIndex(groups[id - 1].questions), id } });

  return (
    <View style={styles.content}>
      <ScreenHeader title={t.signCategories} back dark border />
      <ScrollView contentContainerStyle={styles.content__list} {...STILL_SCROLL}>
        {categories?.map((category) => (
          <ListItem
            key={category.id}
            testID={`categories.row.${category.id}`}
            subTitle={category[currentLangauge].name}
            item={category}
            action={exam ? onExam : getList}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const ConnectedSignsCategoriesScreen = bindTextsAndLanguage(SignsCategoriesScreen);
