/*
 * Groups the three hair diagnostic slices under the state keys that their selectors read, so a key
 * can't be renamed here alone.
 */
import { hairDiagnosticToolProductReducer } from './hairDiagnosticToolProduct';
import { hairDiagnosticToolQuestionReducer } from './hairDiagnosticToolQuestion';
import { hairDiagnosticToolScreenReducer } from './hairDiagnosticToolScreen';

export const hairDiagnosticToolReducers = {
  hairDiagnosticToolScreen: hairDiagnosticToolScreenReducer,
  hairDiagnosticToolProduct: hairDiagnosticToolProductReducer,
  hairDiagnosticToolQuestion: hairDiagnosticToolQuestionReducer,
};
