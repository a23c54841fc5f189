/*
 * Lets the user pick a ringtone from the phone's list, hearing a sample of each tapped sound after
 * a short pause. A tap selects the sound at once but only schedules its sample, and one shared
 * timer holds the sample that is still waiting. The choice leaves the dialog through the
 * handleConfirm function in the modal's props, when the set button is pressed. Set, cancel and the
 * backdrop end in the same closing steps.
 */
import { Ionicons } from '../../components/icons';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '../../components/Modal/Button';
import { ModalWrapper } from '../../components/Modal/ModalWrapper';
import { useModal } from '../../components/Modal/useModal';
import type { Sound } from '../../platform/notificationSounds';
import { setIsDisabledView } from '../../store/common';
import { strings } from '../../utils/i18n';
import { color } from '../../utils/appConfig';
import { fontSize, spacing } from '../../utils/theme';
import { dialogStyles } from './dialogStyles';
import { NotificationSounds, playSampleSound, stopSampleSound } from './sounds';

/**
 * The pause between a tap and its sample, so that quick taps through the list do not start each
 * sound.
 */
export const PREVIEW_DELAY_MS = 500;

export interface PickedSound {
  name: string;
  uri: string;
}

export interface SoundsListModalProps {
  /**
   * Also called when no row was selected, with an empty name and uri, so the receiver has to check
   * for that.
   */
  handleConfirm: (sound: PickedSound) => void;
  isDisabledCancel: boolean;
}

export function SoundsListModal() {
  const { isVisible, modalProps, hide } = useModal<SoundsListModalProps>();
  const dispatch = useDispatch();
  const [soundsList, setSoundsList] = useState<Sound[]>([]);
  const [selected, setSelected] = useState<Sound | null>(null);
  // The sample waiting to start. Null means none is waiting, though one may already be playing.
  const preview = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelPreview = () => {
    if (preview.current !== null) clearTimeout(preview.current);
    preview.current = null;
  };

  // Loads the list once. If the request fails the list stays empty and the dialog can still be
  // closed.
  useEffect(() => {
    let isMounted = true;
    NotificationSounds.getNotifications('ringtone')
      .then((list) => {
        // The answer may come after the dialog has gone, and is then dropped.
        if (isMounted) setSoundsList(list);
      })
      .catch(() => undefined);
    // Replaced by another modal: no preview may start after the picker has gone.
    return () => {
      isMounted = false;
      cancelPreview();
    };
  }, []);

  // Silences the sample now playing and replaces the one still waiting. Three taps within 500 ms
  // therefore play the third sound alone.
  const onSoundPress = (sound: Sound) => {
    stopSampleSound();
    cancelPreview();
    preview.current = setTimeout(() => {
      preview.current = null;
      playSampleSound(sound);
    }, PREVIEW_DELAY_MS);
    setSelected(sound);
  };

  // Cancels the waiting sample as well as stopping the current one, since otherwise it would start
  // up to half a second after closing.
  const onBackdropPress = () => {
    cancelPreview();
    stopSampleSound();
    hide();
    dispatch(setIsDisabledView(false));
  };

  // Hands over the choice before closing, while the modal's props are still those of this dialog.
  const onSetPress = () => {
    modalProps.handleConfirm?.({ name: selected?.title ?? '', uri: selected?.url ?? '' });
    onBackdropPress();
  };

  const renderSound = (sound: Sound) => (
    <Pressable key={sound.soundID} style={styles.row} onPress={() => onSoundPress(sound)}>
      <Text style={styles.title}>{sound.title}</Text>
      {selected !== null && sound.title === selected.title && (
        <Ionicons
          name="checkmark-circle-outline"
          size={20}
          color={color.soundSelected}
          testID="sound-selected"
        />
      )}
    </Pressable>
  );

  return (
    <ModalWrapper
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      title={strings('screen.timer.titleSound')}
    >
      <View style={[dialogStyles.box, styles.box]} testID="timer-sounds">
        <ScrollView>{soundsList.map(renderSound)}</ScrollView>
        <View style={styles.buttons}>
          <Button
            title={strings('button.set')}
            onClick={onSetPress}
            style={[dialogStyles.button, styles.button]}
          />
          <Button
            title={strings('button.cancel')}
            onClick={onBackdropPress}
            style={[dialogStyles.button, styles.button]}
          />
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * The box takes 80% of the window height as measured when the module loads.
 */
const styles = StyleSheet.create({
  box: { height: Dimensions.get('window').height * 0.8, marginTop: 90 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.l,
    borderBottomWidth: 1,
    borderBottomColor: color.rowRule,
  },
  title: {
    color: color.text,
    fontSize: fontSize.subtitle,
    fontWeight: '400',
    marginRight: spacing.l,
    flexShrink: 1,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spacing.l,
    marginBottom: spacing.l,
  },
  button: { width: '40%' },
});
