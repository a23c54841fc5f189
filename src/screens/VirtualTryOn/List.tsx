/*
 * Shows one step of the try-on choice as a list and moves the user on when an item is tapped. The
 * current screen's name is the key to everything that differs between steps: the next route, the
 * field of the selection to store and the analytics call. A tap is tracked, then stored, then
 * followed by navigation.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { ImageGeneratorNetwork } from '../../components/ImageGenerator';
import { ListImageView } from '../../components/ListImageView';
import { setUserSelection } from '../../store/tryOn';
import { SCREEN_TRY_ON_RESULT } from '../../utils/appConstants/routes';
import type { PictureItem } from '../../utils/networkImageUtils';
import type { TryOnListItem } from './selectors';
import { NEXT_SCREEN, SELECT_GA_MAP_FN, SELECT_MAP } from './tryOnConstants';
import { fontSize } from '../../utils/theme';

interface Props {
  items: readonly TryOnListItem[];
  isLoading?: boolean;
  onNavigate: (route: string, params: Record<string, unknown>) => void;
  currentScreen: string;
  noItemsText?: string;
}

/**
 * A screen without an entry in the map is not tracked, and the optional call makes that a silent
 * no-op.
 */
export const trackAnalytics = (screen: string, item: TryOnListItem): void =>
  SELECT_GA_MAP_FN[screen]?.({ id: item.id, name: item.title, regionId: item.regionId });

const renderImage = (imageData: PictureItem | undefined) =>
  imageData ? <ImageGeneratorNetwork item={imageData} resizeMode="cover" /> : null;

// The step list of both try-on lists: a tap stores the choice, then opens the next step.
export const List = memo(function List({
  items,
  isLoading,
  onNavigate,
  currentScreen,
  noItemsText,
}: Props) {
  const dispatch = useDispatch();
  const onClickListItem = useCallback(
    (id: string) => {
      const item = items.find((each) => each.id === id);
      const next = NEXT_SCREEN[currentScreen];
      // An id that is no longer in the items, or a screen without a next step, ends the tap before
      // anything is tracked or stored.
      if (!item || !next) return;
      trackAnalytics(currentScreen, item);
      // The computed key stores the id under the field that belongs to this step.
      dispatch(setUserSelection({ [SELECT_MAP[currentScreen]]: item.id }));
      if (next === SCREEN_TRY_ON_RESULT) {
        // The result screen also gets a title and the item. The picture's fields are spread last,
        // so they win over item fields of the same name, and a missing title becomes an empty
        // string.
        onNavigate(next, {
          menuId: next.toLowerCase(),
          title: (item.title ?? '').toUpperCase(),
          item: { ...item, ...item.imageData },
        });
      } else {
        onNavigate(next, { menuId: next.toLowerCase() });
      }
    },
    [items, currentScreen, dispatch, onNavigate],
  );

  return (
    <ListImageView
      items={items}
      isLoading={isLoading}
      noItemsText={noItemsText}
      currentScreen={currentScreen}
      renderImage={renderImage}
      itemTitleStyle={styles.title}
      onClickListItem={onClickListItem}
    />
  );
});

const styles = StyleSheet.create({
  title: { fontSize: fontSize.tryOn.categoryTitle },
});
