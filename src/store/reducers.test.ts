/*
 * Runs the full slice table as one store, and checks the table, the workflow lists and the
 * behaviour of the common, setting, home screen and menu slices. The store tests each build a new
 * store, dispatch action creators and read the state back. The regional reset recurs because
 * slices differ in what they keep across it. Where an object has to stay the same one, the checks
 * compare identity instead of contents.
 */
import { ACTION_CLEAR_REGIONAL_DATA } from '../utils/appConstants/app';
import { EventClient } from '../utils/eventClient';
import {
  setBeforeBackFn,
  setIsOffline,
  setIsVisibleBackButton,
  setLoading as setCommonLoading,
} from './common';
import { getMenuItems, setItems as setMenuItems } from './dynamicMenu';
import { menuEntry } from './dynamicMenuTesting';
import {
  clearAPIState,
  clearStore as clearHomeScreen,
  setAPIState,
  setBackground,
  setLoading as setHomeLoading,
} from './homeScreen';
import { sliceTable } from './reducers';
import { laterWorkflows } from './laterWorkflows';
import { startWorkflows } from './rootWorkflow';
import { createTestStore } from './testing';
import type { Workflow } from './workflow';
import {
  setInitRegion,
  setItem,
  setLoading,
  setMetricType,
  setRegion,
  settingSelector,
} from './setting';

const newStore = () => createTestStore([], sliceTable).store;

it('starts every slice with a state and leaves each one as it is for an action of none', () => {
  const store = newStore();
  const before: Record<string, unknown> = store.getState();
  // Comparing the key arrays checks the order of the slices as well as their names.
  expect(Object.keys(before)).toEqual(Object.keys(sliceTable));
  // The names are collected first, so that a failure lists the slices at fault and not just the
  // first of them.
  const unset = Object.keys(before).filter((name) => before[name] === undefined);
  expect(unset).toEqual([]);

  store.dispatch({ type: 'NO_SLICE/ANY_ACTION' });
  const after: Record<string, unknown> = store.getState();
  // Compared by reference: a reducer that returned an equal copy for an unknown action would make
  // memoised selectors on its slice compute again after every dispatch.
  const changed = Object.keys(before).filter((name) => after[name] !== before[name]);
  expect(changed).toEqual([]);
});

it("starts every long-running workflow once, in start order: the start's first, the later screens' with their script", () => {
  // A workflow's `displayName` comes before its function name, so the lists below must use the
  // display name where one is set.
  const names = (list: readonly Workflow[]) =>
    list.map((workflow) => workflow.displayName ?? workflow.name);
  // Position counts here, so adding, removing or moving a start workflow means changing this list
  // too.
  expect(names(startWorkflows)).toEqual([
    'getSystemMessage',
    'getBaseData',
    'getAppVersion',
    'getHomeAPIState',
    'getDynamicMenu',
    'getInfoMenu',
    'getHomeBackground',
    'getEmailData',
    'stopLoading',
    'getRegions',
    'initRegionalData',
    'setMetricTypeFlow',
    'getHomeScreenData',
    'setSetting',
  ]);
  // The small spread arrays only put related names on one line; the list compared is flat. Its
  // groups follow the order in which `laterWorkflows` appends them, so a feature's own list that
  // changes order fails here as well.
  expect(names(laterWorkflows)).toEqual([
    'getStartingLevelScreenData',
    'getResultLevelScreenData',
    'checkStartingLevelAPIState',
    'getFormulaScreenData',
    'getSwatchLevel',
    'getSwatchGray',
    'getSwatchFormula',
    'getRefInfo',
    ...['getHairDiagnosticToolProduct', 'getHairDiagnosticToolConfig', 'getHairDiagnosticToolQuiz'],
    ...['goToNextQuestion', 'answerToTheQuestion'],
    ...['getColorConverterFormulas', 'getColorConverterLevels', 'getColorConverterTones'],
    'getColorConverterLines',
    'captureImageFlow',
    'visitPhotosFlow',
    ...['getSwatches', 'getSwatchesMenu'],
    ...['getJournalScreenData', 'getJournalBookScreenData', 'getJournalPageScreenData'],
    ...['deleteJournalBook', 'deleteJournalNote', 'deleteJournalTool', 'deleteJournalPage'],
    'deleteJournalTextbox',
    ...['createJournalBook', 'createJournalPage', 'createJournalNote', 'createJournalTextbox'],
    'createJournalTool',
    'captureJournalCanvas',
    ...['updateJournalBook', 'updateJournalPage', 'updateJournalNote', 'updateJournalTool'],
    ...['updateJournalTextbox', 'updateJournalPageOrder'],
    ...['getTryOnCategory', 'getTryOnShade'],
    ...['getSublookMenu', 'getSublookAllFormulas', 'getSublookFormula', 'getSublookGlobalFooter'],
    ...['getSublookAllTags', 'getSublookAllFavorites', 'addSublookFavorite'],
    'removeSublookFavorite',
    ...['getTimers', 'createTimer', 'deleteTimer'],
    'sendEmailFlow',
  ]);
  // That is 14 at the start and 55 later. A workflow moved from one list to the other leaves the
  // sum as it is, and only the lists above would show it.
  expect(startWorkflows.length + laterWorkflows.length).toBe(69);
});

