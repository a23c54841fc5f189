import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import {
  CELL_PADDING_LEFT,
  CELL_PADDING_TOP,
  CELL_SEPARATOR,
  COL_WIDTH,
  ROW_PITCH,
} from './gridLayoutConstants';
import { GridSwatch } from './GridSwatch';
import type { GridSwatchProps } from './gridSwatchStyles';
import { color } from '../../utils/appConfig';

// Where a cell sits in its column: every cell is as wide as a column and as high as a row's
// pitch, so its place alone gives its position.
export interface CellPlace {
  top: number;
}

export interface CellButtonProps {
  place: CellPlace;
  label: string;
  onPress: () => void;
  testID: string;
  swatch: GridSwatchProps;
  // Drawn over the swatch.
  children: ReactNode;
}

export interface GridColumnProps {
  left: number;
  height: number;
  children: ReactNode;
}

export function CellButton({ place, label, onPress, testID, swatch, children }: CellButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.place, place]}
      testID={testID}
    >
      <View style={styles.cell}>
        {children}
        <GridSwatch {...swatch} />
      </View>
    </TouchableHighlight>
  );
}

// A column of cells, at its place in the grid.
export function GridColumn({ left, height, children }: GridColumnProps) {
  return <View style={[styles.column, { left, height }]}>{children}</View>;
}

// A place of the grid that no shade takes.
export function EmptyCell({ place, testID }: { place: CellPlace; testID: string }) {
  return <View style={[styles.cell, styles.place, place]} testID={testID} />;
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, width: COL_WIDTH, height: ROW_PITCH },
  column: { position: 'absolute', top: 0, width: COL_WIDTH },
  cell: {
    width: COL_WIDTH,
    height: ROW_PITCH,
    borderTopWidth: CELL_SEPARATOR,
    borderTopColor: color.mainBgSecondary,
    paddingTop: CELL_PADDING_TOP,
    paddingLeft: CELL_PADDING_LEFT,
  },
});
