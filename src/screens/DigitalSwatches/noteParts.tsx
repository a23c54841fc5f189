/*
 * Builds the hint dialogs' shared frame: a card with the caller's content, a checkbox and a Got-it
 * button. The tick lives in local state until Got-it writes it to the settings under the given
 * flag and hides the modal. Visibility comes from the modal store alone; the stored flag is not
 * consulted here.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../components/Modal/Button';
import { ModalWrapper } from '../../components/Modal/ModalWrapper';
import { hideModal, modalIsVisibleSelector } from '../../store/modal';
import { setItem, settingSelector, type SettingState } from '../../store/setting';
import { color } from '../../utils/appConfig';
import { isTablet } from '../../utils/appUtils';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { DisclaimerCheckBox } from '../VirtualTryOn/disclaimerParts';
import { fontSize, spacing } from '../../utils/theme';

/**
 * Limiting the flag to these two keys keeps the computed key in gotIt from overwriting another
 * setting.
 */
type NoteFlag = keyof Pick<SettingState, 'isHiddenDigitalSwatchNote' | 'isHiddenComparisonNote'>;

// Fixed by the window the application starts in.
const TABLET_WIDTH = isTablet() ? 340 : undefined;

// A hint's checkbox starts unticked at every opening; Got-it always closes the hint and stores
// whether it may come back.
function useNoteDialog(flag: NoteFlag) {
  const dispatch = useDispatch();
  const setting = useSelector(settingSelector);
  const isVisible = useSelector(modalIsVisibleSelector);
  // The tick does not start from the stored flag, so Got-it without a tick stores false even where
  // true stood before.
  const [isHidden, setIsHidden] = useState(false);
  return {
    isVisible,
    isHidden,
    // Working from the latest state makes two quick taps cancel out.
    toggle: () => setIsHidden((hidden) => !hidden),
    gotIt: () => {
      // The flag comes after the spread so that it replaces the old value, while the other
      // settings go along as they were at this render.
      dispatch(setItem({ ...setting, [flag]: isHidden }));
      dispatch(hideModal());
    },
  };
}

interface CheckboxProps {
  isActive: boolean;
  onClick: () => void;
  title?: string;
}

/**
 * The parent owns the tick: a press only calls onClick, and the box changes when isActive does.
 * Without a title it stands unlabelled.
 */
export function AppCheckbox({ isActive, onClick, title }: CheckboxProps) {
  return (
    <DisclaimerCheckBox checked={isActive} onPress={onClick} testID="note-checkbox">
      {title !== undefined && <Text style={styles.label}>{title}</Text>}
    </DisclaimerCheckBox>
  );
}

function GotItButton({ onClick }: { onClick: () => void }) {
  return (
    <Button
      title={strings('button.gotIt')}
      style={styles.button}
      styleTitle={styles.buttonTitle}
      onClick={onClick}
    />
  );
}

interface NoteDialogProps {
  flag: NoteFlag;
  // The card's share of the window's width on phones.
  phoneShare: number;
  testID: string;
  title: string;
  children: ReactNode;
}

// A one-time hint: its text, the do-not-show-again box and Got-it; the backdrop does nothing.
export function NoteDialog({ flag, phoneShare, testID, title, children }: NoteDialogProps) {
  const { isVisible, isHidden, toggle, gotIt } = useNoteDialog(flag);
  // On a phone the card follows the window: a phoneShare of 0.8 in a window 400 wide gives 320. On
  // a tablet the fixed 340 wins and phoneShare has no effect.
  const { width } = useWindowDimensions();
  return (
    <ModalWrapper isVisible={isVisible} title={title}>
      <View style={[styles.card, { width: TABLET_WIDTH ?? width * phoneShare }]} testID={testID}>
        {children}
        <AppCheckbox
          isActive={isHidden}
          onClick={toggle}
          title={strings('checkbox.dontShowThisMessageAgain')}
        />
        <GotItButton onClick={gotIt} />
      </View>
    </ModalWrapper>
  );
}

export const noteStyles = StyleSheet.create({
  title: {
    ...getFontUsualBold(),
    color: color.primary2,
    fontSize: fontSize.body,
    textAlign: 'center',
    marginBottom: spacing.s,
  },
});

const styles = StyleSheet.create({
  card: { backgroundColor: color.primary, padding: spacing.m },
  label: { ...getFontUsualNormal(), color: color.primary2, fontSize: fontSize.caption },
  button: { backgroundColor: color.buttonBg, paddingVertical: spacing.s, marginTop: spacing.s },
  buttonTitle: { ...getFontUsualBold(), color: color.primary },
});
