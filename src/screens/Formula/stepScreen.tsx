import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import {
  defaultHeaderLeft,
  titledHeader,
  headerDefaultStyle,
  IconRight,
  type HeaderParams,
} from '../../components/NavigatorHeader';
import { resetUserSelection } from '../../store/formulaScreen';
import type { Action } from '../../store/sliceFactory';
import { strings } from '../../utils/i18n';
import type { OptionsArgs, ScreenProps } from '../types';
import { List, type StepNavigate } from './List';
import type { FinderRow } from './selectors';
import { color } from '../../utils/appConfig';
import { openNamedRoute } from '../namedRoutes';

export const resetsOf = (...fields: string[]): Action[] =>
  fields.map((selName) => resetUserSelection({ selName }));

// A step clears its choices and asks for its data when it is opened on top of the stack, before
// it is first drawn; a return to it from above creates nothing. Its removal puts `onRemove`.
export function useStepLifecycle(onCreate: readonly Action[], onRemove?: Action): void {
  const dispatch = useDispatch();
  const [actions] = useState({ onCreate, onRemove });
  useLayoutEffect(() => {
    actions.onCreate.forEach((action) => dispatch(action));
    return () => {
      if (actions.onRemove) dispatch(actions.onRemove);
    };
  }, [actions, dispatch]);
}

// The level steps' header: the step's title, swipe back, and the forced flags laid over the
// route's params for both sides, so that a forced home icon shows whatever the route was
// opened with.
export const stepPageOptions =
  (titleKey: string, forced: HeaderParams = {}) =>
  ({ route, navigation }: OptionsArgs): NativeStackNavigationOptions => {
    const params = { ...route.params, ...forced };
    return {
      gestureEnabled: true,
      headerTitleAlign: 'center',
      ...titledHeader(strings(titleKey).toUpperCase()),
      headerStyle: headerDefaultStyle,
      headerLeft: defaultHeaderLeft(navigation, { params }),
      headerRight: () => <IconRight params={params} navigation={navigation} />,
    };
  };

interface StepScreenProps {
  navigation: ScreenProps['navigation'];
  currentScreen: string;
  items: readonly FinderRow[];
  isLoading?: boolean;
  noItemsText?: string;
  testID: string;
}

// A level step's page: its rows in the step list, on the finder's grey.
export function StepScreen({ navigation, isLoading, testID, ...list }: StepScreenProps) {
  const onNavigate = useCallback<StepNavigate>(
    (route, params, options) => openNamedRoute(navigation, route, params, options),
    [navigation],
  );
  return (
    <AppView style={styles.screen} isLoading={isLoading} testID={testID}>
      {/* The list fixes its empty text when it is built: another text builds it anew. */}
      <List key={list.noItemsText} {...list} isLoading={isLoading} onNavigate={onNavigate} />
    </AppView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.screenBg },
});
