/*
 * Draws the strip that says the device is offline, with a button to close it. It keeps no state:
 * the parent mounts and removes it, and hears of taps and layout through the callbacks.
 */
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { EvilIcons } from '../icons';
import { noop } from '../../utils/appUtils';
import { getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { color } from '../../utils/appConfig';
import { fontSize } from '../../utils/theme';

interface Props {
  onClose?: () => void;
  withoutHeader?: boolean;
  /**
   * `OfflineWatcher` reads the height here, from which `AppView` works out how far to move the
   * content.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

// The offline banner; without a header bar it sits below the transparent header.
export function Notice({ onClose = noop, withoutHeader = false, onLayout }: Props) {
  return (
    <View
      style={[styles.strip, withoutHeader && styles.belowHeader]}
      onLayout={onLayout}
      testID="offline-banner"
    >
      <Text style={styles.text}>{strings('notification.offline')}</Text>
      <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
        <EvilIcons name="close-o" size={30} color={color.noticeClose} />
      </Pressable>
    </View>
  );
}

/**
 * Replaces the strip's `top` of 0, as the later style in the array wins.
 */
const TOP_WITHOUT_HEADER = 90;

/**
 * Positioned absolutely, the strip takes no room itself, so the content moves only if the frame
 * pads it.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: color.primary,
  },
  belowHeader: { top: TOP_WITHOUT_HEADER },
  text: {
    ...getFontUsualNormal(),
    flex: 1,
    fontSize: fontSize.small,
    color: color.noticeText,
    textAlign: 'center',
  },
});
