/*
 * Draws a column of eraser choices, the sizes of ERASER_CELLS and an erase-all cell, and marks one
 * of them. A tap hands the cell's index back to the palette, which moves the mark in its own state
 * and then either emits an event on the store's client or passes an eraser config to its owner.
 */
import { Feather, Foundation } from '../icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { eventClientSelector } from '../../store/common';
import type { BrushConfig } from '../../store/journalPageScreen';
import { EVENT_CLEAR_ALL } from '../../utils/appConstants/events';
import { isTablet } from '../../utils/appUtils';
import { color } from '../../utils/appConfig';
import { ERASE_ALL, ERASER_CELLS } from './brushConstants';

type Cell = (typeof ERASER_CELLS)[number];

/**
 * Icon sizes by eraser thickness, not the thickness itself: 30 shows a 25 icon on a phone and a 55
 * one on a tablet. A new number in ERASER_CELLS needs an entry in both maps, or its icon gets an
 * undefined size.
 */
const CELL_SIZE: Record<number, number> = isTablet()
  ? { 5: 20, 10: 40, 30: 55 }
  : { 5: 10, 10: 20, 30: 25 };

export function EraserCell({
  idx,
  cell,
  isActive,
  onClick = () => undefined,
}: {
  idx: number;
  cell: Cell;
  isActive: boolean;
  onClick?: (idx: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(cell)}
      accessibilityState={{ selected: isActive }}
      style={styles.cell}
      onPress={() => onClick(idx)}
    >
      {cell === ERASE_ALL ? (
        <Foundation name="page-remove" size={40} color={color.ink} />
      ) : (
        <Feather
          name={isActive ? 'check-circle' : 'circle'}
          size={CELL_SIZE[cell]}
          color={color.ink}
        />
      )}
    </Pressable>
  );
}

interface Props {
  currentConfig?: { thickness: number };
  onSetConfig?: (config: Partial<BrushConfig>) => void;
}

// Only taps move the mark; the store's later changes do not.
export function EraserPalette({ currentConfig, onSetConfig = () => undefined }: Props) {
  const eventClient = useSelector(eventClientSelector);
  const [activeIdx, setActiveIdx] = useState<number | null>(() => {
    // Thickness 10 gives index 1; a thickness outside the list, or no config, gives -1 and so no
    // mark.
    const index = currentConfig ? ERASER_CELLS.indexOf(currentConfig.thickness) : -1;
    return index < 0 ? null : index;
  });

  const handleClickCell = (index: number) => {
    setActiveIdx(index);
    const cell = ERASER_CELLS[index];
    // Erase-all returns before onSetConfig, so the brush config stays as it was although the mark
    // has moved. The return also narrows cell to a number for brushThickness.
    if (cell === ERASE_ALL) {
      eventClient.emit(EVENT_CLEAR_ALL);
      return;
    }
    onSetConfig({
      isErasing: true,
      brushLevelSelected: 0,
      brushLevelDrawing: 0,
      brushThickness: cell,
    });
  };

  return (
    <View style={styles.palette}>
      {ERASER_CELLS.map((cell, index) => (
        <EraserCell
          key={String(cell)}
          idx={index}
          cell={cell}
          isActive={activeIdx === index}
          onClick={handleClickCell}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  palette: { alignItems: 'center' },
  cell: { marginBottom: 10, alignItems: 'center' },
});
