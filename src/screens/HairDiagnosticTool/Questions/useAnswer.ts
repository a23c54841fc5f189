import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { answerToTheQuestion, type Answer } from '../../../store/hairDiagnosticToolQuestion';
import type { QuestionId } from '../../../data/parsers/hairDiagnosticToolParsers';

export function useAnswer(questionId: QuestionId) {
  const dispatch = useDispatch();
  return useCallback(
    (answers: Answer[]) => dispatch(answerToTheQuestion({ questionId, answers })),
    [dispatch, questionId],
  );
}
