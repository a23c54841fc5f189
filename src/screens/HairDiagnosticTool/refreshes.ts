import { addRefreshRoutes } from '../../components/AppView/updateCallbacks';
import { getAll, type HairDiagnosticToolProductState } from '../../store/hairDiagnosticToolProduct';
import type { HairDiagnosticToolQuestionState } from '../../store/hairDiagnosticToolQuestion';
import { clearStore, getQuiz } from '../../store/hairDiagnosticToolScreen';
import { CLEANSE, CONDITION, STYLING, TREATMENT } from '../../utils/appConstants/kinds';
import {
  SCREEN_HAIR_DIAGNOSTIC_TOOL_QUIZ,
  SCREEN_HAIR_DIAGNOSTIC_TOOL_RESULT,
} from './HairDiagnosticToolConstants';

// A questionnaire or a result cut off by a drop asks again when the connection returns; the
// quiz starts anew, as its own retry does.
addRefreshRoutes({
  [SCREEN_HAIR_DIAGNOSTIC_TOOL_QUIZ]: (state: {
    hairDiagnosticToolQuestion: HairDiagnosticToolQuestionState;
  }) => (state.hairDiagnosticToolQuestion.items.length > 0 ? undefined : [clearStore(), getQuiz()]),
  [SCREEN_HAIR_DIAGNOSTIC_TOOL_RESULT]: (state: {
    hairDiagnosticToolProduct: HairDiagnosticToolProductState;
  }) =>
    ([CLEANSE, CONDITION, TREATMENT, STYLING] as const).some(
      (type) => state.hairDiagnosticToolProduct[type].all.length > 0,
    )
      ? undefined
      : getAll(),
});
