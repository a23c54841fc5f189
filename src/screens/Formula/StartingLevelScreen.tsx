/*
 * Offers the levels of the chosen line as the rows of one finder step. Creating the step resets
 * the level, gray and swatch choices and requests the items, while the selector joins each level
 * with its swatch for the shared step screen.
 */
import { useSelector } from 'react-redux';
import { getItems, type StartingLevelScreenState } from '../../store/startingLevelScreen';
import { SCREEN_STARTING_LEVEL } from '../../utils/appConstants/routes';
import type { ScreenComponent } from '../types';
import { getStartLevels } from './selectors';
import { resetsOf, StepScreen, stepPageOptions, useStepLifecycle } from './stepScreen';

const isLoadingSelector = (state: { startingLevelScreen: StartingLevelScreenState }) =>
  state.startingLevelScreen.isLoading;

/**
 * The line is not reset here: getStartLevels filters by it, so without it no level would match.
 */
const ON_CREATE = [
  ...resetsOf('levelStartId', 'levelResultId', 'levelGrayId', 'swatchTargetId'),
  getItems(),
];

// The levels of the chosen line; its creation starts the loads behind this and the gray step.
const StartingLevelScreen: ScreenComponent = ({ navigation }) => {
  useStepLifecycle(ON_CREATE);
  const items = useSelector(getStartLevels);
  const isLoading = useSelector(isLoadingSelector);
  return (
    <StepScreen
      navigation={navigation}
      currentScreen={SCREEN_STARTING_LEVEL}
      items={items}
      isLoading={isLoading}
      testID="screen-starting-level"
    />
  );
};

StartingLevelScreen.navigationOptions = stepPageOptions('screen.startingLevel.title');

export default StartingLevelScreen;
