import { useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { SCREEN_GRAY_LEVEL } from '../../utils/appConstants';
import type { ScreenComponent } from '../types';
import { List } from './List';
import { getGrayLevels } from './selectors';
import {
  resetsOf,
  stepPageOptions,
  stepStyles,
  useStepLifecycle,
  useStepNavigate,
} from './stepScreen';

const ON_CREATE = resetsOf('levelResultId', 'levelGrayId', 'swatchTargetId');

// The gray ranges of the chosen line, loaded by the starting-level step: it requests nothing.
const GrayLevelScreen: ScreenComponent = ({ navigation }) => {
  useStepLifecycle(ON_CREATE);
  const items = useSelector(getGrayLevels);
  const onNavigate = useStepNavigate(navigation);
  return (
    <AppView style={stepStyles.screen} testID="screen-gray-level">
      <List items={items} currentScreen={SCREEN_GRAY_LEVEL} onNavigate={onNavigate} />
    </AppView>
  );
};

GrayLevelScreen.navigationOptions = stepPageOptions('screen.grayLevel.title', {
  isVisibleHomeIcon: true,
});

export default GrayLevelScreen;
