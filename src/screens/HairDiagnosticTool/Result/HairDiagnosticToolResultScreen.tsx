import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppView } from '../../../components/AppView/AppView';
import { titledHeader, IconRight, headerDefaultStyle } from '../../../components/NavigatorHeader';
import { clearStore, getAll } from '../../../store/hairDiagnosticToolProduct';
import { configSelector } from '../../../store/hairDiagnosticToolScreen';
import type { ScreenComponent } from '../../types';
import { QUIZ_BACKGROUND } from '../HairDiagnosticToolConstants';
import { useHomeIcon } from '../useHomeIcon';
import { ResultTabNavigator } from './ResultTabNavigator';

const HairDiagnosticToolResultScreen: ScreenComponent = ({ navigation }) => {
  const dispatch = useDispatch();
  const config = useSelector(configSelector);
  useHomeIcon(navigation);

  useEffect(() => {
    dispatch(getAll());
    return () => {
      dispatch(clearStore());
    };
  }, [dispatch]);

  return (
    <AppView style={styles.screen} testID="screen-hair-diagnostic-result">
      <ResultTabNavigator config={config} />
    </AppView>
  );
};

HairDiagnosticToolResultScreen.navigationOptions = ({ route, navigation }) => {
  const params = route.params;
  return {
    gestureEnabled: false,
    ...titledHeader(params?.title ?? ''),
    headerTitleAlign: 'center',
    headerStyle: { ...headerDefaultStyle },
    headerRight: () => <IconRight params={params} navigation={navigation} />,
  };
};

export default HairDiagnosticToolResultScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QUIZ_BACKGROUND },
});
