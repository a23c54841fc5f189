/*
 * Shows one banner built from a menu record held in the store. The screen component selects the
 * record and hands it to the banner component, which picks the tablet or the phone picture and
 * opens the record's link on a press.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { SCREEN_LEVEL_FINDER } from '../../utils/appConstants/routes';
import { isTablet } from '../../utils/appUtils';
import { openOnPress, PreviewBanner } from '../FeaturedContent/PreviewBanner';
import { firstMenuRecordSelector, type MenuRecord } from '../../store/menuRecords';
import { transparentPageOptions } from '../pageOptions';
import type { ScreenComponent } from '../types';
import { color } from '../../utils/appConfig';

export const getMenuData = firstMenuRecordSelector(SCREEN_LEVEL_FINDER);

// The banner of the first level-finder record, asked at full size.
export function LevelFinder({ menuData }: { menuData?: MenuRecord }) {
  // Without a record there are no picture fields to read, so the banner is left out while the
  // frame around it still renders.
  if (!menuData) return null;
  return (
    <PreviewBanner
      background={{ uri: isTablet() ? menuData.iPadBackgroundImage : menuData.backgroundImage }}
      onPress={openOnPress(menuData.backgroundImageLink)}
    />
  );
}

const LevelFinderScreen: ScreenComponent = () => {
  const menuData = useSelector(getMenuData);
  return (
    <AppView style={styles.page} withoutHeader isVisibleLoaderPrompt testID="screen-level-finder">
      <LevelFinder menuData={menuData} />
    </AppView>
  );
};

LevelFinderScreen.navigationOptions = transparentPageOptions;

export default LevelFinderScreen;

/**
 * Declared below its use, which works because styles is read only at render time, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.black },
});
