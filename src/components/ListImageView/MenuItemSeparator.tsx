/*
 * Draws the chevron between two step menu entries, in a cell with flex 1 that takes as much width
 * as an entry's cell.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Entypo } from '../icons';
import { color } from '../../utils/appConfig';

export const MenuItemSeparator = memo(function MenuItemSeparator() {
  return (
    <View style={styles.cell} testID="step-menu-separator">
      <Entypo name="chevron-thin-right" size={14} color={color.stepChevron} />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
