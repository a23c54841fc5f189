/*
 * Runs the quiz workflows from loading the questionnaire to the end of a path, against the content
 * service and the real entity store. Loading is a chain: the questions are fetched and cached, the
 * first one is pushed, and only then is the configuration requested, whose outcome ends the
 * loader. The walking tests start from a loaded quiz and alternate answer and next, checking
 * nextId, isLast and the items on the path. Faults, delays and connect break the chain at a chosen
 * link.
 */
import { setIsOffline } from '../../store/common';
import {
  answerToTheQuestion,
  goToNext,
  popItem,
  type Answer,
} from '../../store/hairDiagnosticToolQuestion';
import { clearStore, getQuiz } from '../../store/hairDiagnosticToolScreen';
import { withContentService } from '../api/testContentService';
import { entityStore } from '../entityStore';
import type { QuestionRecord, WireAnswer } from '../parsers/hairDiagnosticToolParsers';
import {
  connect,
  diagnosticStore,
  REGION,
  resetDevice,
  settle,
  until,
} from './hairDiagnosticTesting';

const { service } = withContentService();

const QUESTIONS = '/api/hair-diagnostic/questions';
const CONFIG = '/api/hair-diagnostic/config';

beforeEach(resetDevice);
afterEach(() => jest.restoreAllMocks());

const storedQuestions = () => entityStore.objects<QuestionRecord>('HairDiagnosticToolQuestion');
const storedConfigs = () => entityStore.objects('HairDiagnosticToolConfig');

// The answers of a path item as its question component sends them.
const answersOf = (question: QuestionRecord, ids: number[]): Answer[] =>
  (JSON.parse(question.answers!) as WireAnswer[])
    .filter((answer) => ids.includes(Number(answer.id)))
    .map((answer) => ({ ...answer, text: answer.text!.en }));

/**
 * Waits for the configuration, the last data of the chain. SET_CONFIG is sent only when there is a
 * record, so this helper does not suit a test where both the backend and the cache lack one.
 */
async function loadedQuiz() {
  const harness = diagnosticStore(service());
  harness.store.dispatch(getQuiz());
  await harness.waitFor('HAIR_DIAGNOSTIC_TOOL_SCREEN/SET_CONFIG');
  return harness;
}

const path = (harness: ReturnType<typeof diagnosticStore>) =>
  harness.state().hairDiagnosticToolQuestion;

/**
 * Answers the question at the end of the path, then gives the workflow a moment to handle it; an
 * answer can also be rejected, and then no action follows to wait for.
 */
async function answer(harness: ReturnType<typeof diagnosticStore>, ids: number[]) {
  const { items } = path(harness);
  const last = items[items.length - 1];
  harness.store.dispatch(
    answerToTheQuestion({ questionId: last.id, answers: answersOf(last, ids) }),
  );
  await settle();
}

/**
 * The count is taken before the dispatch because the first question is already a PUSH_ITEM; the
 * wait is for one more than that.
 */
async function next(harness: ReturnType<typeof diagnosticStore>) {
  const count = harness.ofType('HAIR_DIAGNOSTIC_TOOL_QUESTION/PUSH_ITEM').length;
  harness.store.dispatch(goToNext());
  await harness.waitFor('HAIR_DIAGNOSTIC_TOOL_QUESTION/PUSH_ITEM', count + 1);
}

