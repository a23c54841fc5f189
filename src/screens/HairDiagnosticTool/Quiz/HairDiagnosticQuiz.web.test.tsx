/*
 * Plays the quiz in a simulated browser with the progress bar, the pager and the button mounted
 * together over a real test store. Three linked questions are saved to the entity store, and the
 * path starts with the first. The tests then click, swipe and advance fake timers, and check the
 * store, the recorded actions and the screen. Steps run asynchronously, so flush has to follow an
 * interaction before its result is read.
 */
import '../../../../jest/browserDatabase';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { answerToTheQuestion, goToNextQuestion } from '../../../data/flows/hairDiagnosticToolQuiz';
import { entityStore } from '../../../data/entityStore';
import {
  parseConfig,
  parseQuiz,
  type WireQuestion,
} from '../../../data/parsers/hairDiagnosticToolParsers';
import { HairDiagnosticToolQuestionSchema } from '../../../data/schemas/HairDiagnosticToolSchemas';
import { initialState as questionInitial } from '../../../store/hairDiagnosticToolQuestion';
import { initialState as screenInitial } from '../../../store/hairDiagnosticToolScreen';
import { sliceTable } from '../../../store/reducers';
import { initialState as settingInitial } from '../../../store/setting';
import type { Action } from '../../../store/sliceFactory';
import { createTestStore } from '../../../store/testing';
import { Progress } from './Progress';
import { QuestionButton } from './QuestionButton';
import { QuestionForm } from './QuizSwiper';

// Jest cannot load the picker's own script: the phones' picker, which comes with the app's.
jest.mock('../../../components/DropdownPicker', () =>
  jest.requireActual('../../../components/DropdownPicker.tsx'),
);

const t = (en: string) => ({ en });
/**
 * Each answer is a pair of its id and the id of the question it leads to; without the second, the
 * answer has no nextQuestion.
 */
const wire = (id: number, type: string, params: object, answers: [number, number?][]) => ({
  id,
  regionId: 'en-GB',
  isFirstQuestion: id === 1,
  isConcern: false,
  name: t(`Question ${id}`),
  text: t(`About ${id}`),
  questionType: { [type]: params },
  answers: answers.map(([answerId, nextQuestion]) => ({
    id: answerId,
    text: t(`Answer ${answerId}`),
    ...(nextQuestion ? { nextQuestion } : {}),
  })),
});

/**
 * A straight path 1, 2, 3. The answers of question 3 lead nowhere, which makes it the last.
 */
const QUESTIONS = parseQuiz([
  wire(1, 'DropDown', {}, [
    [11, 2],
    [12, 2],
  ]),
  wire(2, 'MultipleChoice', { number: 2 }, [
    [21, 3],
    [22, 3],
    [23, 3],
  ]),
  wire(3, 'SingleChoice', {}, [[31], [32]]),
] as WireQuestion[]);
const CONFIG = parseConfig({
  nextQuestionLabel: t('Next question'),
  showResultLabel: t('Show result'),
  resultTitle: t('Your result'),
  regionId: 'en-GB',
});

const pageWidth = 400;

// jsdom lays nothing out: the window is given a width.
const setWindowWidth = (width: number) => {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: width,
    configurable: true,
  });
  window.dispatchEvent(new Event('resize'));
};

/**
 * The questions are saved before rendering, so that the later ones can be found when a step asks
 * for them. The path in the store holds only the first.
 */
async function showQuiz() {
  await entityStore.save(HairDiagnosticToolQuestionSchema, QUESTIONS);
  const harness = createTestStore([goToNextQuestion, answerToTheQuestion], sliceTable, {
    setting: { ...settingInitial, regionId: 'en-GB' },
    hairDiagnosticToolScreen: { ...screenInitial, config: CONFIG },
    hairDiagnosticToolQuestion: { ...questionInitial, items: [QUESTIONS[0]] },
  });
  const navigate = jest.fn();
  render(
    <Provider store={harness.store}>
      <View>
        <Progress />
        <QuestionForm />
        <QuestionButton navigation={{ navigate }} />
      </View>
    </Provider>,
  );
  const count = (type: string) => harness.actions.filter((a: Action) => a.type === type).length;
  return { ...harness, navigate, count };
}

const button = () => screen.getByTestId('quiz-button');
const isDimmed = () => getComputedStyle(button()).opacity === '0.5';
const progress = () => screen.getByTestId('quiz-progress').style.width;

/**
 * Advances the fake clock, then waits for one real setImmediate. The real one is needed because
 * the faked version would not fire by itself, and it gives pending promises and database work a
 * turn.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  await act(
    () => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve)),
  );
};

/**
 * The label depends on whether the question is the last, so either text is accepted. One step
 * takes several asynchronous turns, hence the five flushes.
 */
const pressNext = async () => {
  fireEvent.click(screen.getByText(/NEXT QUESTION|SHOW RESULT/));
  for (let i = 0; i < 5; i += 1) await flush();
};

// Through the dropdown and the two-answer choice to the third question.
const toThirdQuestion = async () => {
  // Lets the drop-down send its first answer, without which the button could not move on.
  await flush();
  await pressNext();
  fireEvent.click(screen.getByText('Answer 21'));
  fireEvent.click(screen.getByText('Answer 22'));
  // Time passes before the second press, because presses in quick succession take one step only.
  await flush(1000);
  await pressNext();
};

