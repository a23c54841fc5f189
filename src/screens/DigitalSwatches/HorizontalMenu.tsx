import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSelector } from 'react-redux';
import {
  tonesByAncestorAndLvlSelector,
  tonesMaxLevelSelector,
  type HeaderTone,
} from '../../store/digitalSwatchesSelectors';
import { color } from '../../utils/appConfig';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { COL_WIDTH, ROW_ITEM_HEIGHT } from './gridLayoutConstants';
import { fontSize, spacing } from '../../utils/theme';

export const COLOR_RANGE = [color.cool, color.warm] as const;
export const START_GRADIENT = { x: 0, y: 1 };
export const END_GRADIENT = { x: 1, y: 1 };
export const TRIANGLE_BASE_STYLE: ViewStyle = {
  borderLeftWidth: 5,
  borderRightWidth: 5,
  borderBottomWidth: 13,
  transform: [{ rotate: '90deg' }],
};

const isDark = (tone: string) => tone === '#000' || tone === '#000000' || tone === '';

// The family's name box over its sub-columns: dark families run together, coloured ones
// stand apart.
export function itemsStyles(
  familyColor: string,
  childrenCount: number,
  toneLevel: number,
  maxLevel: number,
): ViewStyle {
  const width = COL_WIDTH * (childrenCount || 1);
  const margin = toneLevel === maxLevel ? 6 : 1;
  const edge = familyColor || color.primary;
  return {
    width: isDark(familyColor) ? width : width - 2 * margin,
    marginHorizontal: isDark(familyColor) ? 0 : margin,
    backgroundColor: familyColor || color.lightPink,
    borderWidth: 1,
    borderLeftColor: edge,
    borderTopColor: edge,
    borderBottomColor: edge,
    borderRightColor: isDark(familyColor) ? color.mainBgSecondary : familyColor,
    height: ROW_ITEM_HEIGHT / maxLevel - 5,
    marginBottom: 4,
    paddingHorizontal: 4,
    justifyContent: 'center',
  };
}

export function Triangle({ style }: { style?: ViewStyle }) {
  return <View style={[styles.triangle, style]} />;
}

// The browser's gradient view measures itself after each layout to aim its gradient, one
// forced layout for each family as the grid opens; a gradient from left to right needs no
// measure.
const webGradient = {
  backgroundImage: `linear-gradient(90deg, ${COLOR_RANGE.join(', ')})`,
} as ViewStyle;

export function ArrowGradient() {
  return (
    <View style={styles.arrowColumn}>
      {Platform.OS === 'web' ? (
        <View style={[styles.gradient, webGradient]} />
      ) : (
        <LinearGradient
          colors={COLOR_RANGE}
          start={START_GRADIENT}
          end={END_GRADIENT}
          style={styles.gradient}
        />
      )}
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

export function CoolWarmGrade({ childrenCount }: { childrenCount: number }) {
  return (
    <View style={[styles.grade, { width: COL_WIDTH * childrenCount }]} testID="cool-warm-grade">
      {childrenCount > 1 && (
        <>
          <View style={styles.labels}>
            <Text style={[styles.label, styles.coolest]}>
              {strings('screen.digitalSwatch.coolest')}
            </Text>
            <Text style={[styles.label, styles.warmest]}>
              {strings('screen.digitalSwatch.warmest')}
            </Text>
          </View>
          <ArrowGradient />
        </>
      )}
    </View>
  );
}

function renderItem(tone: HeaderTone, childrenCount: number, maxLevel: number) {
  return (
    <View
      key={tone.id}
      style={itemsStyles(tone.backgroundColor, childrenCount, tone.level, maxLevel)}
      testID={`tone-${tone.id}`}
    >
      <Text style={styles.name} numberOfLines={2}>
        {tone.name}
      </Text>
    </View>
  );
}

function Block({ levels, maxLevel }: { levels: Map<number, HeaderTone[]>; maxLevel: number }) {
  const childrenCount = levels.get(2)?.length ?? 0;
  const rows = Array.from({ length: maxLevel }, (_, index) => index + 1);
  return (
    <View>
      {rows.map((row) => (
        <View key={row} style={styles.strip}>
          {row === 1 ? (
            (levels.get(1) ?? []).map((tone) => renderItem(tone, childrenCount, maxLevel))
          ) : (
            <CoolWarmGrade childrenCount={childrenCount} />
          )}
        </View>
      ))}
    </View>
  );
}

// The tone families of the current line above the grid's columns.
export function HorizontalMenu() {
  const groups = useSelector(tonesByAncestorAndLvlSelector);
  const maxLevel = useSelector(tonesMaxLevelSelector);
  if (groups.size === 0) return null;
  return (
    <View style={styles.menu} testID="tone-header">
      {[...groups].map(([ancestor, levels]) => (
        <Block key={ancestor} levels={levels} maxLevel={maxLevel} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flexDirection: 'row', justifyContent: 'flex-start' },
  strip: { flexDirection: 'row', backgroundColor: color.black },
  name: {
    ...getFontUsualBold(),
    color: color.primary,
    textAlign: 'center',
    fontSize: fontSize.swatches.menuTab,
    marginTop: Platform.OS === 'ios' ? 7 : 2,
  },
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
