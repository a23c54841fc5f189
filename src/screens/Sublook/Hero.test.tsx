/*
 * Renders Hero inside a test store and checks the flattened styles of its layers: placement for
 * each alignment name, title size, text colour, and the choice of picture by window width. The
 * show helper fills in default texts, so a case names just the fields it is about.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { SublookMenuHero } from '../../data/parsers/sublookParsers';
import { commonReducer } from '../../store/common';
import { initialState as settingInitialState, settingReducer } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import { Hero } from './Hero';

const texts: SublookMenuHero = {
  tagline: 'Inspiration',
  title: 'Look book',
  subtitle: 'Looks and formulas',
  description: 'Find a look',
  backgroundImage: 'hub/phone.jpg',
  iPadBackgroundImage: '',
};

/**
 * The original window is kept so that each case can change the width and afterEach can put it back
 * for the next one.
 */
const window = Dimensions.get('window');
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));

/**
 * Fields given here override the defaults, and an explicit undefined does too, which is how a case
 * removes a text or an alignment.
 */
const show = (data: Partial<SublookMenuHero>) => {
  const { wrapper } = createTestWrapper({ common: commonReducer, setting: settingReducer }, [], {
    setting: { ...settingInitialState, regionId: 'en-GB', domainName: 'media.test' },
  });
  render(<Hero data={{ ...texts, ...data }} width={320} height={640} />, { wrapper });
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const layerOf = () => styleOf('hero-text-layer');

afterEach(() => setWindowWidth(window.width));

describe('Hero', () => {
  // The last two names fall back to centring: middle is not a known vertical name, and bottom has
  // no horizontal part. The missing alignment takes the bottom-left default instead.
  it.each([
    [undefined, 'flex-end', 'flex-start', 0, 'left'],
    ['top-center', 'flex-start', 'center', 85, 'center'],
    ['center-right', 'center', 'flex-end', 85, 'right'],
    ['mid-bottom-right', 'flex-end', 'flex-end', 85, 'right'],
    ['bottom-center', 'flex-end', 'center', 0, 'center'],
    ['middle-left', 'center', 'center', 85, undefined],
    ['bottom', 'center', 'center', 85, undefined],
  ])(
    'lays out the alignment %s',
    (titleAlignment, justifyContent, alignItems, inset, textAlign) => {
      show({ titleAlignment });
      expect(layerOf()).toMatchObject({ justifyContent, alignItems, height: 640 });
      expect(styleOf('hero-texts')).toMatchObject({
        paddingTop: 135,
        paddingBottom: inset,
        marginBottom: 20,
      });
      expect(styleOf('hero-title').textAlign).toBe(textAlign);
    },
  );

  // The style name is compared with its case, so Lite gets the ordinary title.
  it.each([
    ['lite', 58, 49.5],
    ['Lite', 38, 31.5],
    [undefined, 38, 31.5],
  ])('draws the title of style %s at size %i', (style, fontSize, lineHeight) => {
    show({ style });
    expect(styleOf('hero-title')).toMatchObject({ fontSize, lineHeight, marginTop: -8 });
  });

  it.each([
    ['#123456', '#123456'],
    [undefined, '#FFFFFF'],
  ])('draws its texts in the text colour %s, and leaves out empty ones', (textColor, shown) => {
    show({ textColor, subtitle: '', description: undefined });
    expect(['hero-tagline', 'hero-title'].map((text) => styleOf(text).color)).toEqual([
      shown,
      shown,
    ]);
    expect(screen.queryByTestId('hero-subtitle')).toBeNull();
    expect(screen.queryByTestId('hero-description')).toBeNull();
  });

  // The query asks for twice the 320 by 640 passed to Hero, not for the window's size. At 568 the
  // tablet picture applies; it is empty here, and the phone picture must not stand in for it.
  it.each([
    [400, 'https://media.test/hub/phone.jpg?w=640&h=1280&sm=clamp&fmt=jpg&qlt=90'],
    [568, null],
  ])('on a window %i wide shows the picture of its size, never the other', (width, picture) => {
    setWindowWidth(width);
    show({});
    const pictures = screen.queryAllByTestId('screen-image').map((shown) => shown.props.source);
    expect(pictures).toEqual(picture === null ? [] : [{ uri: picture }]);
  });
});
