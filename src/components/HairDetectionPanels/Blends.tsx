/*
 * Draws the row of blend choices, with separators between groups. Blends takes its entries from
 * getBlends and marks the one whose id equals activeIdx; a tap travels up through onClick as that
 * id. Nothing is selected here: the highlight moves only when the parent passes a new activeIdx.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { getBlends } from './blends';
import { BLEND_SEPARATOR } from '../../utils/appConstants/kinds';
import { noop } from '../../utils/appUtils';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';

interface BlendProps {
  id: number;
  name: string;
  image: ImageSourcePropType;
  imageOff: ImageSourcePropType;
  /**
   * Chooses between image and imageOff and is also announced to screen readers as the selected
   * state.
   */
  isActive: boolean;
  onClick?: (id: number) => void;
}

/**
 * A tap is reported even on the active blend, so a parent that wants to ignore repeats must
 * compare ids itself.
 */
export function Blend({ id, name, image, imageOff, isActive, onClick = noop }: BlendProps) {
  return (
    <Pressable
      style={styles.blend}
      onPress={() => onClick(id)}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected: isActive }}
      testID={`blend-${id}`}
    >
      <View style={styles.circle}>
        <Image source={isActive ? image : imageOff} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={styles.label}>{name.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * Has no width of its own beyond the 1-point border, and stretches to the row's height less its
 * vertical margins.
 */
export const BlendSeparator = () => <View style={styles.separator} />;

interface BlendsProps {
  /**
   * Compared with a blend's id, not its position in the row. With an id that no blend has, all of
   * them show imageOff.
   */
  activeIdx: number;
  onClick?: (id: number) => void;
}

// The labels are translated once, when the row is built.
export function Blends({ activeIdx, onClick = noop }: BlendsProps) {
  // getBlends is passed uncalled, so React runs it on the first render only. Separators share the
  // id BLEND_SEPARATOR, which is why their keys come from the name; two separators with equal
  // names would clash.
  const [blends] = useState(getBlends);
  return (
    <View style={styles.row}>
      {blends.map((blend) =>
        blend.id === BLEND_SEPARATOR ? (
          <BlendSeparator key={`separator-${blend.name}`} />
        ) : (
          <Blend key={blend.id} {...blend} isActive={blend.id === activeIdx} onClick={onClick} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  blend: { flex: 1, alignItems: 'center' },
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 40, height: 40 },
  label: {
    marginTop: spacing.xs,
    color: color.text,
    fontSize: fontSize.tiny,
    textAlign: 'center',
    width: '100%',
  },
  separator: { borderLeftWidth: 1, borderColor: color.blendRule, marginVertical: spacing.s },
});
