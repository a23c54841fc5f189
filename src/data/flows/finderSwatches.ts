/*
 * Builds the level, gray and formula swatch loads from one factory on top of the shared entity
 * flow. A load starts on its slice's trigger, asks the content service for the language's
 * swatches, parses them for its kind and puts them into its slice. It then sets its completion
 * flag and asks for the check that turns the loader off once all four loads have finished. The
 * standards flow puts the triggers in stages and later reads the level and gray lists from the
 * store.
 */
import { swatchFormulaSlice, swatchGraySlice, swatchLevelSlice } from '../../store/finderRecords';
import {
  checkAPIState,
  setAPIState,
  type StartingLevelAPIState,
} from '../../store/startingLevelScreen';
import { FORMULA, GRAY, LEVEL } from '../../utils/appConstants/kinds';
import { cmsAPI, type CmsAPI } from '../api';
import { createEntityFlow, type Repository } from '../entityData';
import { parseSwatch, type SwatchContent, type SwatchType } from '../parsers/finderParsers';
import type { FilterRecord } from '../parsers/parserHelpers';
import {
  swatchFormulaRepository,
  swatchGrayRepository,
  swatchLevelRepository,
  type CachedSwatch,
} from '../repositories/swatchCollectionRepository';
import { responsesOf } from './finderData';

interface SwatchLoad {
  name: string;
  /**
   * The level slice's type stands for all three, so the gray and formula slices must keep the same
   * shape.
   */
  slice: typeof swatchLevelSlice;
  request: keyof Pick<CmsAPI, 'getLevelSwatches' | 'getGraySwatches' | 'getFormulaSwatches'>;
  kind: SwatchType;
  repository: Repository<CachedSwatch>;
  flag: keyof StartingLevelAPIState;
  failureText: string;
}

// One swatch load, put only by the starting-level workflow. Nothing cancels its request, and
// each run publishes the cache while it asks and its own answer when it arrives.
const createSwatchLoad = ({ slice, request, kind, flag, ...load }: SwatchLoad) => {
  // The flow passes in just the responses, so the kind is bound here.
  const getTransformedData = (responses: FilterRecord<SwatchContent>[]) =>
    parseSwatch(responses, kind);
  const flow = createEntityFlow<CachedSwatch>({
    ...load,
    entity: 'swatch',
    trigger: slice.GET_ITEMS,
    uncancellable: true,
    request: (locale: string) => cmsAPI[request](locale),
    requestScope: 'language',
    payload: responsesOf,
    transform: getTransformedData,
    publishFilter: 'none',
    setItems: slice.setItems,
    // The flag must come before the check, which reads the flags from the state. The other way
    // round, the last load to finish would be checked against its old flag and the loader would
    // stay on. The gray load sends { swatchGrayDataFinished: true }.
    afterPublish: () => [setAPIState({ [flag]: true }), checkAPIState()],
    // The cached swatches count as this load's part of the step while the answer is awaited.
    cacheWhileRequesting: { shownActions: () => [setAPIState({ [flag]: true }), checkAPIState()] },
  });
  return {
    watcher: flow.watcher,
    getDataFork: flow.getDataFork,
    getTransformedData,
    storage: {
      store: flow.store,
      retrieve: flow.retrieve,
      clear: flow.clear,
      putToStore: flow.putToStore,
    },
  };
};

export const swatchLevelLoad = createSwatchLoad({
  name: 'getSwatchLevel',
  slice: swatchLevelSlice,
  request: 'getLevelSwatches',
  kind: LEVEL,
  repository: swatchLevelRepository,
  flag: 'swatchLevelDataFinished',
  failureText: 'Get swatch level data failed',
});

export const swatchGrayLoad = createSwatchLoad({
  name: 'getSwatchGray',
  slice: swatchGraySlice,
  request: 'getGraySwatches',
  kind: GRAY,
  repository: swatchGrayRepository,
  flag: 'swatchGrayDataFinished',
  failureText: 'Get swatch gray data failed',
});

/**
 * The standards transform does not read this list, but the loader still waits for its flag.
 */
export const swatchFormulaLoad = createSwatchLoad({
  name: 'getSwatchFormula',
  slice: swatchFormulaSlice,
  request: 'getFormulaSwatches',
  kind: FORMULA,
  repository: swatchFormulaRepository,
  flag: 'swatchFormulaDataFinished',
  failureText: 'Get swatch formula data failed',
});

export const swatchLevelStorage = swatchLevelLoad.storage;
export const swatchGrayStorage = swatchGrayLoad.storage;
export const swatchFormulaStorage = swatchFormulaLoad.storage;

/**
 * These watchers must be running before the triggers are put, since an action nobody is taking is
 * not kept.
 */
export const getSwatchLevel = swatchLevelLoad.watcher;
export const getSwatchGray = swatchGrayLoad.watcher;
export const getSwatchFormula = swatchFormulaLoad.watcher;
