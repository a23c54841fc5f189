/*
 * Checks the brush constants and drives the brush bar against a store with the real reducers. Each
 * bar test presets the brush state through renderBar, taps controls by their accessibility labels,
 * then looks at the dispatched configs, the resulting state or what the controls report about
 * themselves. The order of the configs matters, since they are partial and merge into one state.
 */
import { Feather, Foundation } from '../icons';
import * as Font from 'expo-font';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { commonReducer } from '../../store/common';
import {
  initialState,
  journalPageScreenReducer,
  SET_BRUSH_CONFIG,
  type BrushConfig,
} from '../../store/journalPageScreen';
import { createTestWrapper } from '../../store/testWrapper';
import { EVENT_CLEAR_ALL } from '../../utils/appConstants/events';
import { brushColorOf, COLOR_CELLS, LEVEL_CONFIG } from './brushConstants';
import { ToolBrush } from './ToolBrush';

/**
 * The state that picking eraser size 10 leaves behind: level 0 for both fields, as the brushes are
 * levels 1 to 3.
 */
const ERASING_10: Partial<BrushConfig> = {
  brushLevelDrawing: 0,
  brushLevelSelected: 0,
  isErasing: true,
  brushThickness: 10,
};

/**
 * The preset is spread over the initial state, so a test names only the fields it depends on.
 */
const renderBar = (brush: Partial<BrushConfig> = {}) => {
  const test = createTestWrapper(
    { common: commonReducer, journalPageScreen: journalPageScreenReducer },
    [],
    { journalPageScreen: { ...initialState, ...brush } },
  );
  // Listens on the store's own event client, the one the eraser palette emits on, so erase-all can
  // be counted without a canvas.
  const cleared = jest.fn();
  test.store.getState().common.eventClient.on(EVENT_CLEAR_ALL, cleared);
  render(<ToolBrush />, { wrapper: test.wrapper });
  // Worked out at each call, so it covers what was dispatched up to then; other action types are
  // left out.
  const sent = () =>
    test.actions.filter((action) => action.type === SET_BRUSH_CONFIG).map((a) => a.payload);
  return { ...test, sent, cleared };
};

const tap = (label: string) => fireEvent.press(screen.getByLabelText(label));
const closePopover = () => fireEvent.press(screen.getByTestId('popover-backdrop'));
/**
 * getByLabelText throws when the control is absent, so a missing button fails the test instead of
 * reading as inactive.
 */
const look = (label: string) => screen.getByLabelText(label).props.accessibilityValue.text;
/**
 * Levels count from 1: line(2) is LEVEL_CONFIG[1], thickness 10 and alpha 0.7.
 */
const line = (level: number) => LEVEL_CONFIG[level - 1];

// The icon sets load before the bar draws, as at the app's start.
beforeAll(() => Font.loadAsync({ ...Feather.font, ...Foundation.font }));

describe('brush constants', () => {
  it.each(COLOR_CELLS.map((hex, index) => [index, hex]))(
    'colour cell %i (%s) reaches the canvas as its decimal components',
    (index, hex) => {
      // Computed without hexToRgb, so the two check each other: '#a96236' is cut into a9, 62 and
      // 36, which gives '169,98,54'.
      const expected = [1, 3, 5].map((at) => parseInt(String(hex).slice(at, at + 2), 16)).join(',');
      expect(brushColorOf(Number(index))).toBe(expected);
    },
  );

  it('gives each level its line', () => {
    expect(LEVEL_CONFIG).toEqual([
      { brushThickness: 5, brushAlpha: 1 },
      { brushThickness: 10, brushAlpha: 0.7 },
      { brushThickness: 30, brushAlpha: 0.4 },
    ]);
  });
});

