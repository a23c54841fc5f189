import { StyleSheet, Text, View } from 'react-native';
import { AppButtonFullWidth } from '../../../components/AppButtonFullWidth';
import { getFontUsualNormal } from '../../../utils/fonts';
import { strings } from '../../../utils/i18n';
import { colors, fontSize, spacing } from '../../../utils/theme';

// No question could be had, from the backend or the cache: the stylist is told so and may ask
// again once the salon's connection is back.
export function QuizEmpty({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="quiz-empty">
      <Text style={styles.text}>{strings('notification.noData').toUpperCase()}</Text>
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
    color: colors.text,
    textAlign: 'center',
  },
  button: {
    width: '100%',
    alignItems: 'center',
    marginTop: spacing.l,
    paddingHorizontal: spacing.s,
  },
});
