import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../components/Modal/Button';
import { hideModal, modalIsVisibleSelector } from '../../store/modal';
import { setItem, settingSelector, type SettingState } from '../../store/setting';
import { color } from '../../utils/appConfig';
import { isTablet } from '../../utils/appUtils';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { DisclaimerCheckBox } from '../VirtualTryOn/disclaimerParts';

type NoteFlag = keyof Pick<SettingState, 'isHiddenDigitalSwatchNote' | 'isHiddenComparisonNote'>;

// Fixed by the window the application starts in.
export const NOTE_TABLET_WIDTH = isTablet() ? 340 : undefined;

// A hint's checkbox starts unticked at every opening; Got-it always closes the hint and stores
// whether it may come back.
export function useNoteDialog(flag: NoteFlag) {
  const dispatch = useDispatch();
  const setting = useSelector(settingSelector);
  const isVisible = useSelector(modalIsVisibleSelector);
  const [isHidden, setIsHidden] = useState(false);
  return {
    isVisible,
    isHidden,
    toggle: () => setIsHidden((hidden) => !hidden),
    gotIt: () => {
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

export function AppCheckbox({ isActive, onClick, title }: CheckboxProps) {
  return (
    <DisclaimerCheckBox checked={isActive} onPress={onClick} testID="note-checkbox">
      {title !== undefined && <Text style={styles.label}>{title}</Text>}
    </DisclaimerCheckBox>
  );
}

export function GotItButton({ onClick }: { onClick: () => void }) {
  return (
    <Button
      title={strings('button.gotIt')}
      style={styles.button}
      styleTitle={styles.buttonTitle}
      onClick={onClick}
    />
  );
}

export const noteStyles = StyleSheet.create({
  card: { backgroundColor: color.primary, padding: 15 },
  title: {
    ...getFontUsualBold(),
    color: color.primary2,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 10,
  },
});

const styles = StyleSheet.create({
  label: { ...getFontUsualNormal(), color: color.primary2, fontSize: 14 },
  button: { backgroundColor: color.buttonBg, paddingVertical: 10, marginTop: 10 },
  buttonTitle: { ...getFontUsualBold(), color: color.primary },
});
