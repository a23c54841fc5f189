import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { color } from '../../utils/appConfig';
import { isTablet } from '../../utils/appUtils';
import { getFontUsualBold } from '../../utils/fonts';
import { dialogCardWidth } from '../Modal/DialogCard';

// The white form of the journal's dialogs under its upper-case title.
export function DialogBox({
  title,
  titleStyle,
  children,
}: {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.box, { width: dialogCardWidth() }]}>
      <Text style={[styles.title, titleStyle]}>{title.toUpperCase()}</Text>
      {children}
    </View>
  );
}

export const dialogBoxStyles = StyleSheet.create({
  confirm: { backgroundColor: color.buttonBg, paddingVertical: 10 },
  cancel: { backgroundColor: 'transparent', paddingVertical: 10 },
  buttonTitle: { ...getFontUsualBold(), color: color.primary2 },
});

const styles = StyleSheet.create({
  box: { backgroundColor: color.primary, padding: 20 },
  title: {
    ...getFontUsualBold(),
    color: color.primary2,
    fontSize: isTablet() ? 24 : 18,
    textAlign: 'left',
    marginBottom: 10,
  },
});
