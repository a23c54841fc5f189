/*
 * Binds the page editor to the store for as long as the screen is in front. Focus records the book
 * and page, starts the load and installs the hook that runs before going back; blur or unmount
 * clears all of it again. The canvas and the mailer below take their data from the store, so this
 * component holds no page data itself.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { IconRight, headerDefaultStyle } from '../../components/NavigatorHeader';
import { setBeforeBackFn } from '../../store/common';
import * as note from '../../store/journalNote';
import * as page from '../../store/journalPage';
import * as pageScreen from '../../store/journalPageScreen';
import * as textbox from '../../store/journalTextbox';
import * as tool from '../../store/journalTool';
import { strings } from '../../utils/i18n';
import { useScreenFocus } from '../../utils/useScreenFocus';
import { routeScreen, type RouteScreen } from '../types';
import { EditableHeader } from './EditableHeader';
import { Mailer } from '../Journal/PageMailer';
import { Layout } from './Layout';
import { SCREEN_JOURNAL_PAGE } from '../../utils/appConstants/routes';
import { color } from '../../utils/appConfig';

const JournalPageScreen: RouteScreen<typeof SCREEN_JOURNAL_PAGE> = ({ route, navigation }) => {
  const { pageId, bookId } = route.params;
  const { isLoading, isSaving } = useSelector(pageScreen.journalPageScreenSelector);
  const dispatch = useDispatch();

  // Textboxes go too: left in place, the last page's would show on the next one while it loads.
  const handleBlurScreen = useCallback(() => {
    // Called without an argument, setBeforeBackFn removes the hook, so another screen's back
    // control does not try to capture this page.
    dispatch(pageScreen.clearStore());
    dispatch(page.clearStore());
    dispatch(note.clearStore());
    dispatch(tool.clearStore());
    dispatch(textbox.clearStore());
    dispatch(setBeforeBackFn());
  }, [dispatch]);
  useScreenFocus(
    navigation,
    () => {
      // Resolves once the preview is stored, so that the header's back control leaves after it.
      const handleBeforeBackAction = () =>
        new Promise<void>((resolve) => {
          dispatch(page.captureCanvas(resolve));
        });
      // Both ids are in the store before getItems starts the load, so whatever runs during the
      // load already finds the current book and page there.
      dispatch(pageScreen.setBookId(bookId));
      dispatch(pageScreen.setPageId(pageId));
      dispatch(pageScreen.getItems({ pageId, bookId }));
      dispatch(setBeforeBackFn(handleBeforeBackAction));
    },
    handleBlurScreen,
  );
  // A screen taken off the stack (header back, the browser's Back) is gone before its blur
  // would reach it, so leaving clears here too.
  useEffect(() => handleBlurScreen, [handleBlurScreen]);

  // While both flags are set, the saving text wins.
  const loaderPrompt = strings(
    isSaving ? 'screen.journal.savePageNotification' : 'screen.journal.loadPageNotification',
  );
  return (
    <AppView
      style={styles.page}
      isLoading={isLoading || isSaving}
      isVisibleLoaderPrompt
      loaderPrompt={loaderPrompt}
    >
      <Layout pageId={pageId} />
      <Mailer navigation={navigation} />
    </AppView>
  );
};

// The header is built outside the component, from the route alone. If the params are missing, the
// title falls back to the page with the highest order.
JournalPageScreen.navigationOptions = ({ route, navigation }) => {
  const params = route.params;
  return {
    gestureEnabled: false,
    headerTitle: () => <EditableHeader pageId={params?.pageId} navigation={navigation} />,
    headerTitleAlign: 'center',
    headerStyle: headerDefaultStyle,
    headerTransparent: false,
    // The two false flags stand after the spread, so they override whatever the route's params say
    // about these icons.
    headerRight: () => (
      <IconRight
        params={{ ...params, isVisibleRegionIcon: false, isVisibleInfoMenuIcon: false }}
        navigation={navigation}
      />
    ),
  };
};

export default routeScreen(SCREEN_JOURNAL_PAGE, JournalPageScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.screenBg },
});
