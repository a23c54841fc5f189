/*
 * Loads the questionnaire and its configuration, and moves the user along the question path.
 * Loading is a chain of two request flows: the quiz step caches the questions, pushes the first
 * one and dispatches GET_CONFIG, and the configuration step ends the loader that the quiz step
 * started. Walking is split between two endless workflows that meet in the question slice: answers
 * write nextId and isLast, and going on reads nextId, takes that question from the cache and
 * pushes it. The cache must therefore be filled before the first step.
 */
import type { SagaIterator } from 'redux-saga';
import { actionChannel, call, put, select, take } from 'redux-saga/effects';
import {
  ANSWER_TO_THE_QUESTION,
  GO_TO_NEXT,
  pushItem,
  setIsLast,
  setNextId,
  updateItem,
  type AnswerPayload,
  type HairDiagnosticToolQuestionState,
} from '../../store/hairDiagnosticToolQuestion';
import {
  CLEAR_STORE,
  GET_CONFIG,
  GET_QUIZ,
  getConfig,
  setAPIState,
  setConfig,
  setLoading,
} from '../../store/hairDiagnosticToolScreen';
import type { Action } from '../../store/sliceFactory';
import type { Workflow } from '../../store/workflow';
import { hairDiagnosticToolApi, type HairDiagnosticToolApi } from '../api/hairDiagnosticToolApi';
import {
  parseConfig,
  parseQuiz,
  type ConfigRecord,
  type QuestionRecord,
  type WireAnswer,
} from '../parsers/hairDiagnosticToolParsers';
import {
  hairDiagnosticToolConfigRepository as configRepository,
  hairDiagnosticToolQuestionRepository as questionRepository,
} from '../repositories/hairDiagnosticToolRepositories';
import { createDiagnosticFlow } from './hairDiagnosticRequest';

type WithQuestions = { hairDiagnosticToolQuestion: HairDiagnosticToolQuestionState };

const questionState = (state: WithQuestions) => state.hairDiagnosticToolQuestion;

/**
 * Answers are kept as JSON text in the record. A record without them throws an error naming the
 * question, which says more than a parse failure would.
 */
const decodeAnswers = (question: QuestionRecord): WireAnswer[] => {
  if (question.answers === undefined) throw new TypeError(`Question ${question.id} has no answers`);
  return JSON.parse(question.answers) as WireAnswer[];
};

export const hairDiagnosticToolQuizStorage = {
  *initQuestion(): SagaIterator {
    // Called without an id, the repository gives the first question. With an empty cache nothing
    // is pushed and the path stays empty.
    const first: QuestionRecord | undefined = yield call(questionRepository.getQuestionById);
    if (first) yield put(pushItem(first));
  },
  // Hands over to the configuration step. The loader is left on here, so each outcome of the quiz
  // step has to pass through this method or the loader would never end.
  *putToStore(): SagaIterator {
    yield put(setAPIState({ quizFinished: true }));
    yield put(getConfig());
  },
  *retrieve(): SagaIterator {
    yield* hairDiagnosticToolQuizStorage.initQuestion();
    yield* hairDiagnosticToolQuizStorage.putToStore();
  },
  // The cache is replaced whole, so an empty list from the backend empties it.
  *store(list: QuestionRecord[]): SagaIterator {
    // Waits for the deletion before saving; the other way round it would remove the new questions.
    yield call(hairDiagnosticToolQuizStorage.clear);
    yield call(questionRepository.saveCollection, list);
    yield* hairDiagnosticToolQuizStorage.initQuestion();
    yield* hairDiagnosticToolQuizStorage.putToStore();
  },
  clear: () => questionRepository.deleteAll(),
};

export const hairDiagnosticToolConfigStorage = {
  *putToStore(record?: ConfigRecord): SagaIterator {
    // Without a record the config in state stays untouched, but the flag is set and the loader
    // ends all the same, so an empty cache does not hold up the screen.
    if (record) yield put(setConfig(record));
    yield put(setAPIState({ configFinished: true }));
    yield put(setLoading(false));
  },
  *retrieve(): SagaIterator {
    const record: ConfigRecord | undefined = yield call(configRepository.get);
    yield* hairDiagnosticToolConfigStorage.putToStore(record);
  },
  *store(record: ConfigRecord): SagaIterator {
    // One configuration is kept: the old record goes before the new one is saved.
    yield call(hairDiagnosticToolConfigStorage.clear);
    yield call(configRepository.save, record);
    yield* hairDiagnosticToolConfigStorage.putToStore(record);
  },
  clear: () => configRepository.delete(),
};

