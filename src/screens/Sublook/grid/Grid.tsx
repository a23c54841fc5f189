/*
 * Turns looks into equal tiles, sorts them and hands them to the flex grid with a column count
 * chosen from the window width. It also shifts the caller's draw window into its own coordinates,
 * so that tiles out of reach are not drawn.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { color } from '../../../utils/appConfig';
import { SUBLOOK_SORT_OPTIONS } from '../../../utils/appConstants/sublookSort';
import { isTabletWidth } from '../../../utils/deviceClass';
import { sortLooks, type LookSort } from '../gridRules';
import type { LookItem } from '../lookSearch';
import { FlexGrid, type DrawWindow } from './FlexGrid';
import { GridItem, type GridTile } from './GridItem';

interface Props {
  data: readonly LookItem[];
  header?: ReactNode;
  footer?: ReactNode;
  sortBy?: LookSort;
  // What to draw, in the coordinates of the view that holds the grid.
  drawWindow?: DrawWindow;
}

const SIDE_SPACING = 15;
const TILE_HEIGHT_RATIO = 1.35;

/**
 * Ids follow the position in data before sorting, so they stay unique even if a look comes twice,
 * but tiles-0 need not be the first tile shown.
 */
export const makeTiles = (data: readonly LookItem[]): GridTile[] =>
  data.map((item, index) => ({
    id: `tiles-${index}`,
    order: item.order,
    uri: item.uri,
    data: item.data,
    widthRatio: 1,
    heightRatio: TILE_HEIGHT_RATIO,
  }));

const renderTile = (tile: GridTile) => <GridItem item={tile} />;

// The shown looks as tiles, ordered once more by the page's sort; without looks, only the
// header.
export function Grid({
  data,
  header,
  footer,
  sortBy = SUBLOOK_SORT_OPTIONS[0].value,
  drawWindow,
}: Props) {
  const { width } = useWindowDimensions();
  const columns = isTabletWidth(width) ? 3 : 2;
  // Keeps the same tile objects while data and sort are unchanged; the memoized GridItem can then
  // skip rendering when only the draw window moves.
  const tiles = useMemo(() => sortLooks(makeTiles(data), sortBy), [data, sortBy]);
  const [top, setTop] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setTop(event.nativeEvent.layout.y);
  // With the grid 200 down its holder, a window from 500 to 1300 becomes 300 to 1100. Without a
  // draw window it stays undefined, and FlexGrid draws every tile.
  const ownWindow = drawWindow && { top: drawWindow.top - top, bottom: drawWindow.bottom - top };
  return (
    <View style={styles.area} onLayout={onLayout}>
      {data.length === 0 ? (
        header
      ) : (
        <FlexGrid
          tiles={tiles}
          columns={columns}
          fallbackWidth={width - 2 * SIDE_SPACING}
          renderTile={renderTile}
          drawWindow={ownWindow}
          header={header}
          footer={footer}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: SIDE_SPACING, backgroundColor: color.primary, minHeight: 280 },
});