describe('common', () => {
  it('sets one flag per action and keeps the one event bus', () => {
    const store = newStore();
    const { eventClient } = store.getState().common;
    expect(eventClient).toBeInstanceOf(EventClient);

    store.dispatch(setIsOffline(true));
    store.dispatch(setCommonLoading(true));
    const state = store.getState().common;
    // No action has touched the back button yet, so its true is the initial value, left alone by
    // the two other flags.
    expect(state).toMatchObject({ isOffline: true, isLoading: true, isVisibleBackButton: true });
    expect(state.eventClient).toBe(eventClient);

    store.dispatch(setIsVisibleBackButton(false));
    store.dispatch({ type: ACTION_CLEAR_REGIONAL_DATA });
    // Both flags hold what was dispatched, not their initial values, so this slice takes no part
    // in the regional reset. The bus must survive too, since listeners registered on a former
    // instance would hear nothing from a new one.
    expect(store.getState().common).toMatchObject({ isOffline: true, isVisibleBackButton: false });
    expect(store.getState().common.eventClient).toBe(eventClient);
  });

  it('keeps a before-back function and clears it when given none', () => {
    const store = newStore();
    const beforeBack = () => Promise.resolve();
    store.dispatch(setBeforeBackFn(beforeBack));
    // The function itself is kept in the state, not called and not copied.
    expect(store.getState().common.beforeBackFn).toBe(beforeBack);
    store.dispatch(setBeforeBackFn());
    // A call without an argument stores null, not undefined, so null is what says that no function
    // is set.
    expect(store.getState().common.beforeBackFn).toBeNull();
  });
});

describe('setting', () => {
  it('merges its payloads into the state and survives a region change', () => {
    const store = newStore();
    store.dispatch(setInitRegion({ regionId: 'gb', metricType: 'IMPERIAL', languageId: 'en-GB' }));
    store.dispatch(setItem({ regionName: 'UK', isHiddenComparisonNote: true }));
    const region = { id: 'fr', value: 'France', languages: [], language: { id: 'fr' } };
    store.dispatch(setRegion({ region, metricType: 'METRIC' }));
    store.dispatch(setLoading(true));
    store.dispatch({ type: ACTION_CLEAR_REGIONAL_DATA });
    // Each payload writes only the keys it names. `setRegion` stores the 'fr' region whole but
    // leaves `regionId` at 'gb', and its `metricType` replaces the earlier IMPERIAL. The loader
    // and the note flag outlive the reset, and fields that no action named keep their initial
    // values.
    expect(settingSelector(store.getState())).toEqual({
      regionId: 'gb',
      regionName: 'UK',
      languageId: 'en-GB',
      languageName: null,
      domainName: null,
      metricType: 'METRIC',
      region,
      isLoading: true,
      isVisibleOffline: false,
      isHiddenDisclaimerVirelo: false,
      isHiddenComparisonNote: true,
      isHiddenDigitalSwatchNote: false,
    });
    store.dispatch(setMetricType('IMPERIAL'));
    expect(settingSelector(store.getState()).metricType).toBe('IMPERIAL');
  });
});

