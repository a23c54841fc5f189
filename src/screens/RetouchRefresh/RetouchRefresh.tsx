/*
 * Draws the retouch page as one scrolling column: headlines, main description, picture band and
 * zone groups. The outer component reads the first matching menu record from the store and passes
 * it to the inner page, which can therefore be rendered with any record or none. The record
 * decides nothing but the picture, so the texts still appear when the menu has not supplied one.
 */
import { Dimensions, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { OS_ANDROID } from '../../utils/appConstants/app';
import { RETOUCH_REFRESH_MENU_ID } from '../../utils/appConstants/menuIds';
import { hasDynamicIslandOrNotch, isTablet } from '../../utils/appUtils';
import { firstMenuRecordSelector, type MenuRecord } from '../../store/menuRecords';
import { transparentPageOptions } from '../pageOptions';
import type { ScreenComponent } from '../types';
import { COLOR_SELECT, DescriptionMain, DescriptionZones, Header, PreviewZone } from './parts';

/**
 * Built once at module level, so every render uses the same selector function.
 */
export const getMenuData = firstMenuRecordSelector(RETOUCH_REFRESH_MENU_ID);

// All texts come from the string table; only the picture comes from the home menu.
export function RetouchRefreshPage({ menuData }: { menuData?: MenuRecord }) {
  // Without a record this is undefined, and the preview band is still drawn, just without an
  // address for its picture.
  const picture = isTablet() ? menuData?.iPadBackgroundImage : menuData?.backgroundImage;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
      <Header />
      <DescriptionMain />
      <PreviewZone background={{ uri: picture }} backgroundColor={COLOR_SELECT} />
      <DescriptionZones />
    </ScrollView>
  );
}

const RetouchRefresh: ScreenComponent = () => {
  const menuData = useSelector(getMenuData);
  return (
    <AppView
      style={styles.page}
      withoutHeader
      isVisibleLoaderPrompt
      testID="screen-retouch-refresh"
    >
      <RetouchRefreshPage menuData={menuData} />
    </AppView>
  );
};

RetouchRefresh.navigationOptions = transparentPageOptions;

export default RetouchRefresh;

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. It
 * adds to the top padding of the headline block: a 900 high Android window gives 60 here and 60
 * there, 120 in all.
 */
const contentTop =
  Platform.OS === OS_ANDROID
    ? Dimensions.get('window').height / 15
    : hasDynamicIslandOrNotch
      ? 55
      : 40;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_SELECT },
  scroll: { flex: 1, backgroundColor: COLOR_SELECT },
  content: { paddingHorizontal: 33, paddingTop: contentTop },
});
