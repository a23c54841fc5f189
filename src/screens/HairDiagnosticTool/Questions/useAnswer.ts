/*
 * Connects the question controls to the store: send dispatches the full list of chosen answers
 * under the question's id, and an empty list means not answered.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { answerToTheQuestion, type Answer } from '../../../store/hairDiagnosticToolQuestion';
import type { QuestionId } from '../../../data/parsers/hairDiagnosticToolParsers';
import { answersOf, type QuestionProps } from './answers';

export function useAnswer(questionId: QuestionId) {
  const dispatch = useDispatch();
  // Has to stay the same function between renders: useFirstAnswer's effect depends on it and would
  // otherwise send the first answer again, over the user's choice.
  return useCallback(
    (answers: Answer[]) => dispatch(answerToTheQuestion({ questionId, answers })),
    [dispatch, questionId],
  );
}

// The controls that always show a choice count as answered with their first answer at once.
export function useFirstAnswer(question: QuestionProps) {
  const send = useAnswer(question.id);
  const [answers] = useState(() => answersOf(question));
  useEffect(() => {
    if (answers.length > 0) send([answers[0]]);
  }, [answers, send]);
  return { answers, send };
}
