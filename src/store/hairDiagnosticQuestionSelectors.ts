/*
 * Derives the quiz's progress and result from the path of questions held in the question slice.
 * Every selector reads the one `items` array, so reselect works a value out again only once a
 * reducer has put a new array there.
 */
import { createSelector } from 'reselect';
import type { AnswerId, QuestionId } from '../data/parsers/hairDiagnosticToolParsers';
import type { HairDiagnosticToolQuestionState } from './hairDiagnosticToolQuestion';

const PROGRESS_STEP = 7;

export interface QuizAnswer {
  questionId: QuestionId;
  answerIds: AnswerId[];
}

export type QuizResult = QuizAnswer[];

export const getQuestionsBase = (state: {
  hairDiagnosticToolQuestion: HairDiagnosticToolQuestionState;
}) => state.hairDiagnosticToolQuestion.items;

/**
 * An empty path gives 0 rather than -1, the same index as a path of one question.
 */
export const getCurrentIndex = createSelector(getQuestionsBase, (items) =>
  Math.max(items.length - 1, 0),
);

/**
 * Each question on the path adds 7 points: 3 items give 21 and 14 give 98, while 15 would give 105
 * and is capped at 100.
 */
export const getProgressPercentage = createSelector(getQuestionsBase, (items) =>
  Math.min(items.length * PROGRESS_STEP, 100),
);

/**
 * On an empty path the last item is undefined, which the optional chain and the default turn into
 * 0 answers, so the result is false.
 */
export const isAnswered = createSelector(
  getQuestionsBase,
  (items) => (items[items.length - 1]?.currentAnswers?.length ?? 0) > 0,
);

// Keys in this order: the answer set's JSON text names its cached result.
export const getQuizResult = createSelector(getQuestionsBase, (items): QuizResult =>
  items.map((item) => ({
    questionId: item.id,
    answerIds: (item.currentAnswers ?? []).map((answer) => answer.id),
  })),
);
