/*
 * Turns try-on shades or formula result rows into one common sample shape and derives from it what
 * the camera panels show. Small base selectors read the state; getSamples picks the source by
 * sample type, and the cover and preview selectors look up the current item in its result. Results
 * are cached by reselect, so the base selectors must return the same reference while nothing has
 * changed. The remaining functions find a formula sample's stored picture and compute scroll
 * positions.
 */
import { Dimensions } from 'react-native';
import { createSelector } from 'reselect';
import type { Colorization } from '../../data/parsers/finderParsers';
import type { TryOnCategory, TryOnShade } from '../../data/parsers/tryOnParsers';
import { swatchImageRepository } from '../../data/repositories/swatchImageRepository';
import { SwatchImageModel } from '../../data/schemas/SwatchImageSchema';
import type { StepRow } from '../../store/formulaResultScreen';
import type { HairDetectionState } from '../../store/hairDetection';
import type { HairDetectionPanelState } from '../../store/hairDetectionPanel';
import { SAMPLE_TYPE_FORMULA, SAMPLE_TYPE_TRY_ON } from '../../utils/appConstants/kinds';
import type { PictureItem } from '../../utils/networkImageUtils';

// One sample of the camera: from a try-on shade or from a formula result row.
export interface PanelSample {
  id: string;
  name?: string;
  order?: number;
  contrast?: number;
  shine?: number;
  intensity?: number;
  /**
   * Null for formula samples, which belong to no category.
   */
  categoryId: string | null;
  /**
   * A url with a domain for a try-on shade, a recipe for a formula row. Nothing in the sample says
   * which, so readers go by the sample type.
   */
  image?: PictureItem | Colorization;
}

/**
 * Despite its name this is used as the step along the horizontal row, both for tile offsets and
 * for how many tiles fit the window.
 */
export const SAMPLE_HEIGHT = 64;
export const CATEGORY_SIZE = 74;

// The try-on slices belong to the try-on data; the camera tolerates their absence.
interface PanelSourceState {
  hairDetection: HairDetectionState;
  hairDetectionPanel: HairDetectionPanelState;
  tryOnShade?: { items?: TryOnShade[] };
  tryOnCategory?: { items?: TryOnCategory[] };
  formulaResultScreen?: { samples?: StepRow[] };
  setting: { domainName?: string | null };
}

/**
 * Shared empty arrays: a fresh [] at each call would look like a changed input and defeat the
 * caching of the selectors.
 */
const NO_SHADES: TryOnShade[] = [];
const NO_CATEGORIES: TryOnCategory[] = [];
const NO_ROWS: StepRow[] = [];

export const getItemIdBase = (state: PanelSourceState) => state.hairDetection.itemId;
export const getSampleTypeBase = (state: PanelSourceState) => state.hairDetectionPanel.type;
export const getShadesBase = (state: PanelSourceState) => state.tryOnShade?.items ?? NO_SHADES;
export const getTryOnCategoriesBase = (state: PanelSourceState) =>
  state.tryOnCategory?.items ?? NO_CATEGORIES;
export const getFormulaBase = (state: PanelSourceState) =>
  state.formulaResultScreen?.samples ?? NO_ROWS;
export const getDomainBase = (state: PanelSourceState) => state.setting.domainName;

// A zero or missing value means the shade carries none: the engine's neutral value applies.
const orDefault = (value: number | undefined, fallback: number) => value || fallback;

export const getSamplesFromShades = (
  shades: readonly TryOnShade[],
  domainName?: string | null,
): PanelSample[] =>
  shades.map((shade) => ({
    id: shade.id,
    name: shade.name,
    order: shade.order,
    contrast: orDefault(shade.contrast, 1),
    shine: orDefault(shade.shine, 1),
    intensity: orDefault(shade.intensity, 0.5),
    categoryId: shade.categoryId,
    image: { url: shade.image, domainName: domainName ?? '' },
  }));

export const getSamplesFromFormula = (rows: readonly StepRow[]): PanelSample[] =>
  rows.map((row) => ({
    id: row.id,
    name: row.subtitle,
    categoryId: null,
    image: row.imageData as Colorization | undefined,
  }));

