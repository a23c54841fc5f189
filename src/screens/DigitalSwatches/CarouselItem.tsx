/*
 * Draws one cell of the looped comparison strip: a swatch with its number, inside a view that
 * reports a vertical swipe. CarouselItem turns the item's image into a full address and passes it
 * on with the colour, while a swipe hands the item to onDelete.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ComparableItem } from '../../store/digitalSwatches';
import type { SettingState } from '../../store/setting';
import { color } from '../../utils/appConfig';
import { getURLWithDomain } from '../../utils/appUtils';
import { getFontCaption } from '../../utils/fonts';
import { ITEM_PITCH, ITEM_SIZE } from './carouselConstants';
import { SwatchColorImage } from './SwatchColorImage';
import { SwipableVerticalView } from './SwipableVerticalView';
import { fontSize } from '../../utils/theme';

const domainNameSelector = (state: { setting: SettingState }) => state.setting.domainName;

const SWIPE_THRESHOLD = 20;

interface PresenterProps {
  position: number;
  /**
   * Length of the compared list; it must be above 0, since a remainder by 0 would show NaN. With 3
   * items, position 7 gives 7 % 3 + 1 = 2.
   */
  n: number;
  color?: string;
  uri?: string;
}

// Every copy numbers its cells by their place in the compared list, as the grid badges do.
export function Presenter({ position, n, color: hexColor, uri }: PresenterProps) {
  return (
    <View style={styles.presenter}>
      <SwatchColorImage color={hexColor} uri={uri} />
      <Text style={styles.number} testID="strip-number">
        {(position % n) + 1}
      </Text>
    </View>
  );
}

interface Props {
  item: ComparableItem;
  position: number;
  n: number;
  /**
   * Pass a stable function: a new one at each draw would defeat the memo below.
   */
  onDelete: (item: ComparableItem) => void;
}

export const CarouselItem = memo(function CarouselItem({ item, position, n, onDelete }: Props) {
  const domainName = useSelector(domainNameSelector);
  // Without an image no address is built, and the swatch has just its colour to draw from.
  const uri = item.image ? getURLWithDomain(item.image, domainName ?? '') : undefined;
  return (
    <View style={styles.cell} testID="strip-cell">
      <SwipableVerticalView item={item} swipeThreshold={SWIPE_THRESHOLD} onSwipe={onDelete}>
        <Presenter position={position} n={n} color={item.hexColor} uri={uri} />
      </SwipableVerticalView>
    </View>
  );
});

/**
 * The right border fills the gap between ITEM_SIZE and ITEM_PITCH, so a cell's full width equals
 * one step of the strip.
 */
const styles = StyleSheet.create({
  cell: {
    width: ITEM_PITCH,
    borderRightWidth: ITEM_PITCH - ITEM_SIZE,
    borderRightColor: color.menuBg,
  },
  presenter: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    backgroundColor: color.mainBgSecondary,
  },
  number: {
    ...getFontCaption(),
    position: 'absolute',
    top: 5,
    right: 5,
    fontSize: fontSize.caption,
    color: color.primary,
  },
});
