import type { ReducersMapObject } from 'redux';
import { colorConverterReducers } from './colorConverter';
import { digitalSwatchesReducer } from './digitalSwatches';
import {
  formulaSlice,
  graySlice,
  levelSlice,
  lineSlice,
  swatchFormulaSlice,
  swatchGraySlice,
  swatchLevelSlice,
} from './finderRecords';
import { formulaResultScreenReducer } from './formulaResultScreen';
import { formulaScreenReducer } from './formulaScreen';
import { hairDetectionReducers } from './hairDetection';
import { hairDiagnosticToolReducers } from './hairDiagnosticToolReducers';
import { journalReducers } from './journalReducers';
import { refInfoReducer } from './refInfo';
import { resultLevelScreenReducer } from './resultLevelScreen';
import { selectableReducer } from './selectable';
import { startingLevelScreenReducer } from './startingLevelScreen';
import { timersReducers } from './timers';
import { tryOnReducers } from './tryOn';

// The later screens' slices, added to the store with their script. Before it is in, the start
// dispatches none of their actions but resets to their initial state (a region change, the
// region dialog's swatch clear), refreshes and loader stops that only their workflows and
// screens act on, and those start with the script.
export const laterSliceTable = {
  formula: formulaSlice.reducer,
  formulaScreen: formulaScreenReducer,
  formulaResultScreen: formulaResultScreenReducer,
  level: levelSlice.reducer,
  gray: graySlice.reducer,
  swatchLevel: swatchLevelSlice.reducer,
  swatchGray: swatchGraySlice.reducer,
  swatchFormula: swatchFormulaSlice.reducer,
  startingLevelScreen: startingLevelScreenReducer,
  resultLevelScreen: resultLevelScreenReducer,
  selectable: selectableReducer,
  refInfoScreen: refInfoReducer,
  line: lineSlice.reducer,
  digitalSwatches: digitalSwatchesReducer,
  ...hairDetectionReducers,
  ...journalReducers,
  ...tryOnReducers,
  ...colorConverterReducers,
  ...hairDiagnosticToolReducers,
  ...timersReducers,
} satisfies ReducersMapObject;