/**
 * NaN is of type number too, so it needs its own test; in the subtraction below it would make the
 * comparison meaningless.
 */
const isOrdered = (sample: PanelSample) =>
  typeof sample.order === 'number' && !Number.isNaN(sample.order);

// Stable: equal orders keep the shades' order; samples without a number come last.
const byOrder = (samples: PanelSample[]) =>
  samples
    .map((sample, index) => ({ sample, index }))
    .sort((a, b) => {
      const [x, y] = [isOrdered(a.sample), isOrdered(b.sample)];
      // A difference of 0 is falsy, so equal orders fall through to the original index: orders 2,
      // 1, 2 for a, b, c give b, a, c.
      if (x && y) return a.sample.order! - b.sample.order! || a.index - b.index;
      if (x !== y) return x ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ sample }) => sample);

/**
 * The current item is deliberately not an input, so choosing another sample keeps the same array
 * and does not sort again.
 */
export const getSamples = createSelector(
  [getShadesBase, getFormulaBase, getSampleTypeBase, getDomainBase],
  (shades, rows, type, domainName): PanelSample[] => {
    if (type === SAMPLE_TYPE_TRY_ON) return byOrder(getSamplesFromShades(shades, domainName));
    if (type === SAMPLE_TYPE_FORMULA) return getSamplesFromFormula(rows);
    return [];
  },
);

/**
 * Categories exist for try-on only; other types get the shared empty list, which hides the
 * category row.
 */
export const getCategories = createSelector(
  [getTryOnCategoriesBase, getSampleTypeBase],
  (categories, type): TryOnCategory[] => (type === SAMPLE_TYPE_TRY_ON ? categories : NO_CATEGORIES),
);

const findSample = (samples: PanelSample[], itemId: string | null) =>
  samples.find((sample) => sample.id === itemId);

export interface CoverSource {
  found?: PanelSample;
  sampleType: string;
}

export const getCoverImage = createSelector(
  [getSamples, getSampleTypeBase, getItemIdBase],
  (samples, sampleType, itemId): CoverSource => ({
    found: findSample(samples, itemId),
    sampleType,
  }),
);

export const getPreview = createSelector(
  [getSamples, getSampleTypeBase, getItemIdBase],
  (samples, type, itemId): PictureItem | Colorization | undefined => {
    const found = findSample(samples, itemId);
    if (type === SAMPLE_TYPE_TRY_ON) {
      // The cast holds because try-on samples are built with a url and a domain. With no match
      // both fields become empty strings, so callers still get an object.
      const image = found?.image as PictureItem | undefined;
      return { url: image?.url ?? '', domainName: image?.domainName ?? '' };
    }
    return found?.image;
  },
);

// The path of a formula sample's generated swatch picture, when the picture cache holds one.
export async function getFormulaImagePath(sample: PanelSample): Promise<string | undefined> {
  if (!sample.image) return undefined;
  // The model is built only to obtain the id that belongs to this recipe; nothing is saved here.
  const model = new SwatchImageModel(sample.image as Colorization);
  return (await swatchImageRepository.findById(model.id))?.path;
}

/**
 * Read at each call, so a rotated or resized window is taken into account.
 */
const windowWidth = () => Dimensions.get('window').width;

/**
 * findIndex gives -1 for an absent id, which becomes 0. An empty list also gives 0, so callers
 * must check the length before using the index.
 */
export const getCurrentItemIdx = (id: string | null, list: readonly { id: string }[]): number =>
  Math.max(
    0,
    list.findIndex((item) => item.id === id),
  );

/**
 * The first index too close to the end to be centred: the list length less half the tiles that
 * fit, rounded up. It is zero or negative for short lists.
 */
export const getMaxScrollIdxFrom = (list: readonly unknown[]): number =>
  list.length - Math.ceil(Math.floor(windowWidth() / SAMPLE_HEIGHT) / 2);

/**
 * The scroll offset that brings x to the middle of the window. It is negative for x in the first
 * half window, so the caller has to clamp it.
 */
export const getCentralPos = (x: number): number => x - windowWidth() / 2;
