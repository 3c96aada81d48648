/*
 * Covers the finished run with its outcome: a verdict picture and title, three counts and a button
 * that leaves. Counts and verdict are worked out from the questions on each render, so the panel
 * keeps no state of its own.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { ImageButton } from '../Kit/ImageButton';
import { Images } from '../Kit/Images';
import { useTexts } from '../State/bindings';
import type { UiTextKey } from '../Texts/languages';
import type { LocalizedQuestion } from './localize';
import { ResultPanelStyles as styles } from './ResultPanelStyles';
import { countAnswers, isPassed } from './runResult';

export interface ResultPanelProps {
  questions: readonly LocalizedQuestion[];
  goMain: () => void;
  /**
   * Changes only the wording of the title and button; pressing the button calls goMain either way.
   */
  exam: boolean;
}

export function ResultPanel({ questions, goMain, exam }: ResultPanelProps) {
  const t = useTexts();
  const { right, wrong, notAnswered } = countAnswers(questions);
  const passed = isPassed(right, questions.length);
  // Holds a text key, not the text, which is looked up in t when the title is drawn. For example,
  // a failed run with exam false gives 'dontSupportTicket'.
  const title: UiTextKey = exam
    ? passed
      ? 'youWinExam'
      : 'dontSupportExam'
    : passed
      ? 'youWinTicket'
      : 'dontSupportTicket';
  // Each id serves as the React key and as the end of the count's testID, so the unanswered row is
  // found as result.count.open.
  const rows = [
    { label: t.corrects, count: right, style: styles.answer_correct, id: 'right' },
    { label: t.wrongs, count: wrong, style: styles.answer_wrong, id: 'wrong' },
    { label: t.notAnswered, count: notAnswered, style: styles.answer_empty, id: 'open' },
  ];
  return (
    <View style={styles.content} testID="result">
      <ImageButton
        style={styles.content_image}
        testID={passed ? 'result.passed' : 'result.failed'}
        image={{ url: passed ? Images.correct : Images.wrong, width: 160, height: 162 }}
      />
      <Text style={styles.content__title} testID="result.title">
        {t[title]}
      </Text>
      <View style={styles.content_list}>
        {rows.map((row) => (
          <View key={row.id} style={styles.answer}>
            <Text style={styles.answer_title}>{row.label}</Text>
            <Text style={[styles.answer_count, row.style]} testID={`result.count.${row.id}`}>
              {row.count}
            </Text>
          </View>
        ))}
      </View>
      <TouchableOpacity
        style={styles.content__button}
        onPress={goMain}
        testID="result.button"
        accessibilityRole="button"
      >
        <Text style={styles.content__button_text}>{exam ? t.goMainPage : t.pageWithTickets}</Text>
      </TouchableOpacity>
    </View>
  );
}
