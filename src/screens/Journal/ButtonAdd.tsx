/*
 * Draws a full-width pressable bar, label first and plus icon after it, and passes presses to the
 * caller's callback without knowing what they create.
 */
import { Entypo } from '../../components/icons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { color } from '../../utils/appConfig';
import { getFontUsualBold } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { fontSize, spacing } from '../../utils/theme';

// The albums screen's create bar.
export function ButtonAdd({ onClick }: { onClick: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.bar} onPress={onClick}>
      <Text style={styles.text}>{strings('button.createAlbum')}</Text>
      <Entypo name="circle-with-plus" size={20} color={color.primary2} />
    </Pressable>
  );
}

/**
 * No height is set: the padding of 12 above and below surrounds the content, so a larger font
 * makes the bar taller.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: color.buttonBg,
  },
  text: {
    ...getFontUsualBold(),
    fontSize: fontSize.body,
    color: color.primary2,
    marginRight: spacing.s,
  },
});
