/*
 * Draws a plus icon above a centred label as plain views, with no press handler of its own.
 */
import { Entypo } from '../../../components/icons';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../../utils/appConfig';
import { getFontUsualBold } from '../../../utils/fonts';
import { strings } from '../../../utils/i18n';
import { fontSize, spacing } from '../../../utils/theme';

// The content of the album grid's last tile; the grid delivers its taps.
export function ButtonAdd() {
  // The string itself is upper-cased, not just styled so, which means a lookup by text needs the
  // capitals, as in 'CREATE NEW PAGE'.
  return (
    <View style={styles.content}>
      <Entypo name="circle-with-plus" size={25} color={color.primary2} />
      <Text style={styles.text}>{strings('button.createPage').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  text: {
    ...getFontUsualBold(),
    fontSize: fontSize.body,
    lineHeight: 20,
    color: color.primary2,
    textAlign: 'center',
    marginTop: spacing.s,
  },
});
