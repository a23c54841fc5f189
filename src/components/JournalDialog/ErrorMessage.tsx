/*
 * Shows a dialog's error text in the error colour; callers decide when to render it.
 */
import { StyleSheet, Text } from 'react-native';
import { color } from '../../utils/appConfig';
import { spacing } from '../../utils/theme';

export function ErrorMessage({ message }: { message: string }) {
  return <Text style={styles.message}>{message}</Text>;
}

const styles = StyleSheet.create({
  message: { color: color.error, marginBottom: spacing.s },
});
