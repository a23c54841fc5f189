/*
 * Draws the bottom row of the region dialog, Cancel on the left and OK on the right. Both are the
 * shared modal button with a fixed size and one rounded outer corner each, matching the dialog's
 * own radius. Only Cancel can be disabled through the group.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { color } from '../../utils/appConfig';
import { strings } from '../../utils/i18n';
import { Button } from '../Modal/Button';
import { MODAL_RADIUS } from '../../utils/modalTypes';

interface ButtonProps {
  onClick?: () => void;
  isDisabled?: boolean;
}

export function ButtonLeft({ onClick, isDisabled = false }: ButtonProps) {
  // The title is translated and put in capitals once, when the button is created; a language
  // change while it is mounted does not alter it.
  const [title] = useState(() => strings('button.cancel').toUpperCase());
  return (
    <Button
      title={title}
      onClick={onClick}
      isDisabled={isDisabled}
      style={[styles.button, styles.left]}
      styleTitle={styles.title}
    />
  );
}

export function ButtonRight({ onClick }: ButtonProps) {
  const [title] = useState(() => strings('button.ok').toUpperCase());
  return (
    <Button
      title={title}
      onClick={onClick}
      style={[styles.button, styles.right]}
      styleTitle={styles.title}
    />
  );
}

interface Props {
  onCancel?: () => void;
  onConfirm?: () => void;
  isDisabledCancel?: boolean;
}

export function ButtonGroup({ onCancel, onConfirm, isDisabledCancel = false }: Props) {
  return (
    <View style={styles.row}>
      <ButtonLeft onClick={onCancel} isDisabled={isDisabledCancel} />
      <ButtonRight onClick={onConfirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: color.primary2 },
  button: { width: 150, height: 55, justifyContent: 'center' },
  left: { borderBottomLeftRadius: MODAL_RADIUS },
  right: {
    borderBottomRightRadius: MODAL_RADIUS,
    borderLeftWidth: 1,
    borderLeftColor: color.primary2,
  },
  title: { color: color.primary2 },
});
