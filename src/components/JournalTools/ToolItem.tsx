/*
 * Draws one tool as a pressable circle with its picture and name, and reports a press with the
 * tool's id. It holds no state: `isSelected` arrives with the entry and drives both the circle's
 * colour and the accessibility state.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToolCatalogueEntry } from '../../store/journalTool';
import { isSmallTablet, isTablet } from '../../utils/appUtils';
import { color } from '../../utils/appConfig';
import { getFontUsualBold } from '../../utils/fonts';
import { spacing } from '../../utils/theme';

/**
 * Extending the entry lets a list spread a tool straight into the props.
 */
interface Props extends ToolCatalogueEntry {
  onClick?: (id: string) => void;
}

const CIRCLE = isTablet() && !isSmallTablet() ? 100 : 60;
/**
 * Leaves 15 on each side. The square picture's corners still fit the circle: 70 wide has a
 * diagonal of about 99 in 100, and 30 wide about 42 in 60.
 */
const PICTURE = CIRCLE - 30;

/**
 * A redraw is skipped only while each prop, `onClick` included, keeps its reference.
 */
export const ToolItem = memo(function ToolItem({
  id,
  name,
  picture,
  isSelected,
  onClick = () => undefined,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={name}
      style={styles.item}
      onPress={() => onClick(id)}
    >
      <View style={[styles.circle, isSelected && styles.circleSelected]}>
        <Image source={picture} resizeMode="contain" style={styles.picture} />
      </View>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { width: CIRCLE, marginBottom: spacing.m, marginHorizontal: 7, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: color.toolCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { backgroundColor: color.toolCircleSelected },
  picture: { width: PICTURE, height: PICTURE },
  name: { ...getFontUsualBold(), marginTop: spacing.s, color: color.primary2, textAlign: 'center' },
});
