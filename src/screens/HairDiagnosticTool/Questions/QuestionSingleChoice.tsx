/*
 * Draws a question as a radio list and sends the tapped answer to the store. Nothing is chosen or
 * sent until the first tap, unlike the drop-down and the slider.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AppRadioGroup } from '../../../components/AppRadioGroup/AppRadioGroup';
import { spacing } from '../../../utils/theme';
import { answersOf, type QuestionProps } from './answers';
import { useAnswer } from './useAnswer';

export function QuestionSingleChoice(question: QuestionProps) {
  const send = useAnswer(question.id);
  const [answers] = useState(() => answersOf(question));
  // Values are positions, so the index reported by the group picks its answer directly.
  const [items] = useState(() =>
    answers.map((answer, index) => ({ label: answer.text, value: index })),
  );
  // No position equals -1, which stands for no choice yet.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.list}>
      <AppRadioGroup
        items={items}
        defaultSelectedIndex={selectedIndex}
        onClickIndex={(index) => {
          setSelectedIndex(index);
          send([answers[index]]);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.s },
});
