import { useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { getItems, type StartingLevelScreenState } from '../../store/startingLevelScreen';
import { SCREEN_STARTING_LEVEL } from '../../utils/appConstants';
import type { ScreenComponent } from '../types';
import { List } from './List';
import { getStartLevels } from './selectors';
import {
  resetsOf,
  stepPageOptions,
  stepStyles,
  useStepLifecycle,
  useStepNavigate,
} from './stepScreen';

const isLoadingSelector = (state: { startingLevelScreen: StartingLevelScreenState }) =>
  state.startingLevelScreen.isLoading;

const ON_CREATE = [
  ...resetsOf('levelStartId', 'levelResultId', 'levelGrayId', 'swatchTargetId'),
  getItems(),
];

// The levels of the chosen line; its creation starts the loads behind this and the gray step.
const StartingLevelScreen: ScreenComponent = ({ navigation }) => {
  useStepLifecycle(ON_CREATE);
  const items = useSelector(getStartLevels);
  const isLoading = useSelector(isLoadingSelector);
  const onNavigate = useStepNavigate(navigation);
  return (
    <AppView style={stepStyles.screen} isLoading={isLoading} testID="screen-starting-level">
      <List
        items={items}
        isLoading={isLoading}
        currentScreen={SCREEN_STARTING_LEVEL}
        onNavigate={onNavigate}
      />
    </AppView>
  );
};

StartingLevelScreen.navigationOptions = stepPageOptions('screen.startingLevel.title');

export default StartingLevelScreen;