// A swipe that comes to rest on a page of the pager.
// A swipe is pressed on the list; the list's own moves to a page are not.
const scrollTo = async (page: number, { bySwipe = true } = {}) => {
  const pager = screen.getByTestId('quiz-pager');
  if (bySwipe) fireEvent.pointerDown(pager);
  // Without layout the scroll position has to be set by hand: page 2 of a 400-wide pager lies at
  // 800.
  Object.defineProperty(pager, 'scrollLeft', { value: page * pageWidth, configurable: true });
  fireEvent.scroll(pager);
  await flush(300);
};
const swipeTo = (page: number) => scrollTo(page);

beforeEach(() => {
  setWindowWidth(pageWidth);
  jest.useFakeTimers();
  // Replaced before each test, so the calls read later belong to that test alone.
  Element.prototype.scroll = jest.fn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the quiz', () => {
  it('answers a dropdown at once and takes one step for two quick presses', async () => {
    const { count, store } = await showQuiz();
    await flush();
    // Each question on the path adds 7 points: one gives 7%, two 14% and three 21%.
    expect(progress()).toBe('7%');
    expect(isDimmed()).toBe(false);
    // Both clicks come without a flush between them, so the second arrives while the first step is
    // still under way.
    fireEvent.click(screen.getByText('NEXT QUESTION'));
    fireEvent.click(screen.getByText('NEXT QUESTION'));
    for (let i = 0; i < 5; i += 1) await flush();
    expect(count('HAIR_DIAGNOSTIC_TOOL_QUESTION/GO_TO_NEXT')).toBe(1);
    expect(store.getState().hairDiagnosticToolQuestion.items).toHaveLength(2);
    expect(progress()).toBe('14%');
    expect(isDimmed()).toBe(true);
    await flush(1000);
    // The multiple choice is not answered yet.
    expect(isDimmed()).toBe(true);
  });

  it('sends multiple-choice answers in list order once two are chosen', async () => {
    const { store } = await showQuiz();
    await flush();
    await pressNext();
    await flush(1000);
    // Tapped in reverse order on purpose. One tile of the required two sends an empty list, so the
    // button stays dimmed until the second tap.
    fireEvent.click(screen.getByText('Answer 23'));
    await flush();
    expect(isDimmed()).toBe(true);
    fireEvent.click(screen.getByText('Answer 21'));
    await flush();
    const [, second] = store.getState().hairDiagnosticToolQuestion.items;
    expect(second.currentAnswers.map((a: { id: number }) => a.id)).toEqual([21, 23]);
    expect(isDimmed()).toBe(false);
  });

  it('moves to the newest page 250 ms after a push, and a swipe back drops one question', async () => {
    const { count, store } = await showQuiz();
    await toThirdQuestion();
    expect(store.getState().hairDiagnosticToolQuestion.items).toHaveLength(3);
    // The path now has three questions, so the newest page has index 2 and lies at 800.
    await flush(250);
    expect(Element.prototype.scroll).toHaveBeenLastCalledWith(
      expect.objectContaining({ left: 2 * pageWidth }),
    );

    // The swipe goes from page 2 to page 0 but takes only question 3 off the path.
    await swipeTo(0);
    expect(count('HAIR_DIAGNOSTIC_TOOL_QUESTION/POP_ITEM')).toBe(1);
    const path = store.getState().hairDiagnosticToolQuestion;
    expect(path.items.map((item: { id: number }) => item.id)).toEqual([1, 2]);
    expect(path.isLast).toBe(false);
    expect(progress()).toBe('14%');
    expect(screen.getByText('NEXT QUESTION')).toBeTruthy();
    // Page 1 now holds the last question on the path, so coming to rest there drops nothing more.
    await swipeTo(1);
    expect(count('HAIR_DIAGNOSTIC_TOOL_QUESTION/POP_ITEM')).toBe(1);

    // The pager's own move to the next question, caught at a page boundary, is no swipe back.
    await flush(1000);
    // The two answers given to question 2 earlier still count, so the step works without new taps.
    await pressNext();
    expect(progress()).toBe('21%');
    // Same scroll as a swipe but without the press on the list, and question 3 stays.
    await scrollTo(1, { bySwipe: false });
    expect(count('HAIR_DIAGNOSTIC_TOOL_QUESTION/POP_ITEM')).toBe(1);
    expect(progress()).toBe('21%');
  });

  it('opens the result after the last answer, titled with the result title', async () => {
    const { navigate } = await showQuiz();
    await toThirdQuestion();
    await flush(1000);
    // A radio list is not answered by itself, so the result needs this tap first.
    fireEvent.click(screen.getByText('Answer 32'));
    await flush();
    fireEvent.click(screen.getByText('SHOW RESULT'));
    // The menu id is the route name in lower case, and the configured title arrives in upper case.
    expect(navigate).toHaveBeenCalledWith('HairDiagnosticToolResult', {
      menuId: 'hairdiagnostictoolresult',
      title: 'YOUR RESULT',
    });
  });
});
