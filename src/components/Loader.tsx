/*
 * Draws a large activity indicator centred over the whole parent, with an optional prompt below
 * it. The prompt needs isVisibleLoaderPrompt; passing loaderPrompt alone shows nothing.
 */
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
} from 'react-native';
import { getFontUsualNormal } from '../utils/fonts';
import { strings } from '../utils/i18n';
import { color } from '../utils/appConfig';
import { fontSize, spacing } from '../utils/theme';

interface Props {
  indicatorOptions?: ActivityIndicatorProps;
  isVisibleLoaderPrompt?: boolean;
  loaderPrompt?: string;
  // What is loading, as a screen reader says it.
  label?: string;
}

export function Loader({
  indicatorOptions,
  isVisibleLoaderPrompt = false,
  loaderPrompt,
  label = strings('accessibility.loading'),
}: Props) {
  // The options are spread last, so a caller's size, colour or accessibility label replaces the
  // default. The prompt falls back to the translated text only when it is null or undefined; an
  // empty string stays empty.
  return (
    <View style={styles.container}>
      <ActivityIndicator
        size="large"
        color={color.white}
        accessibilityLabel={label}
        {...indicatorOptions}
      />
      {isVisibleLoaderPrompt && (
        <Text style={styles.prompt}>{loaderPrompt ?? strings('notification.loadingData')}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  prompt: {
    ...getFontUsualNormal(),
    fontSize: fontSize.caption,
    color: color.primary,
    textAlign: 'center',
    marginHorizontal: spacing.m,
  },
});
