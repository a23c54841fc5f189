/*
 * Lays out the common parts of the journal's dialogs: a box with a title and free content, and a
 * pair of buttons for confirming and cancelling. The two are independent, so a dialog places the
 * buttons among the box's children itself and passes in the handlers; nothing here closes a
 * dialog.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { color } from '../../utils/appConfig';
import { getFontUsualBold } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { Button } from '../Modal/Button';
import { dialogCardWidth } from '../Modal/DialogCard';
import { fontSize, spacing } from '../../utils/theme';

// The white form of the journal's dialogs under its upper-case title.
export function DialogBox({
  title,
  titleStyle,
  children,
}: {
  title: string;
  /**
   * Applied after the default title style, so its values win.
   */
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  // The width is asked for on each render, which is why it is not part of the static styles below.
  return (
    <View style={[styles.box, { width: dialogCardWidth() }]}>
      <Text style={[styles.title, titleStyle]}>{title.toUpperCase()}</Text>
      {children}
    </View>
  );
}

interface DialogButtonsProps {
  confirmTitle: string;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Styles the view around both buttons, not the buttons themselves.
   */
  style?: StyleProp<ViewStyle>;
}

// The confirm button over the full width, and "Cancel" below it.
export function DialogButtons({ confirmTitle, onConfirm, onCancel, style }: DialogButtonsProps) {
  return (
    <View style={style}>
      <Button
        title={confirmTitle}
        style={dialogBoxStyles.confirm}
        styleTitle={dialogBoxStyles.buttonTitle}
        onClick={onConfirm}
      />
      <Button
        title={strings('button.cancel')}
        style={dialogBoxStyles.cancel}
        styleTitle={dialogBoxStyles.buttonTitle}
        onClick={onCancel}
      />
    </View>
  );
}

/**
 * Exported so that dialogs with other buttons can match these.
 */
export const dialogBoxStyles = StyleSheet.create({
  confirm: { backgroundColor: color.buttonBg, paddingVertical: spacing.s },
  cancel: { backgroundColor: 'transparent', paddingVertical: spacing.s },
  buttonTitle: { ...getFontUsualBold(), color: color.primary2 },
});

const styles = StyleSheet.create({
  box: { backgroundColor: color.primary, padding: spacing.l },
  title: {
    ...getFontUsualBold(),
    color: color.primary2,
    fontSize: fontSize.dialogTitle,
    textAlign: 'left',
    marginBottom: spacing.s,
  },
});
