import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import {
  tonesByAncestorAndLvlSelector,
  tonesMaxLevelSelector,
  type HeaderTone,
} from '../../store/digitalSwatchesSelectors';
import { color } from '../../utils/appConfig';
import { getFontUsualBold } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { COL_WIDTH, ROW_ITEM_HEIGHT } from './gridLayoutConstants';
import { fontSize } from '../../utils/theme';
import { CoolWarmGrade } from './CoolWarmGrade';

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

interface BlockProps {
  levels: Map<number, HeaderTone[]>;
  maxLevel: number;
  coolest: string;
  warmest: string;
}

function Block({ levels, maxLevel, coolest, warmest }: BlockProps) {
  const childrenCount = levels.get(2)?.length ?? 0;
  const rows = Array.from({ length: maxLevel }, (_, index) => index + 1);
  return (
    <View>
      {rows.map((row) => (
        <View key={row} style={styles.strip}>
          {row === 1 ? (
            (levels.get(1) ?? []).map((tone) => renderItem(tone, childrenCount, maxLevel))
          ) : (
            <CoolWarmGrade childrenCount={childrenCount} coolest={coolest} warmest={warmest} />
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
  const coolest = strings('screen.digitalSwatch.coolest');
  const warmest = strings('screen.digitalSwatch.warmest');
  return (
    <View style={styles.menu} testID="tone-header">
      {[...groups].map(([ancestor, levels]) => (
        <Block
          key={ancestor}
          levels={levels}
          maxLevel={maxLevel}
          coolest={coolest}
          warmest={warmest}
        />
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
});
