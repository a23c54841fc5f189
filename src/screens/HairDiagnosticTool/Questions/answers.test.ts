/*
 * Checks the rules behind the choice questions without drawing anything: the tile limit, the
 * effect of a tap, when a choice counts as complete, and how answer texts are resolved. The
 * multiple-choice table replays taps the way the screen does, feeding each selection into the
 * next.
 */
import type { PathItem } from '../../../store/hairDiagnosticToolQuestion';
import {
  choiceLimit,
  getSelectedIndexesFromState,
  isValidChoice,
  transformAnswers,
} from './answers';

/**
 * Leaves out the number, minimum and maximum, so each case starts with all three undefined.
 */
const question = (fields: Partial<PathItem>): PathItem => ({
  id: 3,
  regionId: 'en-GB',
  isFirstQuestion: false,
  isConcern: false,
  name: '',
  description: '',
  questionType: 'MultipleChoice',
  ...fields,
});

// Each row taps tiles in turn and lists what every tap sends (answer indexes, [] for none).
describe.each([
  ['exactly two of A, B, C', { questionTypeNumber: 2 }, [0, 1, 2, 0], [[], [0, 1], [0, 2], []]],
  [
    'a range of 2 to 3: one tile is already an answer, a fourth replaces the third',
    { questionType: 'MinMaxMultipleChoice', questionTypeMin: 2, questionTypeMax: 3 },
    [0, 1, 2, 3],
    [[0], [0, 1], [0, 1, 2], [0, 1, 3]],
  ],
  ['B then A, sent in list order', { questionTypeNumber: 2 }, [1, 0], [[], [0, 1]]],
  ['neither a number nor a range', {}, [0, 1], [[], []]],
  [
    'a null number counts as no limit beyond one',
    { questionTypeNumber: null, questionTypeMin: 1, questionTypeMax: null },
    [0, 1],
    [[], []],
  ],
])('multiple choice with %s', (_case, fields, taps, sent) => {
  it('sends the chosen answers only when the choice is complete', () => {
    const q = question(fields as Partial<PathItem>);
    let selected: number[] = [];
    // In the first row the selection runs [0], [0, 1], [0, 2], [2]; only the middle two hold
    // exactly two tiles.
    const seen = taps.map((tap) => {
      selected = getSelectedIndexesFromState(selected, choiceLimit(q), tap);
      // Sorts a copy, because the next tap replaces the latest choice and so depends on the order
      // of tapping.
      return isValidChoice(q, selected) ? [...selected].sort() : [];
    });
    expect(seen).toEqual(sent);
  });
});

// A missing field counts as 1 and a null one as 0, and the larger of the two fields wins.
it.each([
  [{}, 1],
  [{ questionTypeNumber: 2 }, 2],
  [{ questionTypeNumber: 2, questionTypeMax: 4 }, 4],
  [{ questionTypeNumber: null, questionTypeMax: null }, 0],
])('the tile limit of %j is %d', (fields, limit) => {
  expect(choiceLimit(question(fields as Partial<PathItem>))).toBe(limit);
});

it('a limit of 0 lets one tile be chosen, like a limit of 1', () => {
  expect(getSelectedIndexesFromState([], 0, 2)).toEqual([2]);
  expect(getSelectedIndexesFromState([2], 0, 1)).toEqual([1]);
});

it('resolves each answer text to its first language and keeps the rest', () => {
  expect(
    transformAnswers([
      { id: 1, text: { fr: 'Court', en: 'Short' }, nextQuestion: 2 },
      { id: 2, text: {} },
    ]),
  ).toEqual([
    { id: 1, text: 'Court', nextQuestion: 2 },
    { id: 2, text: '' },
  ]);
});
