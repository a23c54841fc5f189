/*
 * Lets the user pick a colour and switch the dashed line on or off for one brush level. The
 * palette keeps its own copy of both choices, so a press shows at once, and reports them through
 * the callbacks. When the values in currentConfig change, that copy is overwritten from the props
 * without being reported back.
 */
import { Feather } from '../icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isTablet } from '../../utils/appUtils';
import { strings } from '../../utils/i18n';
import { color as palette } from '../../utils/appConfig';
import { fontSize } from '../../utils/theme';
import { COLOR_CELLS, COLOR_INDEX_DEFAULT } from './brushConstants';

const TABLET = isTablet();

export interface BrushPaletteConfig {
  isDashed: boolean;
  colorIndex: number;
}

interface Props {
  levelDrawing: number;
  levelSelected: number;
  currentConfig?: BrushPaletteConfig;
  onChangeColor?: (index: number) => void;
  onChangeType?: (isDashed: boolean) => void;
}

export function CheckBox({
  title,
  isActive,
  onClick = () => undefined,
}: {
  title: string;
  isActive: boolean;
  onClick?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isActive}
      style={styles.checkBox}
      onPress={onClick}
    >
      <Feather
        name={isActive ? 'check-square' : 'square'}
        size={TABLET ? 30 : 15}
        color={palette.ink}
      />
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.checkBoxTitle}>
        {title}
      </Text>
    </Pressable>
  );
}

export function BrushColorCell({
  idx,
  color,
  isActive,
  onClick = () => undefined,
}: {
  idx: number;
  color: string;
  isActive: boolean;
  onClick?: (idx: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={color}
      accessibilityState={{ selected: isActive }}
      style={[styles.cell, { backgroundColor: color }]}
      onPress={() => onClick(idx)}
    >
      {isActive ? <View style={styles.cellMark} /> : null}
    </Pressable>
  );
}

// Built afresh at each opening of its popover.
export function BrushPalette({
  levelDrawing,
  levelSelected,
  currentConfig,
  onChangeColor = () => undefined,
  onChangeType = () => undefined,
}: Props) {
  const [isDashed, setIsDashed] = useState(currentConfig?.isDashed ?? false);
  // A palette opened without a config marks the default colour; null, set further down, marks no
  // cell.
  const [activeIdx, setActiveIdx] = useState<number | null>(
    currentConfig ? currentConfig.colorIndex : COLOR_INDEX_DEFAULT,
  );
  // Tells a press on the box from a change of isDashed that came in through the props; only the
  // press may be reported.
  const reportDashed = useRef(false);

  // The parent builds a new config object at each render, so the values are compared as text:
  // colour 3 with a dashed line gives '3:true', and no config gives an empty key.
  const configKey = currentConfig ? `${currentConfig.colorIndex}:${currentConfig.isDashed}` : '';
  const lastKey = useRef(configKey);
  useEffect(() => {
    // The first run stops here, which keeps the default mark set by useState. If the config later
    // goes away, the mark is cleared instead of returning to the default.
    if (lastKey.current === configKey) return;
    lastKey.current = configKey;
    setActiveIdx(currentConfig ? currentConfig.colorIndex : null);
    setIsDashed(currentConfig?.isDashed ?? false);
  }, [configKey, currentConfig]);

  // The box reports the flag the state holds after the flip.
  useEffect(() => {
    // The effect also runs whenever the parent passes a new callback, so without this test a mere
    // render would report the flag again.
    if (!reportDashed.current) return;
    reportDashed.current = false;
    onChangeType(isDashed);
  }, [isDashed, onChangeType]);

  const handleClickColorCell = (index: number) => {
    setActiveIdx(index);
    onChangeColor(index);
    // Both levels are those of the render before the press. With level 2 selected while level 1
    // draws, picking a colour also reports a solid line, after the colour itself.
    if (levelSelected !== levelDrawing) onChangeType(false);
  };
  const handleClickIsDashed = () => {
    // Set before the state change, since the effect that reads it runs after the resulting render.
    reportDashed.current = true;
    setIsDashed((flag) => !flag);
  };

  return (
    <View style={styles.palette}>
      <CheckBox
        title={strings('screen.journal.dashedLine').toUpperCase()}
        isActive={isDashed}
        onClick={handleClickIsDashed}
      />
      {COLOR_CELLS.map((color, index) => (
        <BrushColorCell
          key={color}
          idx={index}
          color={color}
          isActive={activeIdx === index}
          onClick={handleClickColorCell}
        />
      ))}
    </View>
  );
}

/**
 * The radius is half of this size, which makes the cell a circle; the same holds for the mark
 * inside it.
 */
const CELL = TABLET ? 40 : 30;
const MARK = TABLET ? 20 : 10;

const styles = StyleSheet.create({
  palette: {
    width: TABLET ? 100 : 80,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  checkBox: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  checkBoxTitle: {
    color: palette.ink,
    fontSize: fontSize.brushPaletteLabel,
    marginLeft: 3,
    flexShrink: 1,
  },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    marginBottom: TABLET ? 10 : 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellMark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: palette.paletteMark,
  },
});
