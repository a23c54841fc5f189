/*
 * Shows the albums beside an intro picture and requests the list when the screen gains focus. The
 * screen measures its own view and hands the size down to one of two layouts, which differ only in
 * how the width is shared. Picture and description come from the journal's menu record, while the
 * loading state comes from the screen's own slice of the store.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { HeaderContainer } from '../../components/NavigatorHeader';
import { ProgressiveImage } from '../../components/ProgressiveImage';
import { getItems } from '../../store/journalScreen';
import { color } from '../../utils/appConfig';
import { SCREEN_JOURNAL } from '../../utils/appConstants/routes';
import { isTabletWidth } from '../../utils/deviceClass';
import { strings } from '../../utils/i18n';
import { firstMenuRecordSelector } from '../../store/menuRecords';
import { transparentPageOptions } from '../pageOptions';
import type { ScreenComponent, ScreenProps } from '../types';
import { BookList } from './BookList';
import { INTRO_PLACEHOLDER_IMAGE } from './images';
import { useScreenFocus } from '../../utils/useScreenFocus';

/**
 * Built once at module level, so each render passes `useSelector` the same function.
 */
export const getMenuData = firstMenuRecordSelector(SCREEN_JOURNAL);

/**
 * Typed by the one field it reads, so it accepts any state that has this slice.
 */
const isLoadingSelector = (state: { journalScreen: { isLoading: boolean } }) =>
  state.journalScreen.isLoading;

/**
 * The size is the measured size of the screen's view, not the window's, and is 0 by 0 until the
 * first layout event.
 */
interface LayoutProps extends ScreenProps {
  width: number;
  height: number;
}

// The intro picture beside the album list; `pictureShare` of the width goes to the picture.
function AlbumsLayout({
  width,
  height,
  navigation,
  pictureShare,
}: LayoutProps & { pictureShare: number }) {
  // The record may be absent, so the uses below fall back to an empty address and an empty
  // description; the placeholder image does not depend on it.
  const menuData = useSelector(getMenuData);
  return (
    <View style={styles.layout}>
      <View style={{ width: width * pictureShare }}>
        <ProgressiveImage
          source={{ uri: menuData?.iPadBackgroundImage ?? '' }}
          thumbnailSource={INTRO_PLACEHOLDER_IMAGE}
          bgColor={color.black}
          width={width}
          height={height}
          style={styles.fill}
          styleContainer={styles.fill}
        />
      </View>
      <View style={[styles.listPart, { width: width * (1 - pictureShare) }]}>
        <HeaderContainer
          title={strings('screen.journal.introTitle')}
          description={menuData?.description ?? ''}
          titleStyle={styles.white}
          descriptionStyle={styles.white}
        />
        <BookList navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * At a width of 900 this gives 450 to the picture and 450 to the list, while the phone layout
 * gives 300 and 600. The list takes whatever the picture leaves, so the two parts always add up to
 * the full width.
 */
export const TableLayout = (props: LayoutProps) => <AlbumsLayout {...props} pictureShare={1 / 2} />;
export const PhoneLayout = (props: LayoutProps) => <AlbumsLayout {...props} pictureShare={1 / 3} />;

// The door to the journal: albums are reloaded on every focus, coming back from one included.
const JournalScreen: ScreenComponent = ({ navigation, route }) => {
  const dispatch = useDispatch();
  const isLoading = useSelector(isLoadingSelector);
  const window = useWindowDimensions();
  // The layout already renders with these zeros, so both columns have no width until `onLayout`
  // reports the real size.
  const [size, setSize] = useState({ width: 0, height: 0 });

  useScreenFocus(navigation, () => dispatch(getItems()));

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  // The choice follows the window's width, whereas the column widths follow the measured view. The
  // two layouts are different component types, so crossing the tablet limit, for example by
  // rotating, makes React remount the picture and the list and drop their local state.
  const Layout = isTabletWidth(window.width) ? TableLayout : PhoneLayout;
  return (
    <AppView
      style={styles.screen}
      isLoading={isLoading}
      onLayout={onLayout}
      testID="screen-journal"
    >
      <Layout {...size} navigation={navigation} route={route} />
    </AppView>
  );
};

JournalScreen.navigationOptions = transparentPageOptions;

export default JournalScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.defaultScreenBg },
  layout: { flex: 1, flexDirection: 'row', backgroundColor: color.black },
  fill: { width: '100%', height: '100%' },
  listPart: { height: '100%' },
  white: { color: color.primary },
});
