/*
 * Shows the road-signs menu: a header over a scrolling list of three rows, each of which leads to
 * another route. Two rows open the same `SignsCategories` route and differ only in the parameters
 * passed, while the third first obtains the sign question groups through `withTable` and builds a
 * test from them before it opens `Ticket`. The component holds no state of its own; texts and
 * navigation come in as props.
 */
import { ScrollView, View } from 'react-native';

import { ListItem } from '../Kit/ListItem';
import { ScreenHeader } from '../Kit/ScreenHeader';
import type { ScreenNavigation } from '../Navigation/ScreenNavigation';
import { ExamService } from '../QuestionBank/ExamService';
import { withTable } from '../QuestionBank/lazyData';
import { SignQuestionBank } from '../QuestionBank/SignQuestionData';
import { bindTexts, type TextsProps } from '../State/bindings';
import { SignsScreenStyles as styles } from './SignsScreenStyles';
import { STILL_SCROLL } from '../Kit/scrolling';

export type SignsScreenProps = Omit<TextsProps, 'dispatch'> & { navigation: ScreenNavigation<'Signs'> };

export function SignsScreen({ t, navigation }: SignsScreenProps) {
  const goSignsList = () => navigation.navigate('SignsCategories', undefined);
  // The `exam` parameter is all that sets this apart from `goSignsList`; without it both rows
  // would lead to the same view.
  const onExamAll = () => navigation.navigate('SignsCategories', { exam: true });
  // A new paper on every tap. Under `Ticket`, not `Exam`, so the swipe-back gesture stays on.
  const onExam = () =>
    withTable(SignQuestionBank, (groups) =>
      navigation.navigate('Ticket', { item: ExamService.generateTestSigns(groups), exam: true }),
    );

  return (
    <View style={styles.content}>
      <ScreenHeader title={t.signsRoad} back dark border />
      <ScrollView contentContainerStyle={styles.content__list} {...STILL_SCROLL}>
        <ListItem testID="signs.row.allSigns" title={t.allSigns} navigate={goSignsList} />
        <ListItem testID="signs.row.questionAllSigns" title={t.questionAllSigns} navigate={onExamAll} />
        <ListItem testID="signs.row.examSigns" title={t.examSigns} navigate={onExam} />
      </ScrollView>
    </View>
  );
}

export const ConnectedSignsScreen = bindTexts(SignsScreen);