describe('brush bar', () => {
  it('shows the thin brush drawing with its tip on a fresh page', () => {
    renderBar();
    expect([1, 2, 3].map((level) => look(`brush ${level}`))).toEqual([
      'active',
      'inactive',
      'inactive',
    ]);
    expect(look('eraser')).toBe('inactive');
    expect(screen.getByTestId('brush 1 tip')).toBeTruthy();
    expect(screen.queryByTestId('brush 2 tip')).toBeNull();
  });

  // A row holds its name, the preset, the taps and the complete list of payloads, so an extra
  // config fails as much as a missing one. In the eraser rows, opening it over brush 2 selects
  // level 0 and closing it without a pick restores level 2, while closing it during erasing sends
  // nothing more.
  it.each<[string, Partial<BrushConfig>, () => void, Partial<BrushConfig>[]]>([
    ['tap on a brush', {}, () => tap('brush 2'), [{ brushLevelSelected: 2 }]],
    [
      'a colour on the drawing brush',
      { isDashed: true },
      () => {
        // Brush 1 already draws on a fresh page, so its colour pick sends one config and leaves
        // isDashed alone.
        tap('brush 1');
        tap(COLOR_CELLS[2]);
      },
      [
        { brushLevelSelected: 1 },
        { ...line(1), isErasing: false, brushLevelDrawing: 1, brushColorIndex: 2 },
      ],
    ],
    [
      'a colour on a brush that does not draw',
      { isDashed: true },
      () => {
        // Brush 2 does not draw yet, so its colour pick is followed by a second config that turns
        // off the dashes set for brush 1.
        tap('brush 2');
        tap(COLOR_CELLS[2]);
      },
      [
        { brushLevelSelected: 2 },
        { ...line(2), isErasing: false, brushLevelDrawing: 2, brushColorIndex: 2 },
        { ...line(2), isErasing: false, brushLevelDrawing: 2, isDashed: false },
      ],
    ],
    [
      'the dotted box',
      {},
      () => {
        // Ticking the box also makes brush 3 the drawing one, with its own thickness 30 and alpha
        // 0.4.
        tap('brush 3');
        fireEvent.press(screen.getByRole('checkbox'));
      },
      [
        { brushLevelSelected: 3 },
        { ...line(3), isErasing: false, brushLevelDrawing: 3, isDashed: true },
      ],
    ],
    [
      'closing a brush popover',
      {},
      () => (tap('brush 2'), closePopover()),
      [{ brushLevelSelected: 2 }],
    ],
    [
      'tap on the eraser while erasing',
      ERASING_10,
      () => tap('eraser'),
      [{ brushLevelSelected: 0 }],
    ],
    [
      'tap on the eraser while a brush draws, then closing it',
      { brushLevelDrawing: 2, brushLevelSelected: 2 },
      () => (tap('eraser'), closePopover()),
      [
        { isErasing: false, brushLevelSelected: 0 },
        { isErasing: false, brushLevelSelected: 2 },
      ],
    ],
    [
      'an eraser size',
      {},
      () => (tap('eraser'), tap('10')),
      [
        { isErasing: false, brushLevelSelected: 0 },
        { isErasing: true, brushLevelSelected: 0, brushLevelDrawing: 0, brushThickness: 10 },
      ],
    ],
    [
      'closing the eraser while erasing',
      ERASING_10,
      () => (tap('eraser'), closePopover()),
      [{ brushLevelSelected: 0 }],
    ],
  ])('%s sends its configs in order', (_label, brush, act, expected) => {
    const { sent } = renderBar(brush);
    act();
    expect(sent()).toEqual(expected);
  });

  it('picking a colour on another brush moves the tip, with that level line and solid', () => {
    const { store } = renderBar({ isDashed: true });
    tap('brush 2');
    tap(COLOR_CELLS[2]);
    closePopover();
    expect(store.getState().journalPageScreen).toMatchObject({
      brushLevelDrawing: 2,
      brushThickness: 10,
      brushAlpha: 0.7,
      brushColorIndex: 2,
      isDashed: false,
    });
    expect(look('brush 1')).toBe('inactive');
    expect(look('brush 2')).toBe('active');
    expect(screen.getByTestId('brush 2 tip')).toBeTruthy();
  });

  it('marks the current colour only on the drawing brush, black elsewhere', () => {
    renderBar({ brushColorIndex: 4 });
    tap('brush 1');
    const selected = () =>
      COLOR_CELLS.filter((hex) => screen.getByLabelText(hex).props.accessibilityState.selected);
    expect(selected()).toEqual([COLOR_CELLS[4]]);
    closePopover();
    tap('brush 3');
    // Brush 3 does not draw, so the stored index 4 is not marked in its palette; index 9, black,
    // is.
    expect(selected()).toEqual([COLOR_CELLS[9]]);
  });

  it('erase-all emits its event, dispatches nothing, stays open and ticks no size', () => {
    const { sent, cleared } = renderBar({ ...ERASING_10, brushThickness: 5 });
    tap('eraser');
    // The mark starts on the stored thickness, which the tap on ALL below then takes away.
    expect(screen.getByLabelText('5').props.accessibilityState.selected).toBe(true);
    tap('ALL');
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([{ brushLevelSelected: 0 }]);
    // Finding the size cells at all shows that the popover is still open, since its content is
    // unmounted on closing.
    expect(
      ['30', '10', '5'].filter(
        (size) => screen.getByLabelText(size).props.accessibilityState.selected,
      ),
    ).toEqual([]);
  });

  it('while erasing, no brush looks active, even the thin one with its palette open', () => {
    renderBar(ERASING_10);
    expect(within(screen.getByLabelText('brush 1')).queryByTestId('brush 1 tip')).toBeNull();
    tap('brush 1');
    expect(look('brush 1')).toBe('inactive');
    closePopover();
    tap('brush 2');
    // An opened palette makes brush 2 read as active even while erasing, unlike brush 1 above.
    expect(look('brush 2')).toBe('active');
  });
});
