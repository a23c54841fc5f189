/*
 * Renders the formula result screen over a preset store and checks what it draws, dispatches and
 * sets on the navigation. A helper seeds one line, one swatch target and a user selection, so a
 * formula appears when its ids agree with that selection. The image generator is replaced by a
 * pressable, which lets a test choose the moment the picture becomes ready and the try section
 * opens. Cases about sizes send a layout event first, because the test renderer measures nothing
 * itself. The e-mail cases take the message builder from the store and call it directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { Formula } from '../../data/parsers/finderParsers';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import * as appUtils from '../../utils/appUtils';
import type { ScreenProps } from '../types';
import FormulaResultScreen from './FormulaResultScreen';
import { formulaAttachmentName } from './Mailer';

// The real generator draws in a hidden page; here the picture is ready on a press.
jest.mock('../../components/ImageGenerator', () => {
  // The factory is hoisted above the imports, so it loads Pressable itself instead of using an
  // imported one.
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    ImageGeneratorSwatch: ({ onImageReady }: { onImageReady: (path: string) => void }) => (
      <MockPressable testID="swatch" onPress={() => onImageReady('/docs/swatch_images/s.jpg')} />
    ),
  };
});

/**
 * The ids match the selection seeded in renderResult, so the default formula is the one found. A
 * test overrides a field to break that match or to change the content. Ingredients and refresh are
 * JSON strings here, not parsed objects.
 */
const formula = (fields: Partial<Formula> = {}) =>
  ({
    id: 'f1',
    uuid: 'f1-en-GB',
    regionId: 'en-GB',
    lineId: 'L1',
    levelStartId: 'S5',
    levelResultId: 'S7',
    swatchTargetId: 'T1',
    name: 'Gold Rush',
    ingredients: JSON.stringify([{ id: 'a', amount: 2, name: 'Clear' }]),
    refresh: JSON.stringify([]),
    ...fields,
  }) as unknown as Formula;

/**
 * The double-bracket marks give way to the line name, the formula name and the ingredient list
 * when the message is built.
 */
const TEMPLATE = {
  id: 't',
  dataId: 'Formula',
  subject: '[[line]] [[name]]',
  body: '[[ingredients]]',
};

/**
 * An empty template list hides the e-mail icon. The width picks the tablet or phone sizes: 800
 * counts as a tablet, 400 does not.
 */
function renderResult(formulas: Formula[], { templates = [TEMPLATE], width = 800 } = {}) {
  // Kept before the spy goes in, because calling Dimensions.get from inside its own mock would
  // recurse without end.
  const realGet = Dimensions.get;
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...realGet(dim), width }));
  const test = createTestWrapper(sliceTable, [], {
    setting: { ...settingInitial, regionId: 'en-GB', metricType: 'METRIC' },
    emailData: { items: templates, isLoading: false, getFn: null },
    formulaScreen: {
      isLoading: false,
      userSelection: {
        lineId: 'L1',
        isGrayDisabled: true,
        levelStartId: 'S5',
        levelGrayId: null,
        levelResultId: 'S7',
        swatchTargetId: 'T1',
        imagePath: null,
      },
    },
    formula: { items: formulas },
    line: { items: [{ id: 'L1', name: 'Base  Line' }] },
    swatchFormula: {
      items: [{ id: 'T1', name: 'Gold', colorization: { id: 'c', type: 'FORMULA' } }],
    },
  });
  // addListener returns a function, as the real one does, so that a cleanup can call it.
  const navigation = { setParams: jest.fn(), addListener: () => () => undefined };
  const props = {
    navigation,
    route: { key: 'r', name: 'FormulaResult' },
  } as unknown as ScreenProps;
  render(<FormulaResultScreen {...props} />, { wrapper: test.wrapper });
  return { ...test, navigation };
}

const layout = (height: number) =>
  act(() => {
    // fireEvent walks up from the element it is given until it finds a handler. Starting above the
    // scroll view makes the event reach the screen's own onLayout.
    fireEvent(screen.getByTestId('formula-ingredients').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 800, height } },
    });
  });