describe('homeScreen and dynamicMenu', () => {
  const entry = (id: string, isVisible?: boolean) => menuEntry({ id, isVisible });

  it('keep the background per device kind and merge the completion flags', () => {
    const store = newStore();
    store.dispatch(setBackground({ bgKey: 'phones', bgValue: ['p.jpg'] }));
    store.dispatch(setBackground({ bgKey: 'tablets', bgValue: ['t.jpg'] }));
    // A second value for the same device kind replaces the first instead of adding to it: phones
    // end as ['p2.jpg'], while tablets keep their own.
    store.dispatch(setBackground({ bgKey: 'phones', bgValue: ['p2.jpg'] }));
    store.dispatch(setAPIState({ appVersionsFinished: true }));
    store.dispatch(setAPIState({ infoMenuFinished: true }));
    const { homeScreen } = store.getState();
    expect(homeScreen.background).toEqual({ phones: ['p2.jpg'], tablets: ['t.jpg'] });
    // Counting the true flags proves both halves of the merge: the second payload did not drop the
    // first flag, and no flag beyond the two was raised.
    expect(Object.values(homeScreen.apiState).filter(Boolean)).toHaveLength(2);
    expect(homeScreen.apiState).toMatchObject({
      appVersionsFinished: true,
      infoMenuFinished: true,
    });
    store.dispatch(clearAPIState());
    expect(Object.values(store.getState().homeScreen.apiState).some(Boolean)).toBe(false);
  });

  it('drop the background, the flags and the menu on a region change, keeping the loader', () => {
    const store = newStore();
    store.dispatch(setHomeLoading(true));
    store.dispatch(setBackground({ bgKey: 'phones', bgValue: ['p.jpg'] }));
    store.dispatch(setAPIState({ dynamicMenuFinished: true }));
    store.dispatch(setMenuItems([entry('Formula', true)]));
    store.dispatch({ type: ACTION_CLEAR_REGIONAL_DATA });
    const state = store.getState();
    // The loader was raised before the reset and stays up, so a region change does not hide it
    // while data loads again.
    expect(state.homeScreen.isLoading).toBe(true);
    expect(state.homeScreen.background).toEqual({ phones: [], tablets: [] });
    expect(state.homeScreen.apiState.dynamicMenuFinished).toBe(false);
    expect(state.dynamicMenu.items).toEqual([]);

    // The slice's own clear goes further than the regional reset and lowers the loader too.
    store.dispatch(clearHomeScreen());
    expect(store.getState().homeScreen.isLoading).toBe(false);
  });

  it('show the visible entries in the slice order, filtered again only for a new list', () => {
    const store = newStore();
    // Covers the three cases of the flag: true, false and left out. Only true shows an entry, so
    // c, with no value, is dropped along with b, and a and d keep their order.
    const items = [entry('a', true), entry('b', false), entry('c'), entry('d', true)];
    store.dispatch(setMenuItems(items));
    const shown = getMenuItems(store.getState());
    expect(shown.map((item) => item.id)).toEqual(['a', 'd']);
    store.dispatch(setHomeLoading(true));
    // A change in another slice must give back the same array, or every such dispatch would look
    // like a new menu to its readers.
    expect(getMenuItems(store.getState())).toBe(shown);
    store.dispatch(setMenuItems(items));
    // The very same array was dispatched again, yet the result is a new one: each set has to reach
    // the selector as a new list, even when its entries are unchanged.
    expect(getMenuItems(store.getState())).not.toBe(shown);
  });
});
