/*
 * Draws the tones as a list whose taps store the tone and open the formula step. The request goes
 * out when the step is built, after the level list has stored the level id that it depends on.
 */
import { useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import {
  colorConverterScreenSelector,
  colorConverterToneSlice,
  setUserSelection,
} from '../../store/colorConverter';
import type { ScreenComponent } from '../types';
import { SCREEN_COLOR_CONVERTER_TONE } from './colorConverterConstants';
import { List } from './List';
import { getTones } from './selectors';
import { stepNavigate, stepOptions, stepStyles } from './stepOptions';
import { useStepLifecycle, type StepLifecycle } from './useStepLifecycle';

/**
 * Only toneId is reset on focus: the level was picked one step earlier and is still needed here.
 */
const LIFECYCLE: StepLifecycle = {
  onBuild: [{ type: colorConverterToneSlice.GET_ITEMS }],
  onFocus: setUserSelection({ toneId: null }),
  onClose: [colorConverterToneSlice.clearStore()],
};

// The tones of the chosen level; coming back to this step forgets the tone.
const ColorConverterToneScreen: ScreenComponent = ({ navigation }) => {
  useStepLifecycle(navigation, LIFECYCLE);
  // The selector of the same name in formulaSelectors keeps just the chosen tone; this one lists
  // them all.
  const rows = useSelector(getTones);
  const { isLoading } = useSelector(colorConverterScreenSelector);

  return (
    <AppView style={stepStyles.page} isLoading={isLoading} testID="screen-color-converter-tone">
      <List
        items={rows}
        currentScreen={SCREEN_COLOR_CONVERTER_TONE}
        onNavigate={stepNavigate(navigation)}
        isLoading={isLoading}
      />
    </AppView>
  );
};

ColorConverterToneScreen.navigationOptions = stepOptions('screen.colorConverter.titleTone');

export default ColorConverterToneScreen;