describe('loading the questionnaire', () => {
  it('asks for the region, caches both answers, pushes the first question and ends loading last', async () => {
    const harness = await loadedQuiz();
    // SET_CONFIG comes before the loader ends, so the test waits for the second SET_LOADING: true
    // from the start of the quiz, false from the configuration step.
    await harness.waitFor('HAIR_DIAGNOSTIC_TOOL_SCREEN/SET_LOADING', 2);
    expect(service().requests.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['GET', QUESTIONS, `?region-id=${REGION}`, ''],
      ['GET', CONFIG, `?region-id=${REGION}`, ''],
    ]);
    const types = harness
      .typesSeen()
      .filter((type) => type.startsWith('HAIR_DIAGNOSTIC_TOOL_'))
      .map((type) => type.replace(/^HAIR_DIAGNOSTIC_TOOL_/, ''));
    // The order is the contract: the first question is on the path before quizFinished is set, and
    // GET_CONFIG follows it, so the two requests never overlap.
    expect(types).toEqual([
      'SCREEN/GET_QUIZ',
      'SCREEN/SET_LOADING',
      'QUESTION/PUSH_ITEM',
      'SCREEN/SET_API_STATE',
      'SCREEN/GET_CONFIG',
      'SCREEN/SET_CONFIG',
      'SCREEN/SET_API_STATE',
      'SCREEN/SET_LOADING',
    ]);
    const { hairDiagnosticToolScreen: screen } = harness.state();
    expect(screen).toMatchObject({
      isLoading: false,
      apiState: { quizFinished: true, configFinished: true },
      config: { id: 1, nextQuestionLabel: 'NEXT QUESTION', regionId: REGION },
    });
    // Seven questions are cached, yet the path holds just the first; the others are pushed one at
    // a time while walking.
    expect(path(harness).items.map((item) => [item.id, item.name])).toEqual([[1, 'HAIR LENGTH']]);
    expect(await storedQuestions()).toHaveLength(7);
    const [config] = (await storedConfigs()) as { id: number; expireAt: string }[];
    expect(config.id).toBe(1);
    // The configuration is kept for about 14 days; the 0.1 day below that allows for the running
    // time.
    expect(new Date(config.expireAt).getTime() - Date.now()).toBeGreaterThan(13.9 * 86_400_000);
  });

  it('replaces the cache whole: an empty list empties it, and the configuration still loads', async () => {
    // The leftover is marked as a first question, so it would be pushed if storing the empty list
    // did not clear the cache before.
    await entityStore.save({ name: 'HairDiagnosticToolQuestion', primaryKey: 'id' }, [
      { id: 99, isFirstQuestion: true, answers: '[]' },
    ]);
    service().faults[QUESTIONS] = { answer: [] };
    const harness = await loadedQuiz();
    expect(await storedQuestions()).toEqual([]);
    expect(path(harness).items).toEqual([]);
    expect(harness.state().hairDiagnosticToolScreen.config).not.toBeNull();
  });

  // The first two cases fail in the request itself, the third arrives as valid JSON and fails in
  // the parser. Each has to end in the same fallback.
  it.each([
    ['an error status', { status: 503 }],
    ['an unreadable answer', { malformed: true }],
    ['a body that is not a question list', { answer: { questions: [] } }],
  ])('falls back to the cache after %s', async (_case, fault) => {
    // Fills the cache with the seven questions and the configuration that the second store falls
    // back to.
    await loadedQuiz();
    service().faults[QUESTIONS] = fault;
    // The configuration fails as well, so its title below can only come from the cache.
    service().faults[CONFIG] = { status: 500 };
    const harness = await loadedQuiz();
    expect(path(harness).items.map((item) => item.id)).toEqual([1]);
    expect(harness.state().hairDiagnosticToolScreen).toMatchObject({
      isLoading: false,
      config: { resultTitle: 'YOUR RECOMMENDATIONS' },
    });
    expect(await storedQuestions()).toHaveLength(7);
  });

  it('ends loading on an empty path offline with nothing cached', async () => {
    connect(false);
    const harness = diagnosticStore(service());
    harness.store.dispatch(getQuiz());
    // Offline, both steps run through their retrieve branch: no question is pushed and no config
    // is set, but both flags and the end of the loader still come.
    await harness.waitFor('HAIR_DIAGNOSTIC_TOOL_SCREEN/SET_LOADING', 2);
    expect(service().requests).toEqual([]);
    expect(path(harness).items).toEqual([]);
    expect(harness.state().hairDiagnosticToolScreen).toEqual({
      isLoading: false,
      config: null,
      apiState: { quizFinished: true, configFinished: true },
    });
  });

  // Unlike the quiz step, the configuration step does not read the cache after an unreadable
  // answer, so nothing sends the closing SET_LOADING.
  it('keeps loading when an unreadable configuration arrives, and reports it', async () => {
    service().faults[CONFIG] = { answer: null };
    const harness = diagnosticStore(service());
    harness.store.dispatch(getQuiz());
    await harness.waitFor('HAIR_DIAGNOSTIC_TOOL_SCREEN/GET_CONFIG');
    // GET_CONFIG only starts the request; its exchange has to be over before the failure can be
    // asserted.
    await service().exchangesEnded();
    expect(console.log).toHaveBeenCalledWith(
      'Get hair diagnostic tool config data failed',
      expect.any(String),
    );
    expect(harness.state().hairDiagnosticToolScreen.isLoading).toBe(true);
  });

  it('leaving the quiz cancels its request and publishes nothing for it', async () => {
    service().faults[QUESTIONS] = { delay: 300 };
    const harness = diagnosticStore(service());
    harness.store.dispatch(getQuiz());
    await until(() => service().requests.some((r) => r.path === QUESTIONS), QUESTIONS);
    // Everything recorded up to here belongs to the start. The slice further down adds 1 to step
    // over the clearStore action itself, so any other later action fails the test.
    const seen = harness.actions.length;
    harness.store.dispatch(clearStore());
    await service().exchangesEnded();
    expect(harness.actions.slice(seen + 1)).toEqual([]);
    expect(await storedQuestions()).toEqual([]);
  });

  // Nothing cached: the screen ends its loader and shows its empty state with Try again.
  it.each([
    ['the questions', QUESTIONS],
    ['the configuration', CONFIG],
  ])('going offline while %s load ends the loader', async (_case, slow) => {
    service().faults[slow] = { delay: 300 };
    const harness = diagnosticStore(service());
    harness.store.dispatch(getQuiz());
    await until(() => service().requests.some((r) => r.path === slow), slow);
    // NetInfo changes before the action, because the configuration step that follows a cut off
    // quiz asks again whether the device is online.
    connect(false);
    harness.store.dispatch(setIsOffline(true));
    await until(() => !harness.state().hairDiagnosticToolScreen.isLoading, 'the loader to end');
    await service().exchangesEnded();
    expect(harness.state().hairDiagnosticToolScreen.apiState).toMatchObject({
      quizFinished: true,
      configFinished: true,
    });
    // If the configuration is the slow one, the seven questions were stored before it was
    // requested. If the questions are slow, their request was cut off and nothing was saved.
    expect(await storedQuestions()).toHaveLength(slow === CONFIG ? 7 : 0);
    // A request that was cut off is not sent a second time.
    expect(service().requests.filter((r) => r.path === slow)).toHaveLength(1);
  });
});

