/*
 * Shows an album's pages as a scrolling grid of draggable tiles, with the add tile beside them.
 * The list is read from the store and each change goes back as an action: a tap opens or creates a
 * page, the delete cross first asks through a modal, and a drop sends new orders. Scrolling and
 * dragging share one service object that is told the scroll position and the heights, and
 * scrolling stays off from the start of a drag until its release.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MODAL_DELETE_PAGE } from '../../../utils/modalTypes';
import {
  SortableGrid,
  SortableGridService,
  type GridChildProps,
  type ItemOrderEntry,
} from '../../../components/SortableGrid';
import type { JournalPage } from '../../../data/schemas/JournalSchemas';
import {
  createItem,
  deleteItem,
  isPage,
  journalPagesSelector,
  updateOrder,
} from '../../../store/journalPage';
import { showModal } from '../../../store/modal';
import { color } from '../../../utils/appConfig';
import { SCREEN_JOURNAL_PAGE } from '../../../utils/appConstants/routes';
import { strings } from '../../../utils/i18n';
import { ButtonAdd } from './ButtonAdd';
import type { ModalDeletePageProps } from './ModalDeletePage';
import { ADD_TILE_KEY, orderUpdates, pageKey } from './pageOrder';
import { PageItem, TILE_MARGIN } from './PageItem';
import type { AppNavigation } from '../../types';

// Tiles keep their look when picked up.
const NO_WIGGLE = { transform: [{ rotate: '0deg' }] };

// The coloured cell of one grid block; its other props are what the grid hands to `onTap`.
function Tile({ children }: GridChildProps & { children?: ReactNode }) {
  return <View style={styles.tile}>{children}</View>;
}

interface Props {
  bookId: string;
  navigation: AppNavigation;
}

export function PageList({ bookId, navigation }: Props) {
  const items = useSelector(journalPagesSelector);
  const dispatch = useDispatch();
  // The lazy initialiser keeps one service for the life of the mounted list. Building it on each
  // render would lose the scroll position and heights that the handlers below have stored in it.
  const [service] = useState(() => new SortableGridService());
  // Names the grid instance: a new one is built from the list after each delete.
  const [keyComponent, setKeyComponent] = useState(() => Date.now());
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // The grid hands back the tile's props, so the id is read as what it is.
  const open = ({ id }: Record<string, unknown>) => {
    // A tile without a string id opens nothing; past this check the route's `pageId` is known to
    // be a string.
    if (typeof id !== 'string') return;
    navigation.navigate(SCREEN_JOURNAL_PAGE, {
      title: '',
      menuId: SCREEN_JOURNAL_PAGE.toLowerCase(),
      pageId: id,
      bookId,
    });
  };

  const create = () => dispatch(createItem({ bookId }));

  // Runs from the dialog, not from the tile. If the key is 1000 and the clock still reads 1000,
  // the next key is 1001, so React always sees a changed key and remounts the grid.
  const confirmDelete = (id: string) => {
    dispatch(deleteItem(id));
    // Two deletes within a millisecond still get two grids.
    setKeyComponent((previous) => Math.max(Date.now(), previous + 1));
  };

  // The id, the picture and the callback travel to the dialog in the modal state. Nothing is
  // deleted until the dialog calls `onConfirm`.
  const requestDelete = (page: JournalPage) => {
    const modalProps: ModalDeletePageProps = {
      id: page.id,
      title: strings('screen.journal.modalDeletePageTitle'),
      image: page.imagePreviewPath,
      onConfirm: confirmDelete,
    };
    dispatch(showModal({ modalType: MODAL_DELETE_PAGE, modalProps: { ...modalProps } }));
  };

  // The grid names blocks by key, and a page's key is its position in `items`, so the entries must
  // be resolved against the list the tiles were drawn from. With pages a, b, c and the last one
  // dropped first, keys 2, 0, 1 get orders 0, 1, 2, which stores c 0, a 1, b 2.
  const release = ({ itemOrder }: { itemOrder: ItemOrderEntry[] }) => {
    dispatch(updateOrder(orderUpdates(items, itemOrder, bookId)));
    setScrollEnabled(true);
    service.resetDelta();
  };

  // Serves both the end of a drag and the end of the glide after it, so a fling's final resting
  // offset replaces the one noted when the finger lifted.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    service.setScrollPos(event.nativeEvent.contentOffset.y);

  return (
    <ScrollView
      testID="page-list"
      scrollEnabled={scrollEnabled}
      onScrollEndDrag={onScrollEnd}
      onMomentumScrollEnd={onScrollEnd}
      onLayout={(event: LayoutChangeEvent) =>
        service.setLayoutHeight(event.nativeEvent.layout.height)
      }
    >
      {items.length > 0 && (
        <SortableGrid
          key={keyComponent}
          itemWidth={service.itemWidth}
          dragStartAnimation={NO_WIGGLE}
          onDragStart={() => setScrollEnabled(false)}
          onDragRelease={release}
          onLayout={(event) => service.setGridHeight(event.nativeEvent.layout.height)}
          onMove={(_origin, pageY) => {
            // Both directions are told of each move. `getOffsetDragHandler` below reads `delta`
            // when the grid calls it, so the grid gets the current value and not the one at
            // render.
            service.isMoveDown(pageY);
            service.isMoveUp(pageY);
          }}
          getOffsetDragHandler={() => service.delta}
        >
          {items.map((item, position) =>
            isPage(item) ? (
              <Tile key={pageKey(position)} onTap={open} label={item.name} {...item}>
                <PageItem
                  id={item.id}
                  imagePreviewPath={item.imagePreviewPath}
                  onDelete={() => requestDelete(item)}
                />
              </Tile>
            ) : (
              <Tile key={ADD_TILE_KEY} onTap={create} label={strings('button.createPage')}>
                <ButtonAdd />
              </Tile>
            ),
          )}
        </SortableGrid>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: TILE_MARGIN,
    backgroundColor: color.buttonBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
