/*
 * Shows the time-over dialog for one timer and rings its sound while the dialog is mounted. The
 * ringing belongs to the mount effect, which starts the sound, limits it with a timeout and ends
 * it in its cleanup. The stop button and the backdrop share one close path, which hides the modal
 * and sets the disabled-view flag in the store back to false.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '../../components/Modal/Button';
import { ModalWrapper } from '../../components/Modal/ModalWrapper';
import { useModal } from '../../components/Modal/useModal';
import type { Timer } from '../../data/schemas/TimersPageSchema';
import { setIsDisabledView } from '../../store/common';
import { strings } from '../../utils/i18n';
import { spacing } from '../../utils/theme';
import { dialogStyles } from './dialogStyles';
import { playSampleSound, stopSampleSound } from './sounds';

export const ALARM_LENGTH_MS = 60_000;

export interface ModalTimerFinishProps {
  timer: Timer;
  isDisabledCancel: boolean;
}

export function ModalTimerFinish() {
  const { isVisible, modalProps, hide } = useModal<ModalTimerFinishProps>();
  const dispatch = useDispatch();
  const { timer } = modalProps;

  // Only the first request rings: a later one reaching this dialog only renames it.
  useEffect(() => {
    if (timer?.soundUri) playSampleSound({ url: timer.soundUri });
    // Ends the ringing after 60 seconds if nobody closes the dialog. It is armed even when the
    // timer has no soundUri.
    const stop = setTimeout(stopSampleSound, ALARM_LENGTH_MS);
    return () => {
      stopSampleSound();
      clearTimeout(stop);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does not silence the alarm itself. That is left to the effect's cleanup, so hiding has to
  // unmount this dialog for the sound to end at once.
  const close = () => {
    hide();
    dispatch(setIsDisabledView(false));
  };

  return (
    <ModalWrapper
      isVisible={isVisible}
      onBackdropPress={close}
      title={strings('screen.timer.timeOver')}
    >
      <View style={dialogStyles.box} testID="timer-finish">
        <Text style={dialogStyles.text}>
          {timer?.name || strings('screen.timer.defaultTimerName')}
        </Text>
        <Text style={[dialogStyles.text, styles.body]}>{strings('screen.timer.timeOver')}</Text>
        <Button
          title={strings('button.stop')}
          onClick={close}
          style={[dialogStyles.button, styles.stop]}
        />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.l },
  stop: { marginTop: spacing.l, marginHorizontal: spacing.l, marginBottom: spacing.l },
});
