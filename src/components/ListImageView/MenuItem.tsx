/*
 * Draws one pressable cell of the step menu and reports a press by passing the entry's id to
 * onClick. The cell has flex 1, so the cells of a row share its width evenly. Without a handler
 * the press ends in noop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { COLOR_DEFAULT } from '../../utils/appConstants/typography';
import { noop } from '../../utils/appUtils';
import { getFontUsualNormal } from '../../utils/fonts';
import { withTapLock } from '../../utils/tapLock';
import type { StepEntry } from './transformMenuItems';
import { color } from '../../utils/appConfig';
import { fontSize } from '../../utils/theme';

interface Props extends StepEntry {
  isActive: boolean;
  onClick?: (id: string) => void;
}

// A disabled entry looks like an enabled one; it only ignores presses.
export const MenuItem = memo(function MenuItem({
  id,
  name,
  isDisabled = false,
  isActive,
  onClick = noop,
}: Props) {
  // The press event is dropped on the way, so onClick receives the id alone. The active style
  // stands after the name style because the later colour wins.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={styles.cell}
      disabled={isDisabled}
      onPress={withTapLock(() => onClick(id))}
      testID={`step-menu-${id}`}
    >
      <Text style={[styles.name, isActive && styles.active]} numberOfLines={3} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: {
    ...getFontUsualNormal(),
    fontSize: fontSize.tiny,
    lineHeight: 14,
    textAlign: 'center',
    color: color.menuItemText,
  },
  active: { color: COLOR_DEFAULT },
});
