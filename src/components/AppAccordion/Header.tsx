/*
 * Draws the default header row of a section: its title, and an arrow that points up while the
 * section is open. Title and arrow share one text colour chosen to contrast with the tab colour.
 * The row handles no presses itself, and since its props are plain values, memo skips headers for
 * which nothing changed.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '../icons';
import { color } from '../../utils/appConfig';
import { getFontUsualBold } from '../../utils/fonts';
import { fontSize } from '../../utils/theme';
import { getHeaderTextColor, tabColorDigits } from './headerTextColor';

interface Props {
  title?: string;
  tabColor?: string;
  isActive?: boolean;
  isCentered?: boolean;
}

export const Header = memo(function Header({ title, tabColor, isActive, isCentered }: Props) {
  const textColor = getHeaderTextColor(tabColor);
  // Any leading "#" is dropped and one is put back, so FFFF00 and #FFFF00 both give #FFFF00. A
  // missing or empty tab colour leaves the row without a background of its own.
  const background = tabColor ? { backgroundColor: `#${tabColorDigits(tabColor)}` } : null;
  return (
    <View style={[styles.row, background]}>
      <Text style={[styles.title, { color: textColor, textAlign: isCentered ? 'center' : 'left' }]}>
        {title}
      </Text>
      <View style={styles.arrow}>
        <MaterialIcons
          name={isActive ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={30}
          color={textColor}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 70,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: color.mainBg,
  },
  title: {
    ...getFontUsualBold(),
    flex: 1,
    fontSize: fontSize.accordionHeader,
    paddingLeft: 25,
    ...(Platform.OS === 'ios' ? { lineHeight: 18, top: 5 } : { lineHeight: 23 }),
  },
  arrow: { width: 40, marginRight: 10, alignItems: 'center' },
});
