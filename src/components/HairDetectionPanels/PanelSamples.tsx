/*
 * Shows the row of sample categories and the row of sample tiles, and writes a tapped sample into
 * the camera store. TryOnSamples reads the selectors and keeps two pieces of local state: the
 * category being browsed and the tiles shown for it. Browsing changes only that local state; the
 * store changes when a tile is chosen, through setParams. The category is set again from the store
 * when samples first arrive and when the panel opens. Once the opening animation ends, timers
 * scroll both rows to the active entries, reading the values current when they fire.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../icons';
import { useDispatch, useSelector } from 'react-redux';
import type { TryOnCategory } from '../../data/parsers/tryOnParsers';
import { setParams, type HairDetectionStore } from '../../store/hairDetection';
import type { HairDetectionPanelState } from '../../store/hairDetectionPanel';
import { SAMPLE_TYPE_FORMULA } from '../../utils/appConstants/kinds';
import { color } from '../../utils/appConfig';
import { noop } from '../../utils/appUtils';
import { getFontUsualNormal } from '../../utils/fonts';
import { useLatestRef } from '../../utils/useLatestRef';
import { SampleImage, type SampleItem } from '../ImageGenerator';
import { fontSize } from '../../utils/theme';
import { AnimatableView } from './AnimatableView';
import {
  CATEGORY_SIZE,
  SAMPLE_HEIGHT,
  getCategories,
  getCentralPos,
  getCurrentItemIdx,
  getMaxScrollIdxFrom,
  getSamples,
  type PanelSample,
} from './panelSamples';

/**
 * Waits in milliseconds before each row scrolls. After the opening animation the categories move
 * first, at 350, and the tiles follow at 550.
 */
const CATEGORY_SCROLL_MS = 350;
const SAMPLES_SCROLL_MS = 550;
const TILE_GAP = 10;
const TILE_START = 8;

/**
 * Fills its parent, so it must sit inside the picture view, whose hidden overflow clips it to the
 * rounded corners.
 */
export function ActiveOverlay() {
  return (
    <View style={styles.overlay} testID="active-overlay">
      <MaterialIcons name="check" size={50} color={color.pink} />
    </View>
  );
}

interface CategoryProps {
  item: TryOnCategory;
  isActive: boolean;
  isLast: boolean;
  onClick: (id: string) => void;
}

export function Category({ item, isActive, isLast, onClick }: CategoryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={[styles.category, isLast && styles.lastCategory]}
      onPress={() => onClick(item.id)}
      testID={`category-${item.id}`}
    >
      <Text style={[styles.categoryText, isActive && styles.categoryActive]}>
        {(item.name ?? '').toUpperCase()}
      </Text>
    </Pressable>
  );
}

interface CategoriesProps {
  items: TryOnCategory[];
  activeId: string | null;
  onClick: (id: string) => void;
  scrollRef: React.RefObject<ScrollView | null>;
}

/**
 * Renders nothing for an empty list, which leaves scrollRef unset; the scroll code therefore has
 * to accept a null row.
 */
export function Categories({ items, activeId, onClick, scrollRef }: CategoriesProps) {
  if (items.length === 0) return null;
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      indicatorStyle="white"
      contentContainerStyle={styles.categories}
      testID="categories"
    >
      {items.map((item, index) => (
        <Category
          key={item.id}
          item={item}
          isActive={item.id === activeId}
          isLast={index === items.length - 1}
          onClick={onClick}
        />
      ))}
    </ScrollView>
  );
}

interface SampleProps {
  item: PanelSample;
  sampleType: string;
  isActive: boolean;
  onClick: (sample: PanelSample) => void;
}

// Not choosable until its picture is ready to show.
export function Sample({ item, sampleType, isActive, onClick }: SampleProps) {
  // Starts false for each mounted tile and is only ever set to true, by the image's ready
  // callback. Until then a tap runs noop and the tile is reported as disabled.
  const [isReady, setIsReady] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: isActive, disabled: !isReady }}
      style={styles.sample}
      onPress={isReady ? () => onClick(item) : noop}
      testID={`sample-${item.id}`}
    >
      <View style={styles.picture}>
        <SampleImage
          sampleType={sampleType}
          item={item.image as SampleItem}
          onImageReady={() => setIsReady(true)}
        />
        {isActive ? <ActiveOverlay /> : null}
      </View>
      <Text style={styles.sampleName} numberOfLines={3} ellipsizeMode="tail">
        {(item.name ?? '').toUpperCase()}
      </Text>
    </Pressable>
  );
}

