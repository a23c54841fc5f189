import type { WireAnswer } from '../../../data/parsers/hairDiagnosticToolParsers';
import type { Answer, PathItem } from '../../../store/hairDiagnosticToolQuestion';
import { translateField } from '../../../utils/i18n';

export type QuestionProps = PathItem;

// Every field and the order kept, the text resolved to its first language.
export const transformAnswers = (list: readonly WireAnswer[]): Answer[] =>
  list.map((answer) => ({ ...answer, text: translateField(answer.text) ?? '' }));

export const answersOf = (question: QuestionProps): Answer[] =>
  question.answers ? transformAnswers(JSON.parse(question.answers) as WireAnswer[]) : [];

// A tap removes a chosen tile, or adds one; a full selection gives up its latest choice.
export function getSelectedIndexesFromState(
  state: readonly number[],
  limit: number,
  index: number,
): number[] {
  if (state.includes(index)) return state.filter((selected) => selected !== index);
  if (state.length >= limit) return [...state.slice(0, -1), index];
  return [...state, index];
}

const countOf = (value: number | null | undefined): number =>
  value === undefined ? 1 : value === null ? 0 : value;

export const choiceLimit = (question: QuestionProps): number =>
  Math.max(countOf(question.questionTypeMax), countOf(question.questionTypeNumber));

// The minimum only tells that a range is set; the number of tiles is never compared with it.
export function isValidChoice(question: QuestionProps, selected: readonly number[]): boolean {
  const { questionTypeNumber: number, questionTypeMin: min, questionTypeMax: max } = question;
  if (number && selected.length === number) return true;
  return Boolean(min && max) && selected.length > 0;
}
