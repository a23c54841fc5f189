/*
 * Keeps the path through the questionnaire as a stack of questions, the last item being the
 * latest. A push makes the new question current and clears the next id; a pop takes the last one
 * off and offers its id as the next. Answers are laid over an item already on the path by
 * `updateItem`, and the selectors read them from there. `answerToTheQuestion` and `goToNext` have
 * no handler in this reducer.
 */
import type {
  AnswerId,
  QuestionId,
  QuestionRecord,
} from '../data/parsers/hairDiagnosticToolParsers';
import { actionType, createAction, createReducer, setField } from './sliceFactory';

const PREFIX = 'HAIR_DIAGNOSTIC_TOOL_QUESTION';

export const PUSH_ITEM = actionType(PREFIX, 'PUSH_ITEM');
export const POP_ITEM = actionType(PREFIX, 'POP_ITEM');
export const UPDATE_ITEM = actionType(PREFIX, 'UPDATE_ITEM');
export const SET_NEXT_ID = actionType(PREFIX, 'SET_NEXT_ID');
export const SET_IS_LAST = actionType(PREFIX, 'SET_IS_LAST');
export const SET_PREVIOUS_ID = actionType(PREFIX, 'SET_PREVIOUS_ID');
export const SET_CURRENT_ID = actionType(PREFIX, 'SET_CURRENT_ID');
export const CLEAR_STORE = actionType(PREFIX, 'CLEAR_STORE');
export const ANSWER_TO_THE_QUESTION = actionType(PREFIX, 'ANSWER_TO_THE_QUESTION');
export const GO_TO_NEXT = actionType(PREFIX, 'GO_TO_NEXT');

// An answer as a question component sends it: its text resolved to plain text.
export interface Answer {
  id: AnswerId;
  text: string;
  nextQuestion?: QuestionId | null | false;
}

/**
 * `currentAnswers` is optional because a question can be on the path before it has been answered.
 */
export type PathItem = QuestionRecord & { currentAnswers?: Answer[] };

export type NextId = QuestionId | false | null;

export interface HairDiagnosticToolQuestionState {
  items: PathItem[];
  isLast: boolean;
  previousId: unknown;
  nextId: NextId;
  currentId: QuestionId | null;
}

export interface AnswerPayload {
  questionId: QuestionId;
  answers: Answer[];
}

export const initialState: HairDiagnosticToolQuestionState = {
  items: [],
  isLast: false,
  previousId: null,
  nextId: null,
  currentId: null,
};

export const pushItem = createAction<PathItem>(PUSH_ITEM);
export const popItem = createAction(POP_ITEM);
export const updateItem = createAction<Partial<PathItem> & { id: QuestionId }>(UPDATE_ITEM);
export const setNextId = createAction<NextId>(SET_NEXT_ID);
export const setIsLast = createAction<boolean>(SET_IS_LAST);
export const clearStore = createAction(CLEAR_STORE);
export const answerToTheQuestion = createAction<AnswerPayload>(ANSWER_TO_THE_QUESTION);
export const goToNext = createAction(GO_TO_NEXT);

// Not regional: the quiz screen empties the path itself when it goes away.
export const hairDiagnosticToolQuestionReducer = createReducer<HairDiagnosticToolQuestionState>(
  initialState,
  {
    // The question is copied, so the path doesn't share its top-level object with the sender.
    // `nextId` goes back to null because the value it held was set before this question was on the
    // path.
    [PUSH_ITEM]: (state, item: PathItem) => ({
      ...state,
      items: [...state.items, { ...item }],
      currentId: item.id,
      nextId: null,
    }),
    // With a path of q1, q2 a pop leaves q1 and sets `nextId` to q2, so the way forward leads to
    // the question just left. On an empty path there is nothing to remove and `nextId` stays as it
    // was. `isLast` is dropped because the end of the path has moved back.
    [POP_ITEM]: (state) => {
      const removed = state.items[state.items.length - 1];
      return {
        ...state,
        items: state.items.slice(0, -1),
        nextId: removed ? removed.id : state.nextId,
        isLast: false,
      };
    },
    // Only the given fields are overwritten and the other items keep their references. An id that
    // isn't on the path changes no item and adds none.
    [UPDATE_ITEM]: (state, item: Partial<PathItem> & { id: QuestionId }) => ({
      ...state,
      items: state.items.map((old) => (old.id === item.id ? { ...old, ...item } : old)),
    }),
    [SET_NEXT_ID]: setField('nextId'),
    [SET_IS_LAST]: setField('isLast'),
    [SET_PREVIOUS_ID]: setField('previousId'),
    [SET_CURRENT_ID]: setField('currentId'),
    [CLEAR_STORE]: () => initialState,
  },
);
