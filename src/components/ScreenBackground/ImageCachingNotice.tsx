/*
 * Tells the user that pictures are still loading, in a strip meant to be covered by the picture
 * once that is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { CommonState } from '../../store/common';
import { getFontCaption } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';

interface Props {
  isLoading?: boolean;
}

const isOfflineSelector = (state: { common: CommonState }) => state.common.isOffline;

// Lies beneath a background picture: it shows only where the picture does not cover it.
export function ImageCachingNotice({ isLoading = false }: Props) {
  const isOffline = useSelector(isOfflineSelector);
  // Offline, no picture is on its way, so the promise would be false; while the container loads,
  // the notice stays away too. Coming back online shows it again, since the flag is read from the
  // store.
  if (isOffline || isLoading) return null;
  return (
    <View style={styles.strip}>
      <Text style={styles.text}>{strings('notification.loadingImages')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: color.white, padding: spacing.s },
  text: { ...getFontCaption(), color: color.ink, fontSize: fontSize.body, textAlign: 'center' },
});
