/*
 * Lists the stored albums and turns presses into dialogs, store actions or navigation. Creating,
 * renaming and removing first open a modal through the store; the callback sent along with it
 * dispatches the actual change on confirmation, and the changed list comes back through the
 * selector. The outer view's measured size is kept in state and spread into the tiles, which work
 * out their own side from it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MODAL_DELETE, MODAL_JOURNAL_BOOK } from '../../utils/modalTypes';
import type { JournalBook } from '../../data/schemas/JournalSchemas';
import { createItem, deleteItem, updateItem } from '../../store/journalBook';
import { showModal } from '../../store/modal';
import { SCREEN_JOURNAL_BOOK } from '../../utils/appConstants/routes';
import { guid } from '../../utils/guid';
import { strings } from '../../utils/i18n';
import { spacing } from '../../utils/theme';
import { Book } from './Book';
import { ButtonAdd } from './ButtonAdd';
import type { AppNavigation } from '../types';

/**
 * The new tile has to be in the list before the end is scrolled to; an immediate scroll would aim
 * at the old end.
 */
export const SCROLL_TO_END_DELAY_MS = 400;

const booksSelector = (state: { journalBook: { items: JournalBook[] } }) => state.journalBook.items;

// The body's first pair of single braces takes the album's name, as it is stored.
const deleteBody = (name: string) =>
  strings('screen.journal.modalDeleteAlbumBody').replace(/\{[^{}]*\}/, () => name);

interface Props {
  navigation: AppNavigation;
}

export function BookList({ navigation }: Props) {
  const items = useSelector(booksSelector);
  const dispatch = useDispatch();
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state: storing the timer causes no render, and the unmount cleanup still
  // reads the latest one.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Zero until the first onLayout reports the real size.
  const [container, setContainer] = useState({ containerWidth: 0, containerHeight: 0 });

  useEffect(
    () => () => {
      // Leaving the list within the 400 ms cancels the pending scroll.
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const create = () =>
    dispatch(
      showModal({
        modalType: MODAL_JOURNAL_BOOK,
        modalProps: {
          title: strings('screen.journal.modalCreateAlbumTitle'),
          onConfirm: (name: string) => {
            // The id is made on confirmation, so a dismissed dialog uses none and two albums of
            // the same name stay distinct.
            dispatch(createItem({ name, id: guid() }));
            scrollTimer.current = setTimeout(
              () => scroll.current?.scrollToEnd({ animated: true }),
              SCROLL_TO_END_DELAY_MS,
            );
          },
        },
      }),
    );

  const rename = (id: string, name: string) =>
    dispatch(
      showModal({
        modalType: MODAL_JOURNAL_BOOK,
        modalProps: {
          title: strings('screen.journal.modalCreateAlbumTitle'),
          name,
          // The dialog returns just the new name; the id comes from the tile that opened it.
          onConfirm: (newName: string) => dispatch(updateItem({ id, name: newName })),
        },
      }),
    );

  const remove = (id: string, name: string) =>
    dispatch(
      showModal({
        modalType: MODAL_DELETE,
        modalProps: {
          title: strings('screen.journal.modalDeleteAlbumTitle'),
          body: deleteBody(name),
          // The album stays in place until this callback runs.
          onConfirm: () => dispatch(deleteItem(id)),
        },
      }),
    );

  // The album's name travels as the route's title, while bookId tells the album screen which pages
  // to load.
  const open = (id: string, name: string) =>
    navigation.navigate(SCREEN_JOURNAL_BOOK, {
      title: name,
      bookId: id,
      menuId: SCREEN_JOURNAL_BOOK.toLowerCase(),
    });

  return (
    <View
      style={styles.list}
      onLayout={({ nativeEvent: { layout } }) =>
        setContainer({ containerWidth: layout.width, containerHeight: layout.height })
      }
    >
      <ScrollView ref={scroll} bounces={false} contentContainerStyle={styles.content}>
        {items.map((book) => (
          <Book
            key={book.id}
            id={book.id}
            name={book.name}
            imageCover={book.imageCover}
            {...container}
            onRemove={remove}
            onUpdate={rename}
            onNavigate={open}
          />
        ))}
      </ScrollView>
      <ButtonAdd onClick={create} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    paddingHorizontal: spacing.m,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});
