/*
 * Asks for an album name and hands it to the caller's callback before closing. What the caller
 * passed is copied into state on the first render, so later changes to the modal's props do not
 * reach an open dialog. Confirming records both the attempt and its result, and the two together
 * decide whether the error is shown.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { DialogBox, DialogButtons, ErrorMessage, Input } from '../../components/JournalDialog';
import { ModalWrapper } from '../../components/Modal/ModalWrapper';
import { useModal } from '../../components/Modal/useModal';
import { color } from '../../utils/appConfig';
import { strings } from '../../utils/i18n';
import { fontSize, spacing } from '../../utils/theme';

export interface ModalJournalBookProps {
  onConfirm: (name: string) => void;
  // Present when renaming.
  name?: string;
  title?: string;
}

// The album name dialog, for creating and renaming; the name is checked on confirm only.
export function ModalJournalBook() {
  const { isVisible, modalProps, hide } = useModal<ModalJournalBookProps>();
  // The extra arrow matters: given a function, `useState` would call it while mounting and keep
  // its result. Without a callback, confirming a filled name just closes the dialog.
  const [onConfirm] = useState(() => modalProps.onConfirm ?? (() => undefined));
  // Judged by the name passed in, not by the field, so clearing the text while renaming keeps the
  // update wording. An empty passed name counts as creating.
  const [isEdit] = useState(() => typeof modalProps.name === 'string' && modalProps.name !== '');
  const [name, setName] = useState(() => modalProps.name ?? '');
  // Kept apart from `isValid` because that is false from the start; without this flag the error
  // would show as soon as the dialog opens.
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [isValid, setIsValid] = useState(false);

  const confirm = () => {
    const valid = name.length > 0;
    setIsSubmitted(true);
    setIsValid(valid);
    if (!valid) return;
    // Called before `hide`, so if the callback throws, the dialog stays open with the typed name.
    onConfirm(name);
    hide();
  };

  const title = strings(
    isEdit ? 'screen.journal.modalUpdateAlbumTitle' : 'screen.journal.modalCreateAlbumTitle',
  );
  return (
    <ModalWrapper isVisible={isVisible} onBackdropPress={hide} title={title}>
      <DialogBox title={title}>
        <Input
          testID="album-name"
          value={name}
          onChange={setName}
          style={styles.field}
          styleInput={styles.input}
        />
        {isSubmitted && !isValid && (
          <ErrorMessage message={strings('screen.journal.albumTitleRequired')} />
        )}
        <DialogButtons
          confirmTitle={strings(isEdit ? 'button.update' : 'button.create')}
          onConfirm={confirm}
          onCancel={hide}
          style={styles.buttons}
        />
      </DialogBox>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomColor: color.primary2, marginVertical: spacing.s },
  input: { color: color.primary2, fontSize: fontSize.caption },
  buttons: { marginTop: spacing.m },
});
