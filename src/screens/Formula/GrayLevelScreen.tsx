/*
 * Supplies the gray-level step of the finder with its rows and leaves the drawing and navigation
 * to the shared step screen.
 */
import { useSelector } from 'react-redux';
import { SCREEN_GRAY_LEVEL } from '../../utils/appConstants/routes';
import type { ScreenComponent } from '../types';
import { getGrayLevels } from './selectors';
import { resetsOf, StepScreen, stepPageOptions, useStepLifecycle } from './stepScreen';

/**
 * The starting level is left out on purpose, since this step follows it; the result, gray level
 * and swatch target are the choices reset here.
 */
const ON_CREATE = resetsOf('levelResultId', 'levelGrayId', 'swatchTargetId');

// The gray ranges of the chosen line, loaded by the starting-level step: it requests nothing.
const GrayLevelScreen: ScreenComponent = ({ navigation }) => {
  useStepLifecycle(ON_CREATE);
  const items = useSelector(getGrayLevels);
  return (
    <StepScreen
      navigation={navigation}
      currentScreen={SCREEN_GRAY_LEVEL}
      items={items}
      testID="screen-gray-level"
    />
  );
};

GrayLevelScreen.navigationOptions = stepPageOptions('screen.grayLevel.title', {
  isVisibleHomeIcon: true,
});

export default GrayLevelScreen;
