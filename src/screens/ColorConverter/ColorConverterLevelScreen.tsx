import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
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

// The first step. It waits for the levels and for the product lines that the formula step
// needs; coming back to it forgets the level and the tone.
const ColorConverterLevelScreen: ScreenComponent = ({ navigation }) => {
  const dispatch = useDispatch();
  const rows = useSelector(getLevels);
  const { apiState } = useSelector(colorConverterScreenSelector);
  const isLoading = !apiState.levelsFinished || !apiState.linesFinished;

  useEffect(() => {
    dispatch({ type: colorConverterLevelSlice.GET_ITEMS });
    const removeFocus = navigation.addListener('focus', () => {
      dispatch(setUserSelection({ levelId: null, toneId: null }));
    });
    return () => {
      removeFocus();
      dispatch(clearStore());
      dispatch(colorConverterLevelSlice.clearStore());
    };
  }, [dispatch, navigation]);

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
