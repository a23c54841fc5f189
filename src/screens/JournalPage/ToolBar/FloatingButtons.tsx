/*
 * Two round buttons that float at the left edge of the journal page: one toggles whether drawing
 * is locked, the other asks for a capture of the canvas. Both draw through one shared button and
 * only dispatch to the store; neither keeps state of its own.
 */
import { Feather, Ionicons } from '../../../components/icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { captureCanvas } from '../../../store/journalPage';
import { journalPageScreenSelector, setIsDisabled } from '../../../store/journalPageScreen';
import { isTablet } from '../../../utils/appUtils';
import { color } from '../../../utils/appConfig';
import { strings } from '../../../utils/i18n';

/**
 * Worked out once when the module loads, so the inset does not change while the app runs.
 */
const LEFT = isTablet() ? 40 : 10;

interface FloatingButtonProps {
  label: string;
  place: ViewStyle;
  onClick: () => void;
  children: ReactNode;
}

/**
 * `place` comes after the shared style, so it adds the vertical position and would win over a
 * shared value of the same name.
 */
function FloatingButton({ label, place, onClick, children }: FloatingButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, place]}
      onPress={onClick}
    >
      {children}
    </Pressable>
  );
}

// While locked the canvas takes no touches; the page items still do.
export function ToolLock() {
  // The flag lives in the store, so label, icon and next toggle agree: while it is true the label
  // offers to unlock and a press dispatches false.
  const { isDisabled } = useSelector(journalPageScreenSelector);
  const dispatch = useDispatch();
  return (
    <FloatingButton
      label={strings(isDisabled ? 'accessibility.unlockDrawing' : 'accessibility.lockDrawing')}
      place={styles.lock}
      onClick={() => dispatch(setIsDisabled(!isDisabled))}
    >
      <Feather name={isDisabled ? 'lock' : 'unlock'} size={20} color={color.white} />
    </FloatingButton>
  );
}

// Saves the page's preview picture; nobody waits for it.
export function ToolSave() {
  const dispatch = useDispatch();
  return (
    <FloatingButton
      label={strings('accessibility.savePage')}
      place={styles.save}
      onClick={() => dispatch(captureCanvas())}
    >
      <Ionicons name="save-sharp" size={20} color={color.white} />
    </FloatingButton>
  );
}

/**
 * `lock` and `save` set the vertical place only, one from the bottom and one from the top, so they
 * share the left inset without covering each other on a page of usual height.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: LEFT,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: color.floatingButton,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  lock: { bottom: 70 },
  save: { top: 10 },
});
