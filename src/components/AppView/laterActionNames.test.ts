/*
 * Holds action names written out as plain strings against the slices they are meant for. Refreshes
 * are compared with what the slices' own action creators return, and loader stops are run through
 * the workflow to see their effect on the state.
 */
import { refreshActionsFor } from './updateCallbacks';
import {
  SCREEN_DIGITAL_SWATCHES_COLLECTION,
  SCREEN_DIGITAL_SWATCHES_MAIN,
  SCREEN_FORMULA,
  SCREEN_REF_INFO,
  SCREEN_REF_INFO_INTERNAL,
  SCREEN_RESULT_LEVEL,
  SCREEN_STARTING_LEVEL,
} from '../../utils/appConstants/routes';
import { getLines, reloadLine } from '../../store/digitalSwatches';
import { getItems as getRefInfoItems } from '../../store/refInfo';
import { getItems as getResultLevelItems } from '../../store/resultLevelScreen';
import { getItems as getStartingLevelItems } from '../../store/startingLevelScreen';
import { sliceTable } from '../../store/reducers';
import { stopLoading, stopLoadingWorkflow } from '../../store/screen';
import { createTestStore } from '../../store/testing';

// The start script names the later screens' actions rather than importing their slices: each
// name must be the slice's own, or a refresh or a loader stop would reach nothing.
describe("the later screens' actions named by the start script", () => {
  it.each([
    [SCREEN_REF_INFO, getRefInfoItems()],
    [SCREEN_REF_INFO_INTERNAL, getRefInfoItems()],
    [SCREEN_STARTING_LEVEL, getStartingLevelItems()],
    [SCREEN_RESULT_LEVEL, getResultLevelItems()],
    [SCREEN_DIGITAL_SWATCHES_MAIN, getLines()],
    [SCREEN_DIGITAL_SWATCHES_COLLECTION, reloadLine()],
  ])('the refresh of %s', (route, action) => {
    // Called without a state, for which a row computed by a function would give an empty list;
    // these rows must therefore be fixed actions.
    expect(refreshActionsFor(route)).toEqual([action]);
  });

  it.each([
    [SCREEN_FORMULA, 'formulaScreen'],
    [SCREEN_REF_INFO, 'refInfoScreen'],
    [SCREEN_STARTING_LEVEL, 'startingLevelScreen'],
    [SCREEN_RESULT_LEVEL, 'resultLevelScreen'],
  ] as const)('the loader stop of %s', (route, slice) => {
    const { store } = createTestStore([stopLoadingWorkflow], sliceTable);
    // Checked first because a slice that started with `isLoading` false would pass the final check
    // even if the stop never reached it.
    expect(store.getState()[slice]).toHaveProperty('isLoading', true);
    store.dispatch(stopLoading(route));
    expect(store.getState()[slice]).toHaveProperty('isLoading', false);
  });
});
