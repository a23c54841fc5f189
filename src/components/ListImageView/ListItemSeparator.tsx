/*
 * Draws a plain white line two units high across the full width of its parent, between list rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../utils/appConfig';

export const ListItemSeparator = memo(function ListItemSeparator() {
  return <View style={styles.line} />;
});

const styles = StyleSheet.create({
  line: { width: '100%', height: 2, backgroundColor: color.white },
});
