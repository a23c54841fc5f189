/*
 * Draws the scale above a tone family, from its coolest shade on the left to its warmest on the
 * right. The labels sit over a thin gradient line that ends in two triangles pointing outwards.
 * CoolWarmGrade sets the width from the number of columns and adds the scale only when there is
 * more than one, while ArrowGradient builds the line and its ends from the shared constants.
 */
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { color } from '../../utils/appConfig';
import { getFontUsualNormal } from '../../utils/fonts';
import { COL_WIDTH, ROW_ITEM_HEIGHT } from './gridLayoutConstants';
import { fontSize, spacing } from '../../utils/theme';

export const COLOR_RANGE = [color.cool, color.warm] as const;
/**
 * Both points have the same y, so the colours change only from left to right and the first colour
 * of the range lies at the left.
 */
export const START_GRADIENT = { x: 0, y: 1 };
export const END_GRADIENT = { x: 1, y: 1 };
/**
 * On a box without size, these borders make a triangle 10 wide and 13 high that points up; the
 * quarter turn makes it point right, as the warm end needs.
 */
export const TRIANGLE_BASE_STYLE: ViewStyle = {
  borderLeftWidth: 5,
  borderRightWidth: 5,
  borderBottomWidth: 13,
  transform: [{ rotate: '90deg' }],
};

export interface CoolWarmGradeProps {
  childrenCount: number;
  // The ends' names, looked up once by the header rather than by each family.
  coolest: string;
  warmest: string;
}

/**
 * Draws nothing visible by itself: the border widths and the bottom colour must come from the
 * style passed in.
 */
export function Triangle({ style }: { style?: ViewStyle }) {
  return <View style={[styles.triangle, style]} />;
}

/**
 * The cool end spreads the base style first and then replaces its transform, so that it points
 * left; the spread must stay first or the turn is lost.
 */
export function ArrowGradient() {
  return (
    <View style={styles.arrowColumn}>
      <LinearGradient
        colors={COLOR_RANGE}
        start={START_GRADIENT}
        end={END_GRADIENT}
        style={styles.gradient}
      />
      <View style={styles.arrowRow}>
        <Triangle
          style={{
            ...TRIANGLE_BASE_STYLE,
            transform: [{ rotate: '-90deg' }],
            borderBottomColor: color.cool,
            marginLeft: -2,
          }}
        />
        <Triangle
          style={{ ...TRIANGLE_BASE_STYLE, borderBottomColor: color.warm, marginRight: -2 }}
        />
      </View>
    </View>
  );
}

export function CoolWarmGrade({ childrenCount, coolest, warmest }: CoolWarmGradeProps) {
  return (
    <View style={[styles.grade, { width: COL_WIDTH * childrenCount }]} testID="cool-warm-grade">
      {childrenCount > 1 && (
        <>
          <View style={styles.labels}>
            <Text style={[styles.label, styles.coolest]}>{coolest}</Text>
            <Text style={[styles.label, styles.warmest]}>{warmest}</Text>
          </View>
          <ArrowGradient />
        </>
      )}
    </View>
  );
}

/**
 * The gradient line is 1 high at top 6, which puts it through the middle of the 13 high triangles;
 * being absolute, it takes no room from their row.
 */
const styles = StyleSheet.create({
  grade: {
    height: ROW_ITEM_HEIGHT / 2 - (Platform.OS === 'ios' ? 7 : 0),
    borderWidth: 1,
    borderRightColor: color.primary2,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  label: { ...getFontUsualNormal(), fontSize: fontSize.small },
  coolest: { marginLeft: spacing.s, color: color.turquoise },
  warmest: { marginRight: spacing.s, color: color.warm },
  arrowColumn: { alignSelf: 'stretch', paddingHorizontal: spacing.xs },
  arrowRow: { flexDirection: 'row', justifyContent: 'space-between' },
  gradient: { position: 'absolute', height: 1, top: 6, left: 10, right: 10 },
  triangle: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
