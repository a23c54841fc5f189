import { Platform } from 'react-native';
import {
  FONT_SIZE_INTRO_DESCRIPTION,
  FONT_SIZE_INTRO_TITLE,
  FONT_SIZE_PAGE_TITLE,
  FONT_SIZE_USUAL,
} from './appConstants/typography';
import { isTabletWidth, windowWidth } from './deviceClass';

// Fixed once at load, as the sizes of appConstants are.
const TABLET = isTabletWidth(windowWidth());

// The text sizes of the screens: tablet and phone sizes where they differ.
export const fontSize = {
  usual: FONT_SIZE_USUAL,
  pageTitle: FONT_SIZE_PAGE_TITLE,
  introTitle: FONT_SIZE_INTRO_TITLE,
  introDescription: FONT_SIZE_INTRO_DESCRIPTION,
  // A dropdown's choices read a little larger than the usual text.
  dropdownItem: FONT_SIZE_USUAL + 2,
  // Body text of panels, notices, sliders and answers.
  body: 16,
  // Secondary text: dialog bodies, prompts, accordion bodies.
  caption: 14,
  small: 12,
  // Step menu entries, badges and picture labels.
  tiny: 10,
  // Titles of dialogs, pickers and bars.
  subtitle: 18,
  buttonLabel: 18,
  menuTitle: 18,
  lineName: 17,
  headerLabel: 20,
  toolCategory: 28,
  stepLabel: 24,
  stepLabelTitle: 40,
  dialogTitle: TABLET ? 24 : 18,
  brandButtonLabel: TABLET ? 25 : 16,
  toolDialogTitle: TABLET ? 28 : 20,
  accordionHeader: 17,
  brushPaletteLabel: 9,
  look: {
    cardLeftTitle: 28,
    cardTitle: 34,
    listHeading: 28,
    listNumber: 30,
    listTitle: 23,
    bubbleTitle: 22,
    sliderHeading: 38,
    sliderTagline: 23,
    sliderName: 28,
    shadeName: 11,
    heroTitle: 38,
    heroTitleLite: 58,
    heroSubtitle: 21,
    footerTitle: 24,
    viewBarLabel: 19,
    markdown: { body: 16, h1: 32, h2: 30, h3: 28, h4: 26, h5: 24, h6: 22 },
    // The grid's top bar and filter drawer.
    gridBar: 19,
    gridTitle: 30,
    filterLabel: 14,
    filterTicks: 11,
    search: 14,
    // The formula page of a look; rows of a small window draw smaller.
    formulaSection: 28,
    formulaHeadTitle: 30,
    formulaHeadTitleSmall: 28,
    formulaCode: 40,
    formulaCodeSmall: 35,
    formulaTagline: 12,
    formulaTitle: 20,
    formulaText: 15,
    formulaSocial: 12,
    stylist: 15,
  },
  // The content pages' markup.
  content: { listItem: 15, heading: 25, caption: 24, applicationTitle: 25 },
  swatches: {
    lineNumber: 30,
    formulationHeader: 11,
    colorCaption: TABLET ? 23 : 22,
    colorLargeCaption: 50,
    contentTitle: 22,
    menuTab: 15,
    levelName: TABLET ? 15 : 14,
    comparisonLabel: 16,
    comparedCode: 30,
    comparedName: 16,
  },
  formula: {
    metric: 36,
    whole: 50,
    slash: 25,
    ingredientTitle: 15,
    tryTitle: TABLET ? 20 : 16,
    resultBand: 13,
  },
  diagnostic: { resolution: 30, questionTitle: 20 },
  retouch: { zoneTitle: 30, zoneSubtitle: Platform.OS === 'android' ? 19 : 20 },
  tryOn: {
    categoryTitle: 30,
    // The samples panel's family names and tile names, over the camera picture.
    sampleCategory: 8,
    sampleName: 6,
    consentTitle: 20,
    resultTitle: TABLET ? 45 : 30,
    resultDescription: TABLET ? 20 : 12,
    resultNote: TABLET ? 20 : 14,
  },
  timers: { pickerValue: 24, time: 32, caption: 11 },
  refInfo: { header: 22, subheader: 15, itemTitle: 17 },
  converterVolume: 26,
  refColorIntroTitle: 30,
  refHelp: { title: 25, description: 18 },
  helpfulLinks: { title: 20, address: 14 },
  journalNoteHeader: TABLET ? 18 : 14,
} as const;

// The space between and around boxes, in the steps the screens use.
export const spacing = {
  xs: 5,
  s: 10,
  m: 15,
  l: 20,
  // The rich-text pages: their side inset and the gap above a block.
  contentInset: 25,
  contentGap: 16,
} as const;
