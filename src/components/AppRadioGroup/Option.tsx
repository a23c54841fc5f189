/*
 * Draws one pressable row with a mark and a label, and reports its own index when pressed. Taking
 * the index as a prop lets the rows share one handler, and while that handler stays the same, memo
 * redraws only rows whose other props changed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { color } from '../../utils/appConfig';
import { getFontUsualNormal } from '../../utils/fonts';
import { Circle } from './Circle';
import { fontSize, spacing } from '../../utils/theme';

interface Props {
  label: string;
  idx: number;
  isSelected: boolean;
  onClick: (idx: number) => void;
}

export const Option = memo(function Option({ label, idx, isSelected, onClick }: Props) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={() => onClick(idx)}
      style={styles.row}
    >
      <Circle isSelected={isSelected} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * `flexShrink` lets a long label give way to the row's width, so it ends in an ellipsis and does
 * not run past the edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    marginBottom: spacing.xs,
    marginRight: spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    ...getFontUsualNormal(),
    flexShrink: 1,
    fontSize: fontSize.body,
    color: color.primary2,
    marginLeft: spacing.m,
  },
});
