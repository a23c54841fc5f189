import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { IconRight, headerDefaultStyle, type HeaderParams } from '../../components/NavigatorHeader';
import { setBeforeBackFn } from '../../store/common';
import * as note from '../../store/journalNote';
import * as page from '../../store/journalPage';
import * as pageScreen from '../../store/journalPageScreen';
import * as textbox from '../../store/journalTextbox';
import * as tool from '../../store/journalTool';
import { strings } from '../../utils/i18n';
import type { ScreenComponent } from '../types';
import { EditableHeader } from './EditableHeader';
import { Mailer } from '../Journal/PageMailer';
import { Layout } from './Layout';
import { colors } from '../../utils/theme';

interface PageParams extends HeaderParams {
  pageId: string;
  bookId: string;
}

const JournalPageScreen: ScreenComponent = ({ route, navigation }) => {
  const { pageId, bookId } = route.params as PageParams;
  const { isLoading, isSaving } = useSelector(pageScreen.journalPageScreenSelector);
  const dispatch = useDispatch();

  useEffect(() => {
    // Resolves once the preview is stored, so that the header's back control leaves after it.
    const handleBeforeBackAction = () =>
      new Promise<void>((resolve) => {
        dispatch(page.captureCanvas(resolve));
      });
    const handleFocusScreen = () => {
      dispatch(pageScreen.setBookId(bookId));
      dispatch(pageScreen.setPageId(pageId));
      dispatch(pageScreen.getItems({ pageId, bookId }));
      dispatch(setBeforeBackFn(handleBeforeBackAction));
    };
    // Textboxes go too: left in place, the last page's would show on the next one while it loads.
    const handleBlurScreen = () => {
      dispatch(pageScreen.clearStore());
      dispatch(page.clearStore());
      dispatch(note.clearStore());
      dispatch(tool.clearStore());
      dispatch(textbox.clearStore());
      dispatch(setBeforeBackFn());
    };
    const offFocus = navigation.addListener('focus', handleFocusScreen);
    const offBlur = navigation.addListener('blur', handleBlurScreen);
    // A screen taken off the stack (header back, the browser's Back) is gone before its blur
    // would reach it, so leaving clears here too.
    return () => {
      offFocus();
      offBlur();
      handleBlurScreen();
    };
  }, [dispatch, navigation, pageId, bookId]);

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

JournalPageScreen.navigationOptions = ({ route, navigation }) => {
  const params = route.params as PageParams | undefined;
  return {
    gestureEnabled: false,
    headerTitle: () => <EditableHeader pageId={params?.pageId} />,
    headerTitleAlign: 'center',
    headerStyle: headerDefaultStyle,
    headerTransparent: false,
    headerRight: () => (
      <IconRight
        params={{ ...params, isVisibleRegionIcon: false, isVisibleInfoMenuIcon: false }}
        navigation={navigation}
      />
    ),
  };
};

export default JournalPageScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.screenBg },
});
