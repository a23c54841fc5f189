/*
 * Edits a textbox on a draft of its own and gives the result back on closing. The draft is filled
 * from the modal's props when the component mounts; typing and the two size buttons change nothing
 * else. A press on the backdrop passes the draft to the opener's callback and then hides the
 * modal.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { strings } from '../../../utils/i18n';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ModalWrapper } from '../../../components/Modal/ModalWrapper';
import { useModal } from '../../../components/Modal/useModal';
import { color } from '../../../utils/appConfig';
import { isTablet } from '../../../utils/appUtils';
import { Input } from '../../../components/JournalDialog';
import { spacing } from '../../../utils/theme';
import { TEXTBOX_DEFAULT_FONT_SIZE } from './textboxLayout';
import type { TextboxEdit } from './TextboxList';

interface ModalTextboxProps {
  id: string;
  content: string;
  fontSize: number;
  /**
   * Despite the name this is the saving path: it receives the edited values on closing.
   */
  onCancel: (values: TextboxEdit) => void;
}

const TABLET = isTablet();

/**
 * Holds no size itself; the step and the lower limit belong to the editor.
 */
export function SizeUp({ onClick }: { onClick: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings('accessibility.largerText')}
      style={[styles.half, styles.upper]}
      onPress={onClick}
    >
      <MaterialCommunityIcons name="format-font-size-increase" size={25} color={color.white} />
    </Pressable>
  );
}

export function SizeDown({ onClick }: { onClick: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings('accessibility.smallerText')}
      style={styles.half}
      onPress={onClick}
    >
      <MaterialCommunityIcons name="format-font-size-decrease" size={25} color={color.white} />
    </Pressable>
  );
}

// The textbox editor: text and font size; no buttons, closing it always saves.
export function ModalTextbox() {
  const { isVisible, modalProps, hide } = useModal<ModalTextboxProps>();
  // The initialiser runs once, so later changes to the modal props don't overwrite what the user
  // has typed. The defaults cover props that were not given.
  const [textbox, setTextbox] = useState(() => ({
    content: modalProps.content ?? '',
    fontSize: modalProps.fontSize ?? TEXTBOX_DEFAULT_FONT_SIZE,
    id: modalProps.id,
    onCancel: modalProps.onCancel ?? (() => undefined),
  }));
  // Works from the current draft, so quick presses add up. The size can't fall below 1: at 1, a
  // step of -1 gives 0 and is raised to 1 again.
  const changeSize = (step: number) =>
    setTextbox((current) => ({ ...current, fontSize: Math.max(1, current.fontSize + step) }));

  const handleClose = () => {
    const { content, fontSize, id, onCancel } = textbox;
    // The id must have been given by the opener, as there is no default for it. With isVisible
    // true the textbox, hidden during the edit, shows again.
    onCancel({ content, fontSize, id: id!, isVisible: true });
    hide();
  };

  // The input uses the draft's font size, so a size step can be seen before it is stored. The card
  // keeps its height, and text that outgrows it scrolls.
  return (
    <ModalWrapper
      isVisible={isVisible}
      onBackdropPress={handleClose}
      title={strings('accessibility.textboxDialog')}
    >
      <View style={styles.card}>
        <ScrollView style={styles.scroll} bounces={false}>
          <Input
            value={textbox.content}
            numberOfLines={3}
            onChange={(content) => setTextbox((current) => ({ ...current, content }))}
            styleInput={[styles.input, { fontSize: textbox.fontSize }]}
          />
        </ScrollView>
        <View style={styles.sizes}>
          <SizeUp onClick={() => changeSize(1)} />
          <SizeDown onClick={() => changeSize(-1)} />
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * The right margin of the scroll area keeps the text clear of the column with the size buttons.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: color.primary,
    width: TABLET ? 280 : 215,
    height: TABLET ? 200 : 140,
    padding: spacing.s,
  },
  scroll: { flex: 1, marginRight: 30 },
  input: { color: color.primary2, padding: 0, margin: 0 },
  sizes: { width: 25, backgroundColor: color.lightGray },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upper: { borderBottomWidth: 2, borderBottomColor: color.white },
});
