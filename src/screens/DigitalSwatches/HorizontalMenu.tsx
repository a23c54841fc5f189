/*
 * Draws the header of tone families from the store, one block per ancestor, set side by side in a
 * row. HorizontalMenu reads the groups and the depth shared by them, and hands each group to
 * Block, which stacks one strip per level.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  tonesByAncestorAndLvlSelector,
  tonesMaxLevelSelector,
  type HeaderTone,
} from '../../store/digitalSwatchesSelectors';
import { strings } from '../../utils/i18n';
import { CoolWarmGrade } from './CoolWarmGrade';
import { ToneBox, ToneStrip } from './ToneBox';

interface BlockProps {
  levels: Map<number, HeaderTone[]>;
  maxLevel: number;
  coolest: string;
  warmest: string;
}

function Block({ levels, maxLevel, coolest, warmest }: BlockProps) {
  // The number of second-level tones goes to the first-level boxes and to the grade alike, so both
  // work from the same count; a group with no second level counts 0.
  const childrenCount = levels.get(2)?.length ?? 0;
  // Levels count from 1: a maxLevel of 3 gives rows 1, 2 and 3, the first with tone boxes and the
  // other two with a cool-to-warm grade.
  const rows = Array.from({ length: maxLevel }, (_, index) => index + 1);
  return (
    <View>
      {rows.map((row) => (
        <ToneStrip key={row}>
          {row === 1 ? (
            (levels.get(1) ?? []).map((tone) => (
              <ToneBox
                key={tone.id}
                tone={tone}
                childrenCount={childrenCount}
                maxLevel={maxLevel}
              />
            ))
          ) : (
            <CoolWarmGrade childrenCount={childrenCount} coolest={coolest} warmest={warmest} />
          )}
        </ToneStrip>
      ))}
    </View>
  );
}

// The tone families of the current line above the grid's columns.
export function HorizontalMenu() {
  const groups = useSelector(tonesByAncestorAndLvlSelector);
  const maxLevel = useSelector(tonesMaxLevelSelector);
  // Stands after both selectors, since hooks may not be skipped between drawings.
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
});
