/*
 * Draws a row of pressable dots and reports the index of the one pressed. It keeps no state: the
 * parent must pass the new active index back for the highlight to move.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../../utils/appConfig';
import { stringWith } from '../../utils/i18n';

interface Props {
  count: number;
  active: number;
  onPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

// One dot per page; the page shown has the long white one.
export function PageDots({ count, active, onPress, style }: Props) {
  // Indexes count from 0 but the spoken label from 1, so index 0 is read as page 1. A count of 0
  // gives an empty row, and an active value outside the range highlights no dot.
  return (
    <View style={[styles.row, style]} testID="page-dots">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={stringWith('accessibility.pageDot', { number: index + 1 })}
          accessibilityState={{ selected: index === active }}
          onPress={() => onPress(index)}
          style={[styles.dot, index === active && styles.active]}
          testID="page-dot"
        />
      ))}
    </View>
  );
}

/**
 * The active style comes second and overrides the width and colour. With three pages the row is 9
 * + 9 + 18 plus three times 8 of margin, 60 in all, whichever dot is active.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    marginHorizontal: 4,
    backgroundColor: color.transparentWhite,
  },
  active: { width: 18, backgroundColor: color.primary },
});
