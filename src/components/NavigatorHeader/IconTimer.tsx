/*
 * Switches the timers list in and out of edit mode from the header. The flag lives in the store,
 * so the button only reads it for its label, "Edit" or "Done", and dispatches the opposite value
 * when pressed.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isEditModeSelector, setEditMode, timerItemsSelector } from '../../store/timers';
import { getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';

// The timers' edit toggle. Edit mode ends with the header that holds it.
export function IconTimer() {
  const dispatch = useDispatch();
  const isEditMode = useSelector(isEditModeSelector);
  const hasTimers = useSelector(timerItemsSelector).length > 0;

  // The effect does nothing on mount; only its cleanup matters. `dispatch` keeps its identity for
  // a given store, so the cleanup runs on unmount and not between renders.
  useEffect(
    () => () => {
      dispatch(setEditMode(false));
    },
    [dispatch],
  );

  // Comes after the effect, so the component stays mounted with an empty list and edit mode
  // survives deleting the last timer.
  if (!hasTimers) return null;
  const handlePress = () => dispatch(setEditMode(!isEditMode));
  return (
    <Pressable
      accessibilityRole="button"
      onPress={handlePress}
      style={styles.box}
      testID="header-timer"
    >
      <Text style={styles.text}>{strings(isEditMode ? 'button.done' : 'button.edit')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', height: '100%', marginRight: spacing.s },
  text: { ...getFontUsualNormal(), color: color.text, fontSize: fontSize.body },
});
