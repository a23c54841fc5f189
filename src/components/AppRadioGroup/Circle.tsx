/*
 * Draws the square mark of an option: a bordered box of 20 by 20 that gains a background and a
 * centred 13 by 13 dot when selected. The dot is mounted only then, so its test id counts the
 * selected marks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../utils/appConfig';

interface Props {
  isSelected?: boolean;
}

export const Circle = memo(function Circle({ isSelected = false }: Props) {
  return (
    <View style={[styles.mark, isSelected && styles.selected]}>
      {isSelected && <View testID="radio-dot" style={styles.dot} />}
    </View>
  );
});

const styles = StyleSheet.create({
  mark: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: color.primary2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: color.primary },
  dot: { width: 13, height: 13, backgroundColor: color.primary2 },
});
