import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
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

// The tones of the chosen level; coming back to this step forgets the tone.
const ColorConverterToneScreen: ScreenComponent = ({ navigation }) => {
  const dispatch = useDispatch();
  const rows = useSelector(getTones);
  const { isLoading } = useSelector(colorConverterScreenSelector);

  useEffect(() => {
    dispatch({ type: colorConverterToneSlice.GET_ITEMS });
    const removeFocus = navigation.addListener('focus', () => {
      dispatch(setUserSelection({ toneId: null }));
    });
    return () => {
      removeFocus();
      dispatch(colorConverterToneSlice.clearStore());
    };
  }, [dispatch, navigation]);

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
