import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { color } from '../../utils/appConfig';

interface Props {
  isVisible: boolean;
  onBackdropPress?: () => void;
  styleBackdrop?: StyleProp<ViewStyle>;
  // The dialog's name for screen readers: its title.
  title?: string;
  children?: ReactNode;
}

const BACKDROP_EXTRA_HEIGHT = 100;

// The overlay of every modal form.
export function ModalWrapper({
  isVisible,
  onBackdropPress = () => undefined,
  styleBackdrop,
  title,
  children,
}: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => undefined}
      accessibilityLabel={title}
    >
      <Pressable
        accessible={false}
        testID="modal-backdrop"
        onPress={onBackdropPress}
        style={[styles.backdrop, { width, height: height + BACKDROP_EXTRA_HEIGHT }, styleBackdrop]}
      >
        {/* Takes the presses on the form, so that only the dimmed area closes it. */}
        <Pressable accessible={false} onPress={() => undefined}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    margin: 0,
    backgroundColor: color.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
