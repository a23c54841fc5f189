/*
 * Turns a question from the quiz path into its page: title, description and the control that fits
 * its type. The type is looked up in a table, and the chosen control receives the whole question
 * as props and sends its answers to the store itself. Adding a type means adding its constant and
 * a table entry.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getFontUsualNormal } from '../../../utils/fonts';
import {
  QUESTION_DROPDOWN,
  QUESTION_MIN_MAX_MULTIPLE_CHOICE,
  QUESTION_MULTIPLE_CHOICE,
  QUESTION_SINGLE_CHOICE,
  QUESTION_SLIDER,
} from '../HairDiagnosticToolConstants';
import type { QuestionProps } from './answers';
import { QuestionDropdown } from './QuestionDropdown';
import { QuestionMultipleChoice } from './QuestionMultipleChoice';
import { QuestionSingleChoice } from './QuestionSingleChoice';
import { QuestionSlider } from './QuestionSlider';
import { color } from '../../../utils/appConfig';
import { fontSize, spacing } from '../../../utils/theme';

/**
 * Both multiple-choice types share one control, because the difference between a fixed number and
 * a range lies in the question's fields, which choiceLimit and isValidChoice read.
 */
const COMPONENTS: Readonly<Record<string, ComponentType<QuestionProps>>> = {
  [QUESTION_DROPDOWN]: QuestionDropdown,
  [QUESTION_SINGLE_CHOICE]: QuestionSingleChoice,
  [QUESTION_MULTIPLE_CHOICE]: QuestionMultipleChoice,
  [QUESTION_MIN_MAX_MULTIPLE_CHOICE]: QuestionMultipleChoice,
  [QUESTION_SLIDER]: QuestionSlider,
};

const Title = ({ content }: { content: string }) => <Text style={styles.title}>{content}</Text>;

const Description = ({ content }: { content: string }) => (
  <View style={styles.description}>
    <Text style={styles.descriptionText}>{content}</Text>
  </View>
);

// A type outside the table shows only its title and description, and is never answered.
function getComponent(question: QuestionProps) {
  // The own-property check matters because a plain object also inherits names: a type called
  // 'constructor' would otherwise yield a function that is no component.
  const Component = Object.hasOwn(COMPONENTS, question.questionType)
    ? COMPONENTS[question.questionType]
    : null;
  return Component ? <Component {...question} /> : null;
}

/**
 * The controls parse their answers once, on mount. A caller showing another question in the same
 * place has to mount a new page, for instance with a key per question, or the old answers would
 * remain.
 */
function build(question: QuestionProps) {
  return (
    <View style={styles.page}>
      <Title content={question.name} />
      <Description content={question.description} />
      {getComponent(question)}
    </View>
  );
}

export const QuestionFactory = { build, getComponent };

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: {
    ...getFontUsualNormal(),
    fontSize: fontSize.diagnostic.questionTitle,
    color: color.text,
    textAlign: 'center',
    marginVertical: spacing.s,
    marginHorizontal: spacing.m,
  },
  description: { marginHorizontal: spacing.m, marginBottom: spacing.m },
  descriptionText: {
    ...getFontUsualNormal(),
    fontSize: fontSize.body,
    color: color.text,
    textAlign: 'center',
  },
});
