/*
 * Lets the user edit a page's name in local state and hands it over only when it passes the check.
 * The dialog does not know the store: id, starting name and onConfirm come in as modal props, and
 * a valid "Update" calls onConfirm and then hides. Cancel and a press on the backdrop hide without
 * calling it, so the edit is dropped.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from '../../components/Modal/Button';
import { ModalWrapper } from '../../components/Modal/ModalWrapper';
import { useModal } from '../../components/Modal/useModal';
import { color } from '../../utils/appConfig';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { ErrorMessage, Input } from '../../components/JournalDialog';
import { fontSize, spacing } from '../../utils/theme';

interface ModalUpdatePageProps {
  id: string;
  name: string;
  onConfirm: (id: string, name: string) => void;
}

// The page-title dialog; the name is checked only on "Update".
export function ModalUpdatePage() {
  const { isVisible, modalProps, hide } = useModal<ModalUpdatePageProps>();
  const { width } = useWindowDimensions();
  // Taken once on mount, so later changes of the modal props do not redirect an open dialog to
  // another page. A missing onConfirm becomes a function that does nothing.
  const [page] = useState(() => ({
    id: modalProps.id ?? '',
    onConfirm: modalProps.onConfirm ?? (() => undefined),
  }));
  // The prop is only the starting value; after that the field belongs to this state.
  const [name, setName] = useState(modalProps.name ?? '');
  // Two flags, because an untouched dialog is not valid yet but must not show an error. The
  // message needs isSubmitted true and isValid false.
  const [check, setCheck] = useState({ isSubmitted: false, isValid: false });

  const handleUpdate = () => {
    // Only the length counts: an empty name fails, while two blanks have length 2 and pass.
    const isValid = typeof name === 'string' && name.length > 0;
    // Set before the early return, since this is what brings up the error message for a refused
    // name.
    setCheck({ isSubmitted: true, isValid });
    if (!isValid) return;
    // The name is delivered first, then the dialog closes; a refused name reaches neither step and
    // leaves it open.
    page.onConfirm(page.id, name);
    hide();
  };

  return (
    <ModalWrapper
      isVisible={isVisible}
      onBackdropPress={hide}
      title={strings('screen.journal.modalUpdatePageTitle')}
    >
      <View style={[styles.card, { width: width * 0.9 }]}>
        <Text style={styles.header}>
          {strings('screen.journal.modalUpdatePageTitle').toUpperCase()}
        </Text>
        <Input value={name} onChange={setName} style={styles.field} styleInput={styles.input} />
        {check.isSubmitted && !check.isValid ? (
          <ErrorMessage message={strings('screen.journal.pageTitleRequired')} />
        ) : null}
        <View style={styles.buttons}>
          <Button
            title={strings('button.update')}
            style={styles.update}
            styleTitle={styles.buttonTitle}
            onClick={handleUpdate}
          />
          <Button
            title={strings('button.cancel')}
            style={styles.cancel}
            styleTitle={styles.buttonTitle}
            onClick={hide}
          />
        </View>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: color.primary,
    paddingVertical: spacing.l,
    paddingHorizontal: 25,
  },
  header: {
    ...getFontUsualBold(),
    color: color.primary2,
    fontSize: fontSize.subtitle,
    lineHeight: 22,
    textAlign: 'left',
  },
  field: { borderBottomColor: color.primary2, marginVertical: spacing.s, width: '100%' },
  input: { ...getFontUsualNormal(), color: color.primary2 },
  buttons: { minHeight: 60, marginBottom: spacing.l },
  update: { width: '100%', backgroundColor: color.buttonBg, marginVertical: spacing.s },
  cancel: { backgroundColor: 'transparent' },
  buttonTitle: { ...getFontUsualBold(), color: color.primary2 },
});
