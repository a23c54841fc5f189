/*
 * Shows the current page's name as a pressable title and passes the same text to the navigation.
 * The name is read from the store, not kept here, so a rename confirmed in the dialog goes out
 * through updateItem and comes back as the new title.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MODAL_UPDATE_PAGE } from '../../utils/modalTypes';
import { headerTitleDefaultStyle } from '../../components/NavigatorHeader';
import { isPage, updateItem } from '../../store/journalPage';
import { showModal } from '../../store/modal';
import { color } from '../../utils/appConfig';
import { getFontUsualBold } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { getPages } from './pageSelectors';
import { fontSize } from '../../utils/theme';

export const defaultPageName = () => strings('screen.journal.pageCreateTitle');

// The page title in the header; a tap opens the rename dialog.
interface Props {
  pageId?: string;
  // The editor's navigation, so that the browser's page title follows the page's name.
  navigation?: { setOptions: (options: { title: string }) => void };
}

export function EditableHeader({ pageId, navigation }: Props) {
  const items = useSelector(getPages);
  const dispatch = useDispatch();
  const pages = items.filter(isPage);
  // A given id must match, with no fallback if the page is not listed. Without an id the highest
  // order wins: orders 1, 3, 2 give the page with 3, a tie keeps the earlier one, and an empty
  // list gives undefined.
  const currentPage = pageId
    ? pages.find((page) => page.id === pageId)
    : pages.reduce<(typeof pages)[number] | undefined>(
        (top, page) => (!top || page.order > top.order ? page : top),
        undefined,
      );
  // An empty name counts as no name here, which is why this is || and not ??.
  const title = currentPage?.name || defaultPageName();
  useEffect(() => navigation?.setOptions({ title }), [navigation, title]);

  const handlePress = () => {
    // Until the page is listed there is no id to rename, so a tap does nothing.
    if (!currentPage) return;
    dispatch(
      showModal({
        modalType: MODAL_UPDATE_PAGE,
        modalProps: {
          id: currentPage.id,
          name: title,
          // Only id and name are sent. The dialog is given the title as shown, so an unnamed page
          // opens with the default text in its field.
          onConfirm: (id: string, name: string) => dispatch(updateItem({ id, name })),
        },
      }),
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={strings('screen.journal.modalUpdatePageTitle')}
      onPress={handlePress}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    ...headerTitleDefaultStyle,
    ...getFontUsualBold(),
    fontSize: fontSize.subtitle,
    color: color.primary,
    textAlign: 'center',
  },
});
