/*
 * Shows one album's page grid and keeps the store in step with whether the screen is in view.
 * Gaining focus requests the pages and records the album's id; losing it clears that id, and
 * unmounting empties the page store. While the store reports loading, an empty view replaces the
 * body, so grid and mailer are unmounted until the pages are there.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppView } from '../../../components/AppView/AppView';
import { getItems, setBookId, type JournalBookScreenState } from '../../../store/journalBookScreen';
import { clearStore } from '../../../store/journalPage';
import { titledPageOptions } from '../../pageOptions';
import { routeScreen, type RouteScreen, type ScreenProps } from '../../types';
import { Mailer } from '../BookMailer';
import { PageList } from './PageList';
import { SCREEN_JOURNAL_BOOK } from '../../../utils/appConstants/routes';
import { color } from '../../../utils/appConfig';
import { useScreenFocus } from '../../../utils/useScreenFocus';

const isLoadingSelector = (state: { journalBookScreen: JournalBookScreenState }) =>
  state.journalBookScreen.isLoading;

// Tablets and phones differ only in the grid's columns, which the page list works out.
function AlbumLayout({ bookId, navigation }: { bookId: string } & Pick<ScreenProps, 'navigation'>) {
  return (
    <View style={styles.layout}>
      <PageList bookId={bookId} navigation={navigation} />
    </View>
  );
}

// One album's pages. Every focus loads them again, so the list, its grid and the album's
// e-mail builder are built anew each time the page editor is left.
const JournalBookScreen: RouteScreen<typeof SCREEN_JOURNAL_BOOK> = ({ navigation, route }) => {
  const dispatch = useDispatch();
  const isLoading = useSelector(isLoadingSelector);
  // Mirrors the focus so that the mailer is mounted just while the album is in front, not under
  // the page editor.
  const [isFocused, setIsFocused] = useState(false);
  const { bookId } = route.params;

  useScreenFocus(
    navigation,
    () => {
      dispatch(getItems(bookId));
      dispatch(setBookId(bookId));
      setIsFocused(true);
    },
    () => {
      // Without an argument the stored album id goes back to null.
      dispatch(setBookId());
      setIsFocused(false);
    },
  );

  useEffect(
    () => () => {
      // Kept apart from the blur handler: opening a page blurs this screen but leaves it mounted,
      // and the items should outlast that.
      dispatch(clearStore());
    },
    [dispatch],
  );

  return (
    <AppView style={styles.screen} isLoading={isLoading} testID="screen-journal-book">
      {isLoading ? (
        <View />
      ) : (
        <>
          <AlbumLayout bookId={bookId} navigation={navigation} />
          {isFocused && <Mailer navigation={navigation} />}
        </>
      )}
    </AppView>
  );
};

// The fixed title is empty because the album list passes the album's name as a route param.
JournalBookScreen.navigationOptions = titledPageOptions('', { isVisibleHomeIcon: true });

export default routeScreen(SCREEN_JOURNAL_BOOK, JournalBookScreen);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: color.black,
    borderTopWidth: 1,
    borderTopColor: color.rowRule,
  },
  layout: { flex: 1, backgroundColor: color.black },
});
