import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../utils/appConfig';
import { isTablet } from '../../utils/appUtils';
import { getFontUsualBold } from '../../utils/fonts';
import { dialogCardWidth } from '../Modal/DialogCard';

// The white form of the journal's dialogs under its upper-case title.
export function DialogBox({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={[styles.box, { width: dialogCardWidth() }]}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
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
