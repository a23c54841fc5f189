/*
 * Lists the shades that the getShades selector picks from the store and passes navigation on to
 * the shared list. It requests nothing itself, so the items must have been loaded before it opens.
 */
import { useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { SCREEN_TRY_ON_SHADE } from '../../utils/appConstants/routes';
import { strings } from '../../utils/i18n';
import type { ScreenComponent } from '../types';
import { List } from './List';
import { noDataText, tryOnOptions, tryOnStyles } from './screenOptions';
import { getShades } from './selectors';

// The shades of the chosen category; the lists were loaded by the category screen.
const TryOnShadeScreen: ScreenComponent = ({ navigation }) => {
  // No loading flag goes to the list, so an empty result shows the no-data text at once.
  const items = useSelector(getShades);
  return (
    <AppView style={tryOnStyles.page} testID="screen-try-on-shade">
      <List
        items={items}
        onNavigate={navigation.navigate}
        currentScreen={SCREEN_TRY_ON_SHADE}
        noItemsText={noDataText()}
      />
    </AppView>
  );
};

TryOnShadeScreen.navigationOptions = tryOnOptions(() => strings('screen.virtualTryOn.titleShade'), {
  isVisibleHomeIcon: true,
});

export default TryOnShadeScreen;
