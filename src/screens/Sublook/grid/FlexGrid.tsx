import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export interface FlexTile {
  id: string;
  widthRatio: number;
  heightRatio: number;
}

export interface TileFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

// The part of the grid to draw, in the grid's own coordinates.
export interface DrawWindow {
  top: number;
  bottom: number;
}

// Tiles fill the columns in order, left to right, row by row; a tile wider than what is left
// of its row starts the next one. Sizes are in column widths.
export function layoutTiles(tiles: readonly FlexTile[], columns: number, columnWidth: number) {
  const frames: TileFrame[] = [];
  let column = 0;
  let rowTop = 0;
  let rowHeight = 0;
  for (const tile of tiles) {
    const span = Math.min(Math.max(1, tile.widthRatio), columns);
    if (column + span > columns) {
      rowTop += rowHeight;
      column = 0;
      rowHeight = 0;
    }
    const height = tile.heightRatio * columnWidth;
    frames.push({ left: column * columnWidth, top: rowTop, width: span * columnWidth, height });
    rowHeight = Math.max(rowHeight, height);
    column += span;
  }
  return { frames, height: rowTop + rowHeight };
}

interface Props<T extends FlexTile> {
  tiles: readonly T[];
  columns: number;
  // Used until the grid has measured its own width.
  fallbackWidth: number;
  renderTile: (tile: T) => ReactElement;
  drawWindow?: DrawWindow;
  header?: ReactNode;
  footer?: ReactNode;
}

// A tile grid laid out by hand, so that it can sit in the page's own scroll view; only tiles
// that reach into the draw window are drawn.
export function FlexGrid<T extends FlexTile>({
  tiles,
  columns,
  fallbackWidth,
  renderTile,
  drawWindow,
  header,
  footer,
}: Props<T>) {
  const [measured, setMeasured] = useState({ width: 0, top: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, y } = event.nativeEvent.layout;
    if (width !== measured.width || y !== measured.top) setMeasured({ width, top: y });
  };
  const columnWidth = (measured.width || fallbackWidth) / columns;
  const { frames, height } = layoutTiles(tiles, columns, columnWidth);
  const near = (frame: TileFrame) =>
    !drawWindow ||
    (measured.top + frame.top < drawWindow.bottom &&
      measured.top + frame.top + frame.height > drawWindow.top);
  return (
    <View>
      {header}
      <View style={{ height }} onLayout={onLayout} testID="flex-grid">
        {tiles.map((tile, index) =>
          near(frames[index]) ? (
            <View key={tile.id} style={[styles.tile, frames[index]]}>
              {renderTile(tile)}
            </View>
          ) : null,
        )}
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'absolute' },
});
