/*
 * Stacks the compared swatches as bands 160 high and lets neighbours trade places. List copies the
 * store's list once into local state, giving every item an offset posY. From then on the order of
 * the array and the React keys stay fixed, and a swap changes nothing but offsets. Swap buttons
 * belong to the boundaries between slots, not to swatches: a press hands the two offsets of its
 * boundary to swapSlots. Nothing here writes to the store.
 */
import { memo, useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  useWindowDimensions,
  View,
} from 'react-native';
import { MaterialCommunityIcons } from '../../components/icons';
import { useSelector } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { titledHeader } from '../../components/NavigatorHeader';
import type { ComparableItem } from '../../store/digitalSwatches';
import { comparableItemsSelector } from '../../store/digitalSwatchesSelectors';
import type { SettingState } from '../../store/setting';
import { color } from '../../utils/appConfig';
import { getURLWithDomain, isAndroid, toTitleCase } from '../../utils/appUtils';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import type { ScreenComponent } from '../types';
import { fontSize } from '../../utils/theme';
import { SwatchColorImage } from './SwatchColorImage';

export const ITEM_HEIGHT = 160;

/**
 * A band's level is 1600 minus its offset: 1600, 1440, 1280 for the first three slots. An upper
 * band thus lies over the one below it, and its shadow falls on that neighbour. After a swap the
 * levels follow the new offsets.
 */
const BAND_LEVEL_TOP = 1600;
/**
 * Above the highest band level, 1600, so the buttons are never covered by a band.
 */
const SWAP_LEVEL = 2600;
const NO_COLOR = color.lightGray;
// The swap overlay reaches this far above and below its boundary.
const SWAP_HALF = 10;

export type ComparedItem = ComparableItem & { posY: number };

/**
 * Offsets are exact multiples of ITEM_HEIGHT, 0, 160, 320 and so on, and no two items share one.
 * swapSlots relies on both, as it finds its items by strict equality.
 */
export const transformItemsForCompare = (list: readonly ComparableItem[]): ComparedItem[] =>
  list.map((item, index) => ({ ...item, posY: index * ITEM_HEIGHT }));

// Whatever two swatches stand in the two slots trade places; the list keeps its order.
export const swapSlots = (
  list: readonly ComparedItem[],
  nextPosY: number,
  prevPosY: number,
): ComparedItem[] =>
  list.map((item) => {
    // For the boundary between the first two slots prevPosY is 0 and nextPosY is 160: the item at
    // 0 gets 160 and the item at 160 gets 0. Both tests read the old offset of their own item, so
    // a single pass is enough and neither change disturbs the other.
    if (item.posY === prevPosY) return { ...item, posY: nextPosY };
    if (item.posY === nextPosY) return { ...item, posY: prevPosY };
    return item;
  });

const domainNameSelector = (state: { setting: SettingState }) => state.setting.domainName;

type BandProps = Pick<ComparedItem, 'posY' | 'hexColor' | 'image' | 'text1' | 'text2'>;

