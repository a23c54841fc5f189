import { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { IconRight } from '../../components/NavigatorHeader/IconRight';
import { headerTransparentStyle } from '../../components/NavigatorHeader/styles';
import { getBaseData } from '../../store/homeScreen';
import { regionSelector } from '../../store/region';
import type { ModalState } from '../../store/modal';
import { settingSelector, type SettingState } from '../../store/setting';
import { color } from '../../utils/appConfig';
import { getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import type { ScreenComponent } from '../types';
import { fontSize, spacing } from '../../utils/theme';

export function NoItems() {
  return (
    <Text style={styles.noItems} testID="no-data">
      {strings('notification.noData').toUpperCase()}
    </Text>
  );
}

const isStartingSelector = (state: { modal: ModalState; setting: SettingState }) =>
  state.setting.isLoading || state.modal.isVisible;

// The first route: asks for base data and waits under a loader for the region or the stack
// reset that follows. The no-data text stands outside the frame, which shows its content only
// once a region is chosen: it is what a start that found no region at all leaves on screen,
// so it waits until the start has shown its loader or its dialog, not the first frames before.
const BaseScreen: ScreenComponent = () => {
  const dispatch = useDispatch();
  const { isLoading: isLoadingSetting } = useSelector(settingSelector);
  const { isLoading: isLoadingRegion, items } = useSelector(regionSelector);
  const [hasStarted, setHasStarted] = useState(false);
  const isStarting = useSelector(isStartingSelector);
  if (isStarting && !hasStarted) setHasStarted(true);

  // Before the first frame is painted: the start's reads and requests then overlap its paint.
  useLayoutEffect(() => {
    dispatch(getBaseData());
  }, [dispatch]);

  const isLoading = isLoadingSetting || isLoadingRegion;
  return (
    <View style={styles.root} testID="screen-base">
      <View style={styles.cover} />
      {hasStarted && !isLoading && items.length === 0 && <NoItems />}
      <AppView style={StyleSheet.absoluteFill} isLoading={isLoading} />
    </View>
  );
};

BaseScreen.navigationOptions = ({ route }) => ({
  gestureEnabled: false,
  headerTitle: '',
  headerTitleAlign: 'center',
  headerTransparent: true,
  headerStyle: { ...headerTransparentStyle },
  headerRight: () => (
    <IconRight
      params={{
        ...route.params,
        isVisibleRegionIcon: false,
        isVisibleInfoMenuIcon: false,
      }}
    />
  ),
});

export default BaseScreen;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    paddingTop: 70,
    justifyContent: 'center',
    backgroundColor: color.defaultScreenBg,
  },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: color.veil, opacity: 0.5 },
  noItems: {
    ...getFontUsualNormal(),
    color: color.primary,
    textAlign: 'center',
    fontSize: fontSize.usual,
    marginHorizontal: spacing.s,
  },
});
