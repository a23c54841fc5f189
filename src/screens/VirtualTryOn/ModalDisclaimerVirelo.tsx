/*
 * Shows the results note in the shared modal frame, with a checkbox and a close button. The tick
 * lives in local state until the note is closed; only then does it go to the setting slice, after
 * which the modal is hidden and the opener's callback is passed on to run later.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from '../../components/Modal/Button';
import { ModalWrapper } from '../../components/Modal/ModalWrapper';
import { useModal } from '../../components/Modal/useModal';
import { setItem, settingSelector } from '../../store/setting';
import { color } from '../../utils/appConfig';
import { isTablet } from '../../utils/appUtils';
import { getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { DisclaimerCheckBox, handBackLater } from './disclaimerParts';
import { fontSize, spacing } from '../../utils/theme';

export interface ModalDisclaimerVireloProps {
  onHide?: () => void;
}

// Fixed by the window the application starts in.
const TABLET = isTablet();
const CARD_WIDTH = TABLET ? 400 : 320;

// The results note before the try-on camera: "Close" stores the do-not-show-again choice and
// then lets the opener go on.
export function ModalDisclaimerVirelo() {
  const dispatch = useDispatch();
  const setting = useSelector(settingSelector);
  const { isVisible, modalProps, hide } = useModal<ModalDisclaimerVireloProps>();
  // Starts unticked whatever the store holds, so closing without a tick writes false, even over an
  // earlier true.
  const [isHidden, setIsHidden] = useState(false);

  const handleCancel = () => {
    // The other settings are spread first and the choice comes last, so the tick wins over the
    // stored value.
    dispatch(setItem({ ...setting, isHiddenDisclaimerVirelo: isHidden }));
    hide();
    // modalProps belongs to the render that created this handler, so onHide is still at hand after
    // hide() has been called.
    handBackLater(modalProps.onHide);
  };

  return (
    <ModalWrapper isVisible={isVisible} title={strings('virelo.disclaimer')}>
      <View style={styles.card} testID="disclaimer-virelo">
        <Text style={styles.text}>{strings('virelo.disclaimer')}</Text>
        <View style={styles.button}>
          <Button title={strings('button.close')} onClick={handleCancel} />
        </View>
        <DisclaimerCheckBox
          checked={isHidden}
          onPress={() => setIsHidden((hidden) => !hidden)}
          testID="disclaimer-virelo-hide"
        >
          <Text style={[styles.text, styles.label]}>{strings('virelo.disclaimerHide')}</Text>
        </DisclaimerCheckBox>
      </View>
    </ModalWrapper>
  );
}

/**
 * The checkbox text uses text and label together, with label last: its alignment wins, which
 * centres that line on a tablet and leaves it at the left elsewhere.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, backgroundColor: color.primary, padding: spacing.m },
  text: {
    ...getFontUsualNormal(),
    color: color.primary2,
    fontSize: fontSize.body,
    textAlign: 'left',
  },
  label: { textAlign: TABLET ? 'center' : 'left' },
  button: {
    backgroundColor: color.buttonBg,
    paddingVertical: spacing.s,
    marginVertical: spacing.m,
  },
});
