/*
 * Shows the formulas that match the finished choice and lets the user open one or restart. The
 * rows come from the store; those present at opening also go to the result screen's store as
 * samples and give the count in the menu bar. Picking a row goes through the named routes, while
 * restarting pops the stack.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { setSamples } from '../../store/formulaResultScreen';
import { SCREEN_STARTING_LEVEL, SCREEN_SWATCH_TARGET } from '../../utils/appConstants/routes';
import type { ScreenComponent } from '../types';
import { List, type StepNavigate } from './List';
import { stepPageOptions } from './stepScreen';
import { SwatchResultMenu } from './SwatchResultMenu';
import { getFormulaResult } from './swatchTargetSelectors';
import { color } from '../../utils/appConfig';
import { openNamedRoute } from '../namedRoutes';

// Touches wait until the rows have settled after the step opens.
const TOUCH_DELAY_MS = 500;

const SwatchTargetScreen: ScreenComponent = ({ navigation }) => {
  const dispatch = useDispatch();
  // These are the list rows of swatchTargetSelectors, not the single record that another selector
  // of the same name builds.
  const rows = useSelector(getFormulaResult);
  // The count and the camera's samples are those of the rows when the step opens.
  const [openingRows] = useState(rows);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // Both dependencies keep their identity, so later changes of the rows neither send new samples
    // nor restart the delay.
    dispatch(setSamples(openingRows));
    const timer = setTimeout(() => setIsLoading(false), TOUCH_DELAY_MS);
    // Closing the step within the 500 ms cancels the timer, so no state is set after unmount.
    return () => clearTimeout(timer);
  }, [dispatch, openingRows]);

  const onNavigate = useCallback<StepNavigate>(
    (route, params, options) => openNamedRoute(navigation, route, params, options),
    [navigation],
  );
  // RESTART returns to the starting level still on the stack, closing the steps above it.
  const onRestart = useCallback(
    (route: typeof SCREEN_STARTING_LEVEL) => navigation.popTo(route),
    [navigation],
  );

  return (
    <AppView style={styles.screen} isLoading={isLoading} testID="screen-swatch-target">
      <SwatchResultMenu itemsCount={openingRows.length} onNavigate={onRestart} />
      <List
        items={rows}
        isLoading={isLoading}
        isDisabledMenu
        currentScreen={SCREEN_SWATCH_TARGET}
        onNavigate={onNavigate}
      />
    </AppView>
  );
};

SwatchTargetScreen.navigationOptions = stepPageOptions('screen.swatchTarget.title', {
  isVisibleHomeIcon: true,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.screenBg },
});

export default SwatchTargetScreen;