describe('walking the questionnaire', () => {
  // Answer 13 leads to question 2, 23 to 4, 42 to 5 and 53 to 7, which gives the path 1, 2, 4, 5,
  // 7; question 3 and question 6 are never visited.
  it('follows the first chosen answer of each question to the end of the path', async () => {
    const harness = await loadedQuiz();
    await answer(harness, [13]);
    expect(path(harness)).toMatchObject({ nextId: 2, isLast: false });
    await next(harness);
    await answer(harness, [23]);
    await next(harness);
    expect(path(harness).items.map((item) => item.id)).toEqual([1, 2, 4]);
    // Chosen in any order, the answers arrive in list order and the first decides.
    await answer(harness, [42, 44]);
    expect(path(harness).items[2].currentAnswers?.map((a) => a.id)).toEqual([42, 44]);
    await next(harness);
    await answer(harness, [53]);
    await next(harness);
    // Question 7 is known to be the last on arrival, before it is answered, because none of its
    // answers names a next question. Answering it keeps nextId at null.
    expect(path(harness)).toMatchObject({ nextId: null, isLast: true });
    await answer(harness, [71]);
    expect(path(harness)).toMatchObject({ nextId: null, isLast: true });
    expect(path(harness).items.map((item) => item.id)).toEqual([1, 2, 4, 5, 7]);
  });

  // An empty list gives nextId false, which differs from the null at the end of a path. isLast
  // stays false because the first listed answer of question 1 leads on.
  it('marks a question unanswered by an empty answer list, its branch from the first answer', async () => {
    const harness = await loadedQuiz();
    await answer(harness, [11]);
    await answer(harness, []);
    expect(path(harness)).toMatchObject({ nextId: false, isLast: false });
    expect(path(harness).items[0].currentAnswers).toEqual([]);
  });

  it('going back drops the last question with its answers and leads to it again, unanswered', async () => {
    const harness = await loadedQuiz();
    await answer(harness, [12]);
    await next(harness);
    await answer(harness, [21]);
    // Question 2 is dropped while nextId points to it again, so the next press reads it from the
    // cache, where chosen answers are never written.
    harness.store.dispatch(popItem());
    expect(path(harness)).toMatchObject({ nextId: 2, isLast: false });
    await next(harness);
    expect(path(harness).items[1].id).toBe(2);
    expect(path(harness).items[1].currentAnswers).toBeUndefined();
  });

  // The id is set by a direct dispatch, as no answer of the quiz leads to these values. Both cases
  // fail before anything is put, so the path and isLast stay as they were.
  it.each([
    ['a question missing from the cache', 42],
    ['no next question at all', false],
  ])('pushes nothing for %s', async (_case, nextId) => {
    const harness = await loadedQuiz();
    await answer(harness, [11]);
    harness.store.dispatch({ type: 'HAIR_DIAGNOSTIC_TOOL_QUESTION/SET_NEXT_ID', payload: nextId });
    harness.store.dispatch(goToNext());
    await settle();
    expect(path(harness).items).toHaveLength(1);
    expect(path(harness).isLast).toBe(false);
  });

  // The unknown question makes recordAnswer throw. The error is caught inside the loop, so the
  // watcher lives on and the answer after it still sets nextId to 2.
  it('survives an answer for a question off the path and handles the next one', async () => {
    const harness = await loadedQuiz();
    harness.store.dispatch(answerToTheQuestion({ questionId: 404, answers: [] }));
    await answer(harness, [11]);
    expect(path(harness).nextId).toBe(2);
  });
});
