/*
 * Draws the tone header's rows and the coloured boxes in them, without state or touch handling.
 * ToneBox leaves its measures to itemsStyles, which gets the tone's colour and level together with
 * the two counts.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { HeaderTone } from '../../store/digitalSwatchesSelectors';
import { color } from '../../utils/appConfig';
import { getFontUsualBold } from '../../utils/fonts';
import { fontSize } from '../../utils/theme';
import { itemsStyles } from './toneItemStyles';

export interface ToneBoxProps {
  tone: HeaderTone;
  childrenCount: number;
  maxLevel: number;
}

// A row of the tone header: the family names, or their grades.
export function ToneStrip({ children }: { children: ReactNode }) {
  return <View style={styles.strip}>{children}</View>;
}

/**
 * A name that needs more than two lines is cut short, so it cannot stretch the box further.
 */
export function ToneBox({ tone, childrenCount, maxLevel }: ToneBoxProps) {
  return (
    <View
      style={itemsStyles(tone.backgroundColor, childrenCount, tone.level, maxLevel)}
      testID={`tone-${tone.id}`}
    >
      <Text style={styles.name} numberOfLines={2}>
        {tone.name}
      </Text>
    </View>
  );
}

/**
 * The name sits 7 below the top on iOS and 2 elsewhere.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', backgroundColor: color.black },
  name: {
    ...getFontUsualBold(),
    color: color.primary,
    textAlign: 'center',
    fontSize: fontSize.swatches.menuTab,
    marginTop: Platform.OS === 'ios' ? 7 : 2,
  },
});
