/*
 * Draws the converter's level list from store rows that the selector has already filtered and
 * sorted. The lifecycle hook gets the actions for opening, focus and closing, while the shared
 * list handles the taps and moves on through the navigation callback.
 */
import { useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import {
  clearStore,
  colorConverterLevelSlice,
  colorConverterScreenSelector,
  setUserSelection,
} from '../../store/colorConverter';
import type { ScreenComponent } from '../types';
import { SCREEN_COLOR_CONVERTER_LEVEL } from './colorConverterConstants';
import { List } from './List';
import { getLevels } from './selectors';
import { stepNavigate, stepOptions, stepStyles } from './stepOptions';
import { useStepLifecycle, type StepLifecycle } from './useStepLifecycle';

/**
 * Both ids are reset on focus because a tone belongs to a level. Closing clears the levels and,
 * through the separate clearStore, more of the converter's state.
 */
const LIFECYCLE: StepLifecycle = {
  onBuild: [{ type: colorConverterLevelSlice.GET_ITEMS }],
  onFocus: setUserSelection({ levelId: null, toneId: null }),
  onClose: [clearStore(), colorConverterLevelSlice.clearStore()],
};

// The first step. It waits for the levels and for the product lines that the formula step
// needs; coming back to it forgets the level and the tone.
const ColorConverterLevelScreen: ScreenComponent = ({ navigation }) => {
  useStepLifecycle(navigation, LIFECYCLE);
  const rows = useSelector(getLevels);
  const { apiState } = useSelector(colorConverterScreenSelector);
  // Levels done but lines pending gives false || true, so the loader stays.
  const isLoading = !apiState.levelsFinished || !apiState.linesFinished;

  return (
    <AppView style={stepStyles.page} isLoading={isLoading} testID="screen-color-converter-level">
      <List
        items={rows}
        currentScreen={SCREEN_COLOR_CONVERTER_LEVEL}
        onNavigate={stepNavigate(navigation)}
        isLoading={isLoading}
      />
    </AppView>
  );
};

ColorConverterLevelScreen.navigationOptions = stepOptions('screen.colorConverter.titleLevel');

export default ColorConverterLevelScreen;
