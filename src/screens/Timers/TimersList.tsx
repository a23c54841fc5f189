import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import {
  HeaderTitle,
  IconRight,
  headerDefaultStyle,
  type HeaderParams,
} from '../../components/NavigatorHeader';
import { notificationService } from '../../platform/notifications';
import { getItems } from '../../store/timers';
import { color } from '../../utils/appConfig';
import type { ScreenComponent } from '../types';
import { List } from './List';

const DEFAULT_TITLE = 'Timers';

const TimersList: ScreenComponent = ({ navigation }) => {
  const dispatch = useDispatch();

  useEffect(() => {
    const handleFocusScreen = () => {
      dispatch(getItems());
      void notificationService.cancelAllLocal().catch(() => undefined);
    };
    return navigation.addListener('focus', handleFocusScreen);
  }, [dispatch, navigation]);

  return (
    <AppView style={styles.page} testID="screen-timers">
      <List navigate={(route, params) => navigation.navigate(route, params)} />
    </AppView>
  );
};

TimersList.navigationOptions = ({ route, navigation }) => {
  const params = route.params as HeaderParams | undefined;
  return {
    gestureEnabled: true,
    headerTitle: () => <HeaderTitle>{params?.title || DEFAULT_TITLE}</HeaderTitle>,
    headerTitleAlign: 'center',
    headerStyle: headerDefaultStyle,
    headerRight: () => (
      <IconRight
        params={{
          ...params,
          isTimersHeader: true,
          isVisibleInfoMenuIcon: false,
          isVisibleRegionIcon: false,
        }}
        navigation={navigation}
      />
    ),
  };
};

export default TimersList;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.primary2 },
});
