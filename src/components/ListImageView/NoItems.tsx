/*
 * Shows a centred message in place of an empty list, and nothing while the list is loading.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { color } from '../../utils/appConfig';
import { getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { fontSize, spacing } from '../../utils/theme';

interface Props {
  noItemsText?: string;
  isLoading?: boolean;
}

// The text is fixed when the view is created.
export const NoItems = memo(function NoItems({ noItemsText, isLoading = false }: Props) {
  // An empty noItemsText falls back to the translated text too, and only that fallback is put in
  // capitals. The state must be created before the early return, since hooks have to run in the
  // same order on each render.
  const [text] = useState(() => noItemsText || strings('notification.noData').toUpperCase());
  if (isLoading) return null;
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
  },
  text: {
    ...getFontUsualNormal(),
    fontSize: fontSize.usual,
    color: color.primary,
    textAlign: 'center',
  },
});
