/*
 * Draws the title row of the region dialog, with a border that divides it from the content below.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../utils/appConfig';
import { LINE_HEIGHT_USUAL } from '../../utils/appConstants/typography';
import { getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { fontSize } from '../../utils/theme';

export function Header() {
  // Translated once, when the header is created, so the title keeps its language for as long as
  // the dialog is mounted.
  const [title] = useState(() => strings('region.modalTitle').toUpperCase());
  return (
    <View style={styles.row}>
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: color.primary2,
  },
  title: {
    ...getFontUsualNormal(),
    color: color.primary2,
    textAlign: 'center',
    fontSize: fontSize.usual,
    lineHeight: LINE_HEIGHT_USUAL,
  },
});