interface SamplesProps {
  items: PanelSample[];
  sampleType: string;
  currentId: string | null;
  onClick: (sample: PanelSample) => void;
  listRef: React.RefObject<FlatList<PanelSample> | null>;
}

/**
 * Gives the list each tile's position by arithmetic, so scrollToIndex can reach a tile that has
 * not been rendered yet. Index 3, for example, gives 64 * 3 + 8 = 200.
 */
const tileLayout = (_data: ArrayLike<PanelSample> | null | undefined, index: number) => ({
  length: SAMPLE_HEIGHT,
  offset: SAMPLE_HEIGHT * index + TILE_START,
  index,
});

const TileGap = () => <View style={styles.gap} />;

export function Samples({ items, sampleType, currentId, onClick, listRef }: SamplesProps) {
  // The row's own idea of the active tile: the current sample at first, then the last tap.
  const [activeId, setActiveId] = useState(currentId);
  return (
    <FlatList
      ref={listRef}
      horizontal
      data={items}
      keyExtractor={(item) => item.id}
      getItemLayout={tileLayout}
      removeClippedSubviews
      bounces={false}
      style={styles.samples}
      contentContainerStyle={styles.samplesContent}
      ItemSeparatorComponent={TileGap}
      testID="samples"
      renderItem={({ item }) => (
        <Sample
          item={item}
          sampleType={sampleType}
          isActive={item.id === activeId}
          onClick={(sample) => {
            // The mark moves at the tap, from local state, without waiting for the store to
            // answer.
            setActiveId(sample.id);
            onClick(sample);
          }}
        />
      )}
    />
  );
}

type PanelStore = HairDetectionStore & { hairDetectionPanel: HairDetectionPanelState };

/**
 * Each selector returns a single field, so a change elsewhere in the camera state does not render
 * the panel again.
 */
const itemIdSelector = (state: PanelStore) => state.hairDetection.itemId;
const categoryIdSelector = (state: PanelStore) => state.hairDetection.categoryId;
const isVisibleSelector = (state: PanelStore) => state.hairDetectionPanel.isVisibleSamples;
const typeSelector = (state: PanelStore) => state.hairDetectionPanel.type;

/**
 * Strict comparison: a null category matches only samples whose own categoryId is null.
 */
const ofCategory = (samples: PanelSample[], categoryId: string | null) =>
  samples.filter((sample) => sample.categoryId === categoryId);

