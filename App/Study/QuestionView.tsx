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

// Its own memoised view: an answer, which redraws the card, leaves the picture as it is.
const QuestionPicture = memo(function QuestionPicture({ uri }: { uri: string }) {
  return (
    // The box keeps its size whatever happens to the picture.
    <Image
      source={{ uri }}
      priority="low"
      contentFit="contain"
      style={styles.content__image}
      testID="question.image"
    />
  );
});

export const QuestionView = memo(function QuestionView({ question, selectAnswer }: QuestionViewProps) {
  const { image, name, help, answers, selected } = question;
  const showHelp = selected !== undefined && !selected.correct && Boolean(help);
  return (
    <View style={styles.content} testID={`card.${question.id}`}>
      {image !== null ? <QuestionPicture uri={image} /> : null}
      <Text style={styles.content__title} testID="question.text">
        {name}
      </Text>
      {/* Keyed by place: the next question reuses these answer views instead of building new ones. */}
      {answers.map((answer, place) => (
        <AnswerItem
          key={place}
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
