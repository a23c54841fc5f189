/*
 * Tests the blend panel and the intensity slider against a store built from the real camera
 * reducers. Each test first checks that its panel is hidden, opens it through a store action, then
 * compares the rendered props with the state and the recorded actions.
 */
import { Image } from 'react-native';
import Slider from '@react-native-community/slider';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { blendImages } from './images';
import { hairDetectionReducers, setParams } from '../../store/hairDetection';
import { setIsVisibleBlends, setIsVisibleSamples } from '../../store/hairDetectionPanel';
import { createTestWrapper } from '../../store/testWrapper';
import { PanelAdjustments } from './PanelAdjustments';
import { PanelBlend } from './PanelBlend';

/**
 * UNSAFE_getByType throws unless the tile holds exactly one image, so this also checks that the
 * two faces are not drawn together.
 */
const picture = (id: number) => within(screen.getByTestId(`blend-${id}`)).UNSAFE_getByType(Image);

it('sends another blend mode once, keeps the panel open and swaps the faces', () => {
  const { wrapper, store, typesSeen } = createTestWrapper(hairDetectionReducers);
  render(<PanelBlend />, { wrapper });
  expect(screen.queryByText('FULL')).toBeNull();
  act(() => {
    store.dispatch(setIsVisibleBlends(true));
  });
  expect(screen.getByText('GROWN OUT')).toBeTruthy();
  expect(picture(0).props.source).toBe(blendImages.full.image);

  fireEvent.press(screen.getByTestId('blend-2'));
  expect(store.getState().hairDetection.blendMode).toBe(2);
  expect(picture(2).props.source).toBe(blendImages.grownOut.image);
  expect(picture(0).props.source).toBe(blendImages.full.imageOff);
  // The second press on the chosen mode must add no action, which the count of one below proves.
  fireEvent.press(screen.getByTestId('blend-2'));
  expect(typesSeen().filter((t) => t === 'HAIR_DETECTION_BASE/SET_BLEND_MODE')).toHaveLength(1);
  expect(screen.getByTestId('blend-0')).toBeTruthy();
});

it('slides the intensity from where it stood when built, not moved by a later sample', () => {
  const { wrapper, store, actions } = createTestWrapper(hairDetectionReducers);
  render(<PanelAdjustments />, { wrapper });
  expect(screen.queryByTestId('panel-adjustments')).toBeNull();

  act(() => {
    store.dispatch(setParams({ colorIntensity: 0.5 }));
    store.dispatch(setIsVisibleSamples(true));
  });
  const slider = () => screen.UNSAFE_getByType(Slider);
  expect(slider().props.value).toBe(0.5);
  // 0.7349 is expected to reach the store as 0.73, rounded to two decimals, and 1 to stay as it
  // is.
  fireEvent(slider(), 'valueChange', 0.7349);
  fireEvent(slider(), 'valueChange', 1);
  expect(
    actions
      .filter((a) => a.type === 'HAIR_DETECTION_BASE/SET_COLOR_INTENSITY')
      .map((a) => a.payload),
  ).toEqual([0.73, 1]);

  act(() => {
    store.dispatch(setParams({ colorIntensity: 0.3 }));
  });
  expect(store.getState().hairDetection.colorIntensity).toBe(0.3);
  // The store has moved to 0.3 while the slider keeps the value it was built with.
  expect(slider().props.value).toBe(0.5);
});