function TryOnSamples() {
  const dispatch = useDispatch();
  const itemId = useSelector(itemIdSelector);
  const categoryId = useSelector(categoryIdSelector);
  const isVisible = useSelector(isVisibleSelector);
  const sampleType = useSelector(typeSelector);
  const categories = useSelector(getCategories);
  const samples = useSelector(getSamples);

  // With no samples yet, no category is marked and no tiles are shown; the effect below fills both
  // in when the samples arrive.
  const [activeCategoryId, setActiveCategoryId] = useState<string | null>(() =>
    samples.length > 0 ? categoryId : null,
  );
  const [shown, setShown] = useState(() =>
    samples.length > 0 ? ofCategory(samples, categoryId) : [],
  );
  const categoryRow = useRef<ScrollView | null>(null);
  const tileRow = useRef<FlatList<PanelSample> | null>(null);
  // The scroll timers run long after the render that started them, so they read from this ref
  // instead of the values captured in their closure.
  const latest = useLatestRef({ itemId, shown, activeCategoryId });

  // Drops whatever category was being browsed and returns to the one saved with the current
  // sample.
  const showCurrentCategory = () => {
    setActiveCategoryId(categoryId);
    setShown(ofCategory(samples, categoryId));
  };

  // Remembers whether the previous render had samples, so that only the step from none to some
  // resets the rows.
  const hadSamples = useRef(samples.length > 0);
  useEffect(() => {
    // The comparison must come before the ref is updated; the other way round the change would
    // never be seen.
    if (!hadSamples.current && samples.length > 0) showCurrentCategory();
    hadSamples.current = samples.length > 0;
  });

  const wasVisible = useRef(isVisible);
  useEffect(() => {
    // Acts only on the change from hidden to visible. Later renders of an open panel leave the
    // browsed category alone.
    if (isVisible && !wasVisible.current) showCurrentCategory();
    wasVisible.current = isVisible;
  });

  const scrollTiles = () =>
    setTimeout(() => {
      const row = tileRow.current;
      // The list may be unmounted by the time the timer fires.
      if (!row) return;
      const { itemId: current, shown: tiles } = latest.current;
      // An item that is not among the tiles gives index 0, so a category without the current
      // sample scrolls back to its start.
      const index = getCurrentItemIdx(current, tiles);
      if (tiles.length === 0) return;
      // Tiles near the end cannot be centred, so the row goes to its end instead. With 20 tiles on
      // a window 411 wide the limit is 17: item 17 scrolls to offset 64 * 20 = 1280, while item 16
      // is centred by viewPosition 0.5.
      if (index >= getMaxScrollIdxFrom(tiles)) {
        row.scrollToOffset({ offset: SAMPLE_HEIGHT * tiles.length, animated: true });
      } else {
        row.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      }
    }, SAMPLES_SCROLL_MS);

  const scrollCategories = () => {
    const families = categories;
    setTimeout(() => {
      const row = categoryRow.current;
      if (!row) return;
      const index = getCurrentItemIdx(latest.current.activeCategoryId, families);
      // Index 3 gives 74 * 3 + 4 * 22 = 310, and on a window 411 wide 310 - 205.5 = 104.5. Index 0
      // gives 22 - 205.5, which is negative and is raised to 0 below.
      const x = getCentralPos(CATEGORY_SIZE * index + (index + 1) * 22);
      row.scrollTo({ x: Math.max(0, x), animated: true });
    }, CATEGORY_SCROLL_MS);
  };

  const onAnimationInEnd = () => {
    scrollCategories();
    scrollTiles();
  };

  const onCategory = (id: string) => {
    // Tapping the category already shown neither filters again nor starts another scroll.
    if (id === activeCategoryId) return;
    setShown(ofCategory(samples, id));
    // Safe to call before the new tiles are rendered, because the timer looks them up only when it
    // fires.
    scrollTiles();
    setActiveCategoryId(id);
  };

  const onSample = (sample: PanelSample) => {
    // Choosing the current sample again dispatches nothing, so intensities changed since then are
    // not put back to the sample's own values.
    if (sample.id === itemId) return;
    dispatch(
      setParams({
        itemId: sample.id,
        name: sample.name,
        contrast: sample.contrast,
        shineIntensity: sample.shine,
        colorIntensity: sample.intensity,
        categoryId: sample.categoryId,
      }),
    );
  };

  return (
    <AnimatableView
      isVisible={isVisible}
      styleContainer={styles.box}
      onAnimationInEnd={onAnimationInEnd}
    >
      <Categories
        items={categories}
        activeId={activeCategoryId}
        onClick={onCategory}
        scrollRef={categoryRow}
      />
      <Samples
        items={shown}
        sampleType={sampleType}
        currentId={itemId}
        onClick={onSample}
        listRef={tileRow}
      />
    </AnimatableView>
  );
}

// Formula samples have no panel: the camera keeps the one formula it was opened for.
export function PanelSamples() {
  // The type is checked in a component of its own, so the hooks and effects of TryOnSamples run
  // only while the panel is in use.
  const sampleType = useSelector(typeSelector);
  return sampleType === SAMPLE_TYPE_FORMULA ? null : <TryOnSamples />;
}

/**
 * The category width has to stay CATEGORY_SIZE, since scrollCategories computes its offset from
 * that constant.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 10,
    backgroundColor: color.cameraPanel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categories: { flexGrow: 1, flexDirection: 'row', justifyContent: 'center' },
  category: {
    width: CATEGORY_SIZE,
    marginRight: 10,
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
  lastCategory: { marginRight: 0 },
  categoryText: {
    ...getFontUsualNormal(),
    fontSize: fontSize.tryOn.sampleCategory,
    lineHeight: 12,
    textAlign: 'center',
    width: '100%',
    color: color.text,
  },
  categoryActive: { color: color.pink },
  samples: { height: 100, width: '100%' },
  samplesContent: { paddingTop: 5, paddingBottom: 15 },
  gap: { width: TILE_GAP },
  sample: { width: 55 },
  picture: { width: 55, height: 55, borderRadius: 10, overflow: 'hidden' },
  sampleName: {
    ...getFontUsualNormal(),
    marginTop: 5,
    fontSize: fontSize.tryOn.sampleName,
    color: color.text,
    textAlign: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color.activeOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
