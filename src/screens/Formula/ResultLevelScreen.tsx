/*
 * Shows the levels that can be reached from the choice so far, as one step of the finder. Creating
 * the step resets the desired level and what follows it and requests the items; the selector turns
 * those items into rows, and the shared step screen draws them. The text for an empty list depends
 * on whether the app is offline.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { isOfflineSelector } from '../../store/common';
import { clearStore, getItems, type ResultLevelScreenState } from '../../store/resultLevelScreen';
import { SCREEN_RESULT_LEVEL } from '../../utils/appConstants/routes';
import { strings } from '../../utils/i18n';
import type { ScreenComponent } from '../types';
import { getResultLevels } from './selectors';
import { resetsOf, StepScreen, stepPageOptions, useStepLifecycle } from './stepScreen';

const isLoadingSelector = (state: { resultLevelScreen: ResultLevelScreenState }) =>
  state.resultLevelScreen.isLoading;

/**
 * Built once when the module loads, so every render hands the lifecycle hook the same array. The
 * resets are listed ahead of the load.
 */
const ON_CREATE = [...resetsOf('levelResultId', 'swatchTargetId', 'imagePath'), getItems()];

// The desired levels that have formulas for the choice so far; they live only while this
// step is stacked.
const ResultLevelScreen: ScreenComponent = ({ navigation }) => {
  useStepLifecycle(ON_CREATE, clearStore());
  const items = useSelector(getResultLevels);
  const isLoading = useSelector(isLoadingSelector);
  // Translated once per mount: a step that is already open keeps its wording.
  const [noItemsText] = useState(() => strings('screen.resultLevel.noItems').toUpperCase());
  const [noDataText] = useState(() => strings('notification.noData').toUpperCase());
  // Offline, an empty cache says nothing about the levels the choice has.
  const isOffline = useSelector(isOfflineSelector);
  return (
    <StepScreen
      navigation={navigation}
      currentScreen={SCREEN_RESULT_LEVEL}
      items={items}
      isLoading={isLoading}
      noItemsText={isOffline ? noDataText : noItemsText}
      testID="screen-result-level"
    />
  );
};

ResultLevelScreen.navigationOptions = stepPageOptions('screen.resultLevel.title', {
  isVisibleHomeIcon: true,
});

export default ResultLevelScreen;
