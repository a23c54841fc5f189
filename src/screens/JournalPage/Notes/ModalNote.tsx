/*
 * Edits a note's header and content in local state and gives them back through the onCancel
 * callback when the dialog is dismissed. Typing changes nothing outside until then. There is no
 * way to drop an edit: pressing the backdrop is the one exit here, and it delivers the current
 * values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalWrapper } from '../../../components/Modal/ModalWrapper';
import { useModal } from '../../../components/Modal/useModal';
import { color } from '../../../utils/appConfig';
import { isTablet } from '../../../utils/appUtils';
import { getFontUsualBold } from '../../../utils/fonts';
import { Input } from '../../../components/JournalDialog';
import type { NoteEdit } from './NoteList';
import { fontSize, spacing } from '../../../utils/theme';
import { strings } from '../../../utils/i18n';

interface ModalNoteProps {
  id: string;
  header: string;
  content: string;
  onCancel: (values: NoteEdit) => void;
}

/**
 * Read once when the module loads, because the style sheet at the end is built at that time too.
 */
const TABLET = isTablet();

// The note editor: no buttons; closing it always saves.
export function ModalNote() {
  const { isVisible, modalProps, hide } = useModal<ModalNoteProps>();
  // Copied on mount, so changes of the modal props during editing do not overwrite what was typed.
  const [note, setNote] = useState(() => ({
    header: modalProps.header ?? '',
    content: modalProps.content ?? '',
    id: modalProps.id,
    onCancel: modalProps.onCancel ?? (() => undefined),
  }));

  const handleClose = () => {
    // Despite its name, onCancel receives the edited values, and it is called even if nothing
    // changed. It runs before hide.
    note.onCancel({ header: note.header, content: note.content, id: note.id!, isVisible: true });
    hide();
  };

  // The header is put in capitals only for display. An untouched "abc" shows as "ABC" but is
  // handed back as "abc"; once edited, the state holds the text that the field reports.
  return (
    <ModalWrapper
      isVisible={isVisible}
      onBackdropPress={handleClose}
      title={strings('accessibility.noteDialog')}
    >
      <View style={styles.card}>
        <Input
          value={note.header.toUpperCase()}
          onChange={(header) => setNote((current) => ({ ...current, header }))}
          style={styles.headerField}
          styleInput={styles.header}
        />
        <View style={styles.line} />
        <Input
          value={note.content}
          numberOfLines={3}
          onChange={(content) => setNote((current) => ({ ...current, content }))}
          style={styles.contentField}
          styleInput={styles.content}
        />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: color.primary,
    width: TABLET ? 230 : 190,
    paddingHorizontal: TABLET ? spacing.m : spacing.s,
    paddingBottom: TABLET ? spacing.m : spacing.s,
  },
  headerField: { marginTop: spacing.s },
  header: { ...getFontUsualBold(), color: color.primary2, fontSize: fontSize.journalNoteHeader },
  line: { borderBottomWidth: 1, borderBottomColor: color.primary2 },
  contentField: { paddingTop: spacing.xs },
  content: { color: color.primary2, padding: 0, margin: 0, minHeight: 60 },
});
