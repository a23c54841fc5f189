import { StyleSheet, Text } from 'react-native';
import { color } from '../utils/appConfig';
import { getFontUsualNormal } from '../utils/fonts';
import { strings } from '../utils/i18n';
import { fontSize, spacing } from '../utils/theme';

// What a loaded list without a single record shows, so that the screen is never blank.
export function EmptyListText({ testID }: { testID?: string }) {
  return (
    <Text style={styles.text} testID={testID}>
      {strings('notification.noData').toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    ...getFontUsualNormal(),
    color: color.primary,
    textAlign: 'center',
    fontSize: fontSize.usual,
    marginHorizontal: spacing.s,
    paddingVertical: 24,
  },
});
