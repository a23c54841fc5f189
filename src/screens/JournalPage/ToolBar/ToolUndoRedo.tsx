/*
 * Undo and redo buttons that know nothing of the drawing itself. A press emits an event on the
 * client from the store; what is possible comes back the other way, as flags on the check event,
 * which are merged into local state and decide whether each button is disabled and how its icon is
 * coloured.
 */
import { MaterialIcons } from '../../../components/icons';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { eventClientSelector } from '../../../store/common';
import {
  EVENT_CANVAS_REDO,
  EVENT_CANVAS_UNDO,
  EVENT_CANVAS_UNDO_REDO_CHECK,
} from '../../../utils/appConstants/events';
import { styleContainerToolIcon } from '../items/itemStyles';
import { color } from '../../../utils/appConfig';
import { strings } from '../../../utils/i18n';

export const colorActive = color.toolActive;
export const colorInactive = color.toolInactive;

interface UndoRedoState {
  isDisabledUndo: boolean;
  isDisabledRedo: boolean;
}

// Talks to the canvas through the bus only; the canvas says after each change what is possible.
export function ToolUndoRedo() {
  const eventClient = useSelector(eventClientSelector);
  // Both stay disabled until a first check arrives, so an early press emits nothing.
  const [state, setState] = useState<UndoRedoState>({
    isDisabledUndo: true,
    isDisabledRedo: true,
  });
  // Layout effects run before the passive effects of the same commit, so a check emitted from one
  // of those already finds this listener.
  useLayoutEffect(() => {
    // The flags may come in part: `{ isDisabledUndo: false }` alone leaves redo as it was.
    eventClient.on<Partial<UndoRedoState>>(EVENT_CANVAS_UNDO_REDO_CHECK, (flags) =>
      setState((current) => ({ ...current, ...flags })),
    );
    return () => eventClient.removeEventListener(EVENT_CANVAS_UNDO_REDO_CHECK);
  }, [eventClient]);

  // Called as a plain function: a component defined here would be a new type at each render and
  // would remount the buttons. `name` has to be valid both as a label key and as an icon name.
  const button = (name: 'undo' | 'redo', isDisabled: boolean, event: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings(`accessibility.${name}`)}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      style={[styleContainerToolIcon, styles.cell]}
      onPress={() => eventClient.emit(event)}
    >
      <MaterialIcons name={name} size={30} color={isDisabled ? colorInactive : colorActive} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      {button('undo', state.isDisabledUndo, EVENT_CANVAS_UNDO)}
      {button('redo', state.isDisabledRedo, EVENT_CANVAS_REDO)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 100, flexDirection: 'row' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
