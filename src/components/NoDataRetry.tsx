import { StyleSheet, Text, View } from 'react-native';
import { AppButtonFullWidth } from './AppButtonFullWidth';
import { getFontUsualNormal } from '../utils/fonts';
import { strings } from '../utils/i18n';
import { color } from '../utils/appConfig';
import { fontSize, spacing } from '../utils/theme';

// Nothing could be had, from the network or the cache: the stylist is told so and may ask
// again once the salon's connection is back.
interface Props {
  onRetry: () => void;
  testID?: string;
  // The text's colour, for a light screen.
  textColor?: string;
}

export function NoDataRetry({ onRetry, testID, textColor = color.text }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.text, { color: textColor }]}>
        {strings('notification.noData').toUpperCase()}
      </Text>
      <View style={styles.button}>
        <AppButtonFullWidth text={strings('button.tryAgain')} onClick={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.m },
  text: {
    ...getFontUsualNormal(),
    fontSize: fontSize.body,
    textAlign: 'center',
  },
  button: {
    width: '100%',
    alignItems: 'center',
    marginTop: spacing.l,
    paddingHorizontal: spacing.s,
  },
});