// Puts back Dimensions.get and isEnabledVirelo, so a width or device answer chosen in one test
// does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('FormulaResultScreen', () => {
  it('shows the formula, stores the picture path and sets the camera to the formula samples', () => {
    const { store } = renderResult([formula()]);
    expect(screen.getByText('GOLD RUSH')).toBeTruthy();
    expect(screen.getByText('Clear')).toBeTruthy();
    expect(store.getState().hairDetectionPanel.type).toBe('SAMPLE_TYPE_FORMULA');
    fireEvent.press(screen.getByTestId('swatch'));
    expect(store.getState().formulaScreen.userSelection.imagePath).toBe(
      '/docs/swatch_images/s.jpg',
    );
  });

  // An empty array means no refresh, and an object counts once it has a name. A null title in the
  // last column stands for no block at all.
  it.each([
    ['no refresh', JSON.stringify([]), null],
    ['a refresh without a name', JSON.stringify({ id: 'r', name: '', ingredients: [] }), null],
    [
      'a named refresh',
      JSON.stringify({
        id: 'r',
        name: 'Gloss up',
        ingredients: [{ id: 'q', amount: 1, name: 'Toner' }],
      }),
      'GLOSS UP',
    ],
  ])('with %s shows the refresh block %s', (_label, refresh, title) => {
    renderResult([formula({ refresh } as never)]);
    if (title) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('Toner')).toBeTruthy();
    } else expect(screen.queryByText('Toner')).toBeNull();
  });

  it('shows an empty result when no formula matches', () => {
    // The seeded selection asks for T1, so a formula for T2 leaves the screen without a record,
    // hence without swatch and rows.
    renderResult([formula({ swatchTargetId: 'T2' })]);
    expect(screen.queryByTestId('swatch')).toBeNull();
    expect(screen.queryByTestId('ingredient')).toBeNull();
  });

  it('expands the preview to the screen less the band, and collapses it again', () => {
    jest.useFakeTimers();
    renderResult([formula()]);
    layout(1000);
    // Five seconds of fake time let the spring come to rest. The second press depends on it, since
    // the screen compares the current height with the collapsed 150.
    const settle = () => act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(screen.getByTestId('formula-show-more'));
    settle();
    // 1000 of layout less 70 for the band.
    expect(screen.getByTestId('formula-preview')).toHaveStyle({ height: 930 });
    fireEvent.press(screen.getByTestId('formula-show-more'));
    settle();
    expect(screen.getByTestId('formula-preview')).toHaveStyle({ height: 150 });
    jest.useRealTimers();
  });

  // The wide window leaves 1000 - 150 preview - 70 band - 150 try section = 630. The narrow one
  // reserves 140 for the try section, which leaves 640.
  it.each([
    [800, 1000 - 370],
    [400, 1000 - 360],
  ])('limits the ingredients on a window %s wide to %s', (width, maxHeight) => {
    renderResult([formula()], { width });
    layout(1000);
    expect(screen.getByTestId('formula-ingredients')).toHaveStyle({ maxHeight });
  });
});

describe('try section', () => {
  it('appears once the picture is ready and launches the try-on of the formula', () => {
    jest.spyOn(appUtils, 'isEnabledVirelo').mockReturnValue(true);
    const { actions } = renderResult([formula()]);
    expect(screen.queryByTestId('formula-try')).toBeNull();
    fireEvent.press(screen.getByTestId('swatch'));
    expect(screen.getByText('TRY CURRENT HAIR STYLE ON!')).toBeTruthy();
    expect(screen.getByText('Select photo')).toBeTruthy();
    fireEvent.press(screen.getByText('Live try on'));
    // Other actions are recorded too, so the list is narrowed to modals; the comparison then also
    // proves that a single one was shown.
    expect(actions.filter((a) => a.type === 'MODAL/SHOW_MODAL').map((a) => a.payload)).toEqual([
      { modalType: 'MODAL_DISCLAIMER_VIRELO', modalProps: { onHide: expect.any(Function) } },
    ]);
  });

  it('is an empty box on a device that cannot run the try-on', () => {
    jest.spyOn(appUtils, 'isEnabledVirelo').mockReturnValue(false);
    renderResult([formula()]);
    fireEvent.press(screen.getByTestId('swatch'));
    // The screen mounts the section for any ready picture, so the box exists; the device check
    // removes its contents.
    expect(screen.getByTestId('formula-try')).toBeTruthy();
    expect(screen.queryByText('TRY CURRENT HAIR STYLE ON!')).toBeNull();
    expect(screen.queryByText('Live try on')).toBeNull();
  });
});

describe('formula e-mail', () => {
  // Each blank character becomes one underscore: two spaces give two, a tab gives one, and runs
  // are not merged.
  it.each([
    [{ lineName: 'Base Line', name: '8 Gold' }, 'Base_Line-8_Gold.jpg'],
    [{ lineName: 'Two  Blanks', name: 'Tab\tName' }, 'Two__Blanks-Tab_Name.jpg'],
  ])('names the attachment after line and formula %#', (record, name) => {
    expect(formulaAttachmentName(record)).toBe(name);
  });

  it('shows the send icon only with a template, and builds the message from the result', async () => {
    const { store, navigation } = renderResult([formula()]);
    expect(navigation.setParams).toHaveBeenCalledWith({ isVisibleEmailIcon: true });
    // The builder is a function held in the store, null at first and registered by rendering the
    // screen. In metric, 2 oz reads as 60 ml.
    const message = await store.getState().emailData.getFn!();
    expect(message).toMatchObject({
      attachmentName: 'Base__Line-Gold_Rush.jpg',
      attachmentFolder: null,
      subject: 'Base  Line Gold Rush',
      body: '<ul><li>60 ml Clear</li></ul>',
    });
  });

  it('hides the icon without a template and rejects when there is no result', async () => {
    const { store, navigation } = renderResult([], { templates: [] });
    expect(navigation.setParams).toHaveBeenCalledWith({ isVisibleEmailIcon: false });
    // A builder is registered even without a template; with no formula to describe, its promise
    // rejects.
    await expect(store.getState().emailData.getFn!()).rejects.toThrow();
  });
});
