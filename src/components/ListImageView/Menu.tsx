/*
 * Draws a wizard's step menu as a horizontal bar of entries with a separator between neighbours.
 * The entries pass through transformMenuItems once and the result stays in state, while
 * currentScreen and onClick are read on every render, so the highlight can move without rebuilding
 * the elements.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MenuItem } from './MenuItem';
import { MenuItemSeparator } from './MenuItemSeparator';
import { isSeparator, transformMenuItems, type StepEntry } from './transformMenuItems';
import { color } from '../../utils/appConfig';

interface Props {
  items: readonly StepEntry[];
  currentScreen?: string;
  onClick?: (id: string) => void;
}

// The entries are read once, when the menu is created: the wizards compute them once per step.
export function Menu({ items, currentScreen, onClick }: Props) {
  const [elements] = useState(() => transformMenuItems(items));
  // The key prefixes keep separator 0 apart from an entry whose id is '0'. Without currentScreen
  // no entry is active, as screen is a string.
  return (
    <View style={styles.bar} testID="step-menu">
      {elements.map((element) =>
        isSeparator(element) ? (
          <MenuItemSeparator key={`separator-${element.id}`} />
        ) : (
          <MenuItem
            key={`entry-${element.id}`}
            {...element}
            isActive={element.screen === currentScreen}
            onClick={onClick}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', minHeight: 40, backgroundColor: color.menuBar },
});
