/*
 * Checks the finder's slices by calling their reducers directly, without a store. Each test starts
 * from the initial state, which a reducer returns when it is given undefined, and feeds the result
 * of one action into the next. The main concern is what survives each kind of reset: a single
 * field, the whole selection, a clear, or the regional clear action that is sent to several
 * slices.
 */
import { ACTION_CLEAR_REGIONAL_DATA } from '../utils/appConstants/app';
import { formulaSlice, lineSlice } from './finderRecords';
import { formulaResultScreenReducer, setSamples } from './formulaResultScreen';
import { hairDetectionPanelReducer, setPanelType } from './hairDetectionPanel';
import {
  clearStore,
  formulaScreenReducer,
  resetAllUserSelection,
  resetUserSelection,
  setLoading,
  setUserSelection,
} from './formulaScreen';
import {
  resultLevelScreenReducer,
  setItems,
  setLoading as setResultLoading,
} from './resultLevelScreen';
import { setAPIState, startingLevelScreenReducer } from './startingLevelScreen';

/**
 * A type that the form reducer does not handle, so that passing it with an undefined state yields
 * the plain initial state.
 */
const init = { type: '@@init' };

describe('formulaScreen', () => {
  it('sets and clears single choices, keeping unknown fields and the others', () => {
    let state = formulaScreenReducer(undefined, init);
    state = formulaScreenReducer(state, setUserSelection({ selName: 'lineId', selValue: 'l1' }));
    state = formulaScreenReducer(state, setUserSelection({ selName: 'extra', selValue: 3 }));
    // isGrayDisabled starts as false, so expecting null shows that a single reset writes null and
    // does not restore the initial value.
    state = formulaScreenReducer(state, resetUserSelection({ selName: 'isGrayDisabled' }));
    expect(state.userSelection).toMatchObject({ lineId: 'l1', extra: 3, isGrayDisabled: null });
  });

  it('keeps the loader on a full reset, and sets it back on a clear or a region change', () => {
    // Differs from the initial state in both the loader and the selection, so that each reset
    // below has something to change in both.
    const off = formulaScreenReducer(
      formulaScreenReducer(
        formulaScreenReducer(undefined, init),
        setUserSelection({ selName: 'lineId', selValue: 'l1' }),
      ),
      setLoading(false),
    );
    const reset = formulaScreenReducer(off, resetAllUserSelection());
    expect(reset).toMatchObject({ isLoading: false, userSelection: { lineId: null } });
    // Both actions must give the complete initial state, with the loader on again, unlike the full
    // selection reset above.
    for (const action of [clearStore(), { type: ACTION_CLEAR_REGIONAL_DATA }]) {
      expect(formulaScreenReducer(off, action)).toEqual(formulaScreenReducer(undefined, init));
    }
  });
});

describe('step slices', () => {
  it('merges completion flags and keeps the unnamed ones', () => {
    // The second action names only one flag; the first flag must stay true and the two that were
    // never named must stay false.
    let state = startingLevelScreenReducer(undefined, setAPIState({ standardDataFinished: true }));
    state = startingLevelScreenReducer(state, setAPIState({ swatchGrayDataFinished: true }));
    expect(state.apiState).toEqual({
      standardDataFinished: true,
      swatchLevelDataFinished: false,
      swatchGrayDataFinished: true,
      swatchFormulaDataFinished: false,
    });
    expect(
      startingLevelScreenReducer(state, { type: ACTION_CLEAR_REGIONAL_DATA }).apiState,
    ).toMatchObject({ standardDataFinished: false });
  });

  it('copies desired levels and resets to loading', () => {
    const list = [{ id: 'a' }] as never[];
    const state = resultLevelScreenReducer(
      resultLevelScreenReducer(undefined, setItems(list)),
      setResultLoading(false),
    );
    expect(state.items).toEqual(list);
    // The slice must hold its own array, so that a later change to the caller's list cannot alter
    // the state.
    expect(state.items).not.toBe(list);
    expect(resultLevelScreenReducer(state, { type: 'RESULT_LEVEL_SCREEN/CLEAR_STORE' })).toEqual({
      isLoading: true,
      items: [],
    });
  });

  it('record slices replace, clear and drop their items on a region change', () => {
    const items = [{ id: 'x' }] as never[];
    const filled = lineSlice.reducer(undefined, lineSlice.setItems(items));
    expect(filled.items).toEqual(items);
    expect(lineSlice.reducer(filled, lineSlice.clearStore()).items).toEqual([]);
    expect(lineSlice.reducer(filled, { type: ACTION_CLEAR_REGIONAL_DATA }).items).toEqual([]);
    // toBe compares references: an action of another record slice must return the very same state
    // object, even though both slices come from one factory. This relies on the prefix in the
    // action type keeping them apart.
    expect(lineSlice.reducer(filled, formulaSlice.setItems([]))).toBe(filled);
    expect(formulaSlice.GET_ITEMS).toBe('FORMULA/GET_ITEMS');
  });
});

describe('result and camera panel slices', () => {
  it('keeps the panel type over a region change, while the result samples are reset', () => {
    const panel = hairDetectionPanelReducer(undefined, setPanelType('SAMPLE_TYPE_FORMULA'));
    // The panel type was changed from its default first, so finding it here proves that the region
    // change left it alone.
    expect(hairDetectionPanelReducer(panel, { type: ACTION_CLEAR_REGIONAL_DATA })).toEqual({
      isVisibleBlends: false,
      isVisibleSamples: false,
      type: 'SAMPLE_TYPE_FORMULA',
    });
    const samples = formulaResultScreenReducer(undefined, setSamples([{ id: '1' } as never]));
    expect(samples.samples).toEqual([{ id: '1' }]);
    // The same action empties the samples, because this slice is registered as regional.
    expect(formulaResultScreenReducer(samples, { type: ACTION_CLEAR_REGIONAL_DATA })).toEqual({
      isLoading: false,
      samples: [],
    });
  });
});
