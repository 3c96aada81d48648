import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { AnswerItem } from './AnswerItem';
import type { LocalizedAnswer, LocalizedQuestion } from './localize';
import { QuestionViewStyles as styles } from './QuestionViewStyles';

export interface QuestionViewProps {
  question: LocalizedQuestion;
  selectAnswer: (answer: LocalizedAnswer) => void;
}

export const QuestionView = memo(function QuestionView({ question, selectAnswer }: QuestionViewProps) {
  const { image, name, help, answers, selected } = question;
  const showHelp = selected !== undefined && !selected.correct && Boolean(help);
  return (
    <View style={styles.content} testID={`card.${question.id}`}>
      {image !== null ? (
        // The box keeps its size whatever happens to the picture.
        <Image
          source={{ uri: image }}
          priority="low"
          contentFit="contain"
          style={styles.content__image}
          testID="question.image"
        />
      ) : null}
      <Text style={styles.content__title} testID="question.text">
        {name}
      </Text>
      {answers.map((answer) => (
        <AnswerItem
          key={answer.id}
          answer={answer}
          selected={selected}
          disabled={selected !== undefined}
          selectAnswer={selectAnswer}
        />
      ))}
      {showHelp ? (
        <View style={styles.content__explication} testID="question.help">
          <Text style={styles.content__explication_text}>{help}</Text>
        </View>
      ) : null}
    </View>
  );
});