/**
 * Both flows reset on the same action, so leaving the screen cancels whichever of the two is
 * running.
 */
export function createHairDiagnosticQuizFlows(api: HairDiagnosticToolApi = hairDiagnosticToolApi) {
  const quizStorage = hairDiagnosticToolQuizStorage;
  const configStorage = hairDiagnosticToolConfigStorage;

  // The questionnaire must never stall: a failed step still publishes what the cache holds.
  const getHairDiagnosticToolQuiz = createDiagnosticFlow({
    step: 'quiz',
    trigger: GET_QUIZ,
    resetAction: CLEAR_STORE,
    request: api.getQuizAPI,
    parse: parseQuiz,
    storage: quizStorage,
    loader: { action: setLoading(true) },
    retrieveOnFailure: true,
    retrieveOnTriggerFailure: true,
  });

  // No loader of its own, since the one from the quiz step is still showing. The cache is not read
  // after an unreadable answer, so in that case the loader stays on.
  const getHairDiagnosticToolConfig = createDiagnosticFlow({
    step: 'config',
    trigger: GET_CONFIG,
    resetAction: CLEAR_STORE,
    request: api.getConfigAPI,
    parse: parseConfig,
    storage: configStorage,
  });

  return { getHairDiagnosticToolQuiz, getHairDiagnosticToolConfig };
}

// The branch follows the first answer sent; components send their answers in list order.
function* recordAnswer({ payload }: Action<AnswerPayload>): SagaIterator {
  // Without a payload there is no question to update: nextId becomes null and isLast keeps its
  // value.
  if (!payload) {
    yield put(setNextId(null));
    return;
  }
  const { questionId, answers } = payload;
  const { items }: HairDiagnosticToolQuestionState = yield select(questionState);
  const item = items.find((question) => question.id === questionId);
  // Thrown before the first put, so an answer for a question off the path changes nothing in
  // state.
  if (!item) throw new Error(`Question ${questionId} is not on the path`);
  const [first] = answers;
  // An empty list means unanswered, and then the question's first listed answer stands in to tell
  // whether the path goes on. It feeds isLast alone, not nextId.
  const decider = first ?? decodeAnswers(item)[0];
  yield put(setIsLast(!decider.nextQuestion));
  yield put(updateItem({ ...item, currentAnswers: answers }));
  // Three outcomes: the id of the next question, null when the chosen answer ends the path, false
  // when nothing is chosen. Answer 13 of question 1 gives 2, an empty list gives false.
  yield put(setNextId(first ? (first.nextQuestion ?? null) : false));
}

// Every answer is kept and handled in dispatch order: a page can answer the moment it is built.
export const answerToTheQuestion: Workflow = function* (): SagaIterator {
  const channel = yield actionChannel(ANSWER_TO_THE_QUESTION);
  while (true) {
    const action: Action<AnswerPayload> = yield take(channel);
    try {
      // Runs inside the try, so a failed answer is logged and the loop takes the next one; an
      // error that escaped would end the workflow and later answers would go unheard.
      yield* recordAnswer(action);
    } catch (error) {
      console.log('Answer to the question failed', error instanceof Error ? error.message : error);
    }
  }
};
answerToTheQuestion.displayName = 'answerToTheQuestion';

// A plain take loop: the button's guard keeps presses a second apart.
export const goToNextQuestion: Workflow = function* (): SagaIterator {
  while (true) {
    yield take(GO_TO_NEXT);
    try {
      // Reads the id that the last answer left in state; null and false both stop here.
      const { nextId }: HairDiagnosticToolQuestionState = yield select(questionState);
      // Without an id the repository would answer the first question.
      if (!nextId) throw new Error('No next question');
      const next: QuestionRecord | undefined = yield call(
        questionRepository.getQuestionById,
        nextId,
      );
      if (!next) throw new Error(`Question ${String(nextId)} is not cached`);
      // Before an answer is chosen, a question counts as last only if none of its answers leads
      // on; recordAnswer later narrows this to the chosen one. It is put before the push, so the
      // new page starts with the right value.
      yield put(setIsLast(!decodeAnswers(next).some((answer) => answer.nextQuestion)));
      yield put(pushItem(next));
    } catch (error) {
      // The path is unchanged after a failure, and the loop waits for the next press.
      console.log('Go to the next question failed', error instanceof Error ? error.message : error);
    }
  }
};
goToNextQuestion.displayName = 'goToNextQuestion';
