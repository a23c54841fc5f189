/*
 * Draws the dialog that the store's slice describes, with reject to the left of accept. A press
 * runs the callback kept in that state and then, unless the dialog is meant to stay, dispatches
 * the action that hides it, upon which the component draws nothing.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { appDialogSelector, hideDialog } from '../store/appDialog';
import { Button } from './Modal/Button';
import { DialogCard, dialogButtonStyles } from './Modal/DialogCard';
import { color } from '../utils/appConfig';

// The global two-button dialog, drawn by the app itself: the system alert does nothing in
// the browser.
export function AppDialog() {
  const dialog = useSelector(appDialogSelector);
  const dispatch = useDispatch();
  // Must stay below the hooks, which have to run in the same order on each render, hidden or not.
  if (!dialog.isVisible) return null;

  // Builds the press handler for either button. A button without a callback still closes the
  // dialog, and with `closeAfterInteract` off the dialog stays until something else hides it.
  const interact = (callback: (() => void) | undefined) => () => {
    callback?.();
    if (dialog.closeAfterInteract) dispatch(hideDialog());
  };

  return (
    <View style={styles.layer}>
      <View style={styles.veil} />
      <DialogCard title={dialog.title} body={dialog.body}>
        <View style={styles.buttons}>
          <Button
            title={dialog.rejectBtnTitle}
            style={[dialogButtonStyles.reject, styles.button]}
            styleTitle={dialogButtonStyles.title}
            onClick={interact(dialog.onReject)}
          />
          <Button
            title={dialog.acceptBtnTitle}
            style={[dialogButtonStyles.accept, styles.button]}
            styleTitle={dialogButtonStyles.title}
            onClick={interact(dialog.onAccept)}
          />
        </View>
      </DialogCard>
    </View>
  );
}

/**
 * Opacity also applies to a view's children, so the veil is a sibling drawn before the card; as
 * its parent it would make the card see-through as well.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: color.veil, opacity: 0.4 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
