/*
 * Shows the timer list and brings it up to date on focus: it dispatches a load of the stored
 * timers and clears the device's local notifications. The list itself reaches other screens
 * through the navigate callback passed down here.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { notificationService } from '../../platform/notifications';
import { getItems } from '../../store/timers';
import { color } from '../../utils/appConfig';
import { titledPageOptions } from '../pageOptions';
import type { ScreenComponent } from '../types';
import { List } from './List';
import { useScreenFocus } from '../../utils/useScreenFocus';

const DEFAULT_TITLE = 'Timers';

const TimersList: ScreenComponent = ({ navigation }) => {
  const dispatch = useDispatch();

  useScreenFocus(navigation, () => {
    dispatch(getItems());
    // Runs alongside the load, without being awaited. A failed cancel is swallowed, so it neither
    // blocks the list nor surfaces as an unhandled rejection.
    void notificationService.cancelAllLocal().catch(() => undefined);
  });

  return (
    <AppView style={styles.page} testID="screen-timers">
      <List navigate={(route, params) => navigation.navigate(route, params)} />
    </AppView>
  );
};

TimersList.navigationOptions = titledPageOptions(DEFAULT_TITLE, { isTimersHeader: true });

export default TimersList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.primary2 },
});
