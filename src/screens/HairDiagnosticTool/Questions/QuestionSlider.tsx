/*
 * Draws a question as a slider whose positions are the indexes of its answers, with the current
 * answer's text as the label. Each reported change is sent to the store as a list of one answer.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppSlider } from '../../../components/AppSlider';
import { getFontUsualNormal } from '../../../utils/fonts';
import type { QuestionProps } from './answers';
import { useFirstAnswer } from './useAnswer';
import { color } from '../../../utils/appConfig';
import { fontSize } from '../../../utils/theme';

// One step per answer; answered with the first before any touch.
export function QuestionSlider(question: QuestionProps) {
  const { answers, send } = useFirstAnswer(question);

  // An empty list would make maxValue -1.
  if (answers.length === 0) return null;
  return (
    <View style={styles.block}>
      <AppSlider
        step={1}
        maxValue={answers.length - 1}
        defaultValue={0}
        isVisibleValue
        isLive
        onChange={(value) => {
          // Rounding gives a whole index should the value be fractional: 1.6 picks answer 2. An
          // index outside the list finds nothing and is not sent.
          const answer = answers[Math.round(value)];
          if (answer) send([answer]);
        }}
        renderLabel={(value) => (
          <Text style={styles.label}>{answers[Math.round(value)]?.text}</Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  label: {
    ...getFontUsualNormal(),
    fontSize: fontSize.body,
    color: color.text,
    textAlign: 'center',
  },
});