function Band({ posY, hexColor, image, text1, text2 }: BandProps) {
  const domainName = useSelector(domainNameSelector);
  const { width, height } = useWindowDimensions();
  // Without a picture there is no address, and the band is left with its colour. The window's size
  // goes into the address, so a resized window leads to a different one.
  const uri = image ? getURLWithDomain(image, domainName ?? '', width, height) : undefined;
  return (
    <View
      style={[styles.band, { top: posY, zIndex: BAND_LEVEL_TOP - posY }]}
      testID="compared-swatch"
    >
      <SwatchColorImage color={hexColor || NO_COLOR} uri={uri} />
      <View style={styles.texts} pointerEvents="none">
        {!!text1 && <Text style={styles.text1}>{text1}</Text>}
        {!!text2 && (
          <View style={styles.text2Box}>
            <Text style={styles.text2}>{text2}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Only a new offset makes the parent's render reach the band; changes to colour, picture or texts
 * are ignored. That holds because List never alters those fields once it has copied them. A caller
 * that did would keep seeing the old band. The band's own hooks still redraw it.
 */
export const ComparedSwatch = memo(Band, (prev, next) => prev.posY === next.posY);

interface SwapProps {
  prevPosY: number;
  nextPosY: number;
  onSwapped: (nextPosY: number, prevPosY: number) => void;
}

/**
 * The box is 20 high around its boundary: at offset 160 it covers 150 to 170. It spans the full
 * width, but box-none lets touches beside the pill through to what lies below.
 */
export function SwapButton({ prevPosY, nextPosY, onSwapped }: SwapProps) {
  return (
    <View style={[styles.swap, { top: nextPosY - SWAP_HALF }]} pointerEvents="box-none">
      <View style={styles.boundary} pointerEvents="none" />
      <TouchableHighlight
        style={styles.pill}
        underlayColor={color.lightGray}
        onPress={() => onSwapped(nextPosY, prevPosY)}
        testID="swap-button"
      >
        <MaterialCommunityIcons name="swap-vertical" size={16} color={color.primary2} />
      </TouchableHighlight>
    </View>
  );
}

// The compared list as it stood when the screen opened; swaps move only the local slots.
export function List() {
  const comparableItems = useSelector(comparableItemsSelector);
  const [items, setItems] = useState(() => transformItemsForCompare(comparableItems));
  // The updater form works on the latest list, so quick presses add up and the callback needs no
  // dependencies.
  const onSwapped = useCallback(
    (nextPosY: number, prevPosY: number) => setItems((list) => swapSlots(list, nextPosY, prevPosY)),
    [],
  );
  // The bands are positioned absolutely and add no height of their own, so the scroll length has
  // to be given: three items make 480.
  return (
    <ScrollView contentContainerStyle={{ height: items.length * ITEM_HEIGHT }}>
      {items.map((item, index) => (
        <ComparedSwatchSlot
          key={item.id}
          item={item}
          index={index}
          isLast={index === items.length - 1}
          onSwapped={onSwapped}
        />
      ))}
    </ScrollView>
  );
}

function ComparedSwatchSlot({
  item,
  index,
  isLast,
  onSwapped,
}: {
  item: ComparedItem;
  index: number;
  isLast: boolean;
  onSwapped: SwapProps['onSwapped'];
}) {
  // Taken from the index and not from item.posY, which moves with swaps. After the first swap the
  // first item stands at 160, yet its button still serves the boundary between 0 and 160.
  const slotY = index * ITEM_HEIGHT;
  return (
    <>
      <ComparedSwatch
        posY={item.posY}
        hexColor={item.hexColor}
        image={item.image}
        text1={item.text1}
        text2={item.text2}
      />
      {!isLast && (
        <SwapButton prevPosY={slotY} nextPosY={slotY + ITEM_HEIGHT} onSwapped={onSwapped} />
      )}
    </>
  );
}

const SwatchesComparison: ScreenComponent = () => (
  <AppView style={styles.screen} testID="swatches-comparison">
    <List />
  </AppView>
);

SwatchesComparison.navigationOptions = () => ({
  gestureEnabled: true,
  ...titledHeader(toTitleCase(strings('screen.digitalSwatch.compareMode.comparison'))),
  headerTitleAlign: 'center',
});

export default SwatchesComparison;

/**
 * The boundary line starts at 10 - 1 = 9 and is 2 high in a box of 20, so its middle falls exactly
 * on the edge between the two bands.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.mainBg },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ITEM_HEIGHT,
    shadowColor: color.shadow,
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.43,
    shadowRadius: 9.51,
    ...(isAndroid() ? { elevation: 15 } : {}),
  },
  texts: { position: 'absolute', right: 10, bottom: 10, alignItems: 'flex-end' },
  text1: { ...getFontUsualBold(), fontSize: fontSize.swatches.comparedCode, color: color.primary },
  text2Box: {
    width: 60,
    height: 30,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text2: {
    ...getFontUsualNormal(),
    fontSize: fontSize.swatches.comparedName,
    color: color.primary2,
  },
  swap: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 2 * SWAP_HALF,
    zIndex: SWAP_LEVEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boundary: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: SWAP_HALF - 1,
    height: 2,
    backgroundColor: color.primary2,
  },
  pill: {
    backgroundColor: color.primary,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
