/*
 * Shows the form that creates a timer or, when the route carries one, edits it. The fields start
 * from initialFormState, and a form without a sound takes the phone's first ringtone once the list
 * has loaded. The wheels, the name field and the sounds dialog each write to their own piece of
 * local state, and nothing reaches the store before the save button is pressed. Saving dispatches
 * one create or update, locks the button and leaves the page after a short delay.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';
import { AppView } from '../../components/AppView/AppView';
import { MODAL_TIMER_SOUNDS } from '../../utils/modalTypes';
import {
  titledHeader,
  headerDefaultStyle,
  type HeaderParams,
} from '../../components/NavigatorHeader';
import type { Timer } from '../../data/schemas/TimersPageSchema';
import { showModal } from '../../store/modal';
import { createItem, updateItem } from '../../store/timers';
import { color } from '../../utils/appConfig';
import { OS_IOS } from '../../utils/appConstants/app';
import { SCREEN_TIMER_PAGE } from '../../utils/appConstants/routes';
import { getFontUsualBold, getFontUsualNormal } from '../../utils/fonts';
import { guid } from '../../utils/guid';
import { strings } from '../../utils/i18n';
import { routeScreen, type RouteScreen } from '../types';
import { Button } from './Button';
import { DismissKeyboard } from './DismissKeyboard';
import { DEFAULT_ITEM_HEIGHT, DEFAULT_WRAPPER_HEIGHT, ScrollPicker } from './ScrollPicker';
import { NotificationSounds } from './sounds';
import type { PickedSound, SoundsListModalProps } from './SoundsListModal';
import { fontSize, spacing } from '../../utils/theme';

/**
 * The time between saving and leaving the page. The save button stays disabled meanwhile.
 */
export const BACK_DELAY_MS = 400;
export const NAME_MAX_LENGTH = 60;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
/**
 * Both lists hold their own indexes, so an hour or minute can be passed to the wheel directly as
 * selectedIndex.
 */
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);
// The window height is taken once, when the module loads.
const PICKER_HEIGHT = Dimensions.get('window').height > 700 ? '70%' : '65%';

export interface TimerPageParams extends HeaderParams {
  /**
   * Present for an edit, absent for a new timer. It decides the button's title and which action is
   * dispatched.
   */
  timer?: Timer;
}

/**
 * Splits a duration into wheel positions: 11,700,000 ms is 3 whole hours and 195 whole minutes,
 * and 195 % 60 leaves 15. Seconds are dropped, and the remainders keep both numbers within their
 * wheels. A new timer starts at 0 h 30 min.
 */
export const initialFormState = (timer?: Timer) => ({
  name: timer?.name ?? '',
  hours: timer ? Math.floor(timer.leftTime / HOUR_MS) % 24 : 0,
  minutes: timer ? Math.floor(timer.leftTime / MINUTE_MS) % 60 : 30,
  sound: { uri: timer?.soundUri ?? '', name: timer?.soundName ?? '' },
});

const TimerPage: RouteScreen<typeof SCREEN_TIMER_PAGE> = ({ route, navigation }) => {
  const { timer } = route.params ?? {};
  const dispatch = useDispatch();
  // Computed on the first render and then kept. The effect below depends on this object, so a new
  // one on each render would load the ringtones again and again.
  const [initial] = useState(() => initialFormState(timer));
  const [name, setName] = useState(initial.name);
  // Each wheel gets this setter as both onValueChange and onPress, because a tapped row is
  // reported through onPress alone.
  const [hours, setHours] = useState(initial.hours);
  const [minutes, setMinutes] = useState(initial.minutes);
  const [sound, setSound] = useState<PickedSound>(initial.sound);
  const [disableButton, setDisableButton] = useState(false);
  // Holds the delayed return, so that leaving the page can cancel it.
  const goBack = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let isMounted = true;
    NotificationSounds.getNotifications('ringtone')
      .then((list) => {
        // An edit keeps the sound it came with. An empty list leaves the sound empty, and the form
        // shows its placeholder instead.
        if (isMounted && list.length > 0 && !initial.sound.uri) {
          // The word "Default" is stored as the sound's name in place of the ringtone's own title.
          setSound({ uri: list[0].url, name: 'Default' });
        }
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
      // If the user leaves by another way during the delay, a late goBack would close the screen
      // underneath as well.
      if (goBack.current !== null) clearTimeout(goBack.current);
    };
  }, [initial]);

  const handleChangeName = (text: string) => setName(text);

  const onSelectSound = (picked: PickedSound) => {
    // Confirming the dialog without a selection sends an empty name, and the current sound is then
    // kept.
    if (picked.name) setSound(picked);
  };

  // The callback travels to the dialog inside the modal's props in the store. It relies on nothing
  // but the state setter, so it still works after this form has rendered again.
  const toggleSoundModal = () => {
    Keyboard.dismiss();
    const modalProps: SoundsListModalProps = {
      handleConfirm: onSelectSound,
      isDisabledCancel: false,
    };
    dispatch(showModal({ modalType: MODAL_TIMER_SOUNDS, modalProps: { ...modalProps } }));
  };

  const handleAddPress = () => {
    // Stops a second press from dispatching again and from starting another goBack.
    if (disableButton) return;
    // 3 h and 15 min give 10,800,000 + 900,000 = 11,700,000 ms. Both wheels at 0 are accepted and
    // save a duration of 0.
    const leftTime = hours * HOUR_MS + minutes * MINUTE_MS;
    const fields = { name, leftTime, soundName: sound.name, soundUri: sound.uri };
    if (timer) {
      // A new duration drops a paused run, so that the list shows the new duration.
      const dropsRun = leftTime !== timer.leftTime ? { runnigTime: null } : {};
      // The order of the spreads matters: the record supplies what the form does not edit, the
      // form's fields replace their counterparts, and a cleared runnigTime must come last to win
      // over the old one.
      dispatch(updateItem({ ...timer, ...fields, ...dropsRun }));
    } else {
      // A new timer gets its id here and carries no run data yet.
      dispatch(createItem({ id: guid(), ...fields }));
    }
    setDisableButton(true);
    // Started after the dispatch, so the change is already in the store when the page closes.
    goBack.current = setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
  };

  return (
    <AppView style={styles.page} testID="screen-timer-page">
      <DismissKeyboard>
        <View style={styles.content}>
          <Text style={styles.caption}>{strings('screen.timer.titleName').toUpperCase()}</Text>
          <TextInput
            value={name}
            onChangeText={handleChangeName}
            maxLength={NAME_MAX_LENGTH}
            underlineColorAndroid="transparent"
            style={styles.input}
            accessibilityLabel={strings('screen.timer.titleName')}
            testID="timer-name"
          />
          <Text style={styles.caption}>{strings('screen.timer.titleSound').toUpperCase()}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${strings('screen.timer.titleSound')}: ${
              sound.name || strings('screen.timer.defaultPlaceholder')
            }`}
            style={styles.sound}
            onPress={toggleSoundModal}
            testID="timer-sound"
          >
            <Text style={styles.soundText}>
              {sound.name || strings('screen.timer.defaultPlaceholder')}
            </Text>
          </Pressable>
          <View style={styles.pickers}>
            <ScrollPicker
              dataSource={HOURS}
              selectedIndex={hours}
              unit={strings('screen.timer.hours').toUpperCase()}
              onValueChange={setHours}
              onPress={setHours}
              testID="timer-hours"
            />
            <ScrollPicker
              dataSource={MINUTES}
              selectedIndex={minutes}
              unit={strings('screen.timer.minutes').toUpperCase()}
              alignItems="flex-start"
              onValueChange={setMinutes}
              onPress={setMinutes}
              testID="timer-minutes"
            />
            <LinearGradient
              colors={[color.pickerFadeEdge, color.pickerFadeMiddle]}
              start={{ x: 0, y: 0.3 }}
              end={{ x: 0, y: 1.4 }}
              style={[styles.fade, { top: 0, height: DEFAULT_WRAPPER_HEIGHT }]}
            />
            <LinearGradient
              colors={[color.pickerFadeMiddle, color.pickerFadeEdge]}
              start={{ x: 0, y: 0.0001 }}
              end={{ x: 0, y: 0.8 }}
              style={[
                styles.fade,
                { top: DEFAULT_WRAPPER_HEIGHT + DEFAULT_ITEM_HEIGHT, bottom: 0 },
              ]}
            />
          </View>
          <Button
            title={strings(timer ? 'button.updateTimer' : 'button.createTimer')}
            onPress={handleAddPress}
            disabled={disableButton}
            style={styles.save}
            testID="timer-save"
          />
        </View>
      </DismissKeyboard>
    </AppView>
  );
};

// Builds the header from the route's parameters. Without a title the header text is empty.
TimerPage.navigationOptions = ({ route }) => {
  const params = route.params;
  return {
    gestureEnabled: true,
    ...titledHeader(params?.title ?? ''),
    headerTitleAlign: 'center',
    headerStyle: headerDefaultStyle,
    headerRight: () => null,
  };
};

export default routeScreen(SCREEN_TIMER_PAGE, TimerPage);

/**
 * The two fades cover the wheels above and below the highlighted band and leave the band itself
 * clear. Their pointerEvents of none lets drags and taps through to the wheels, which would
 * otherwise respond on the band alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.primary2 },
  content: { flex: 1, backgroundColor: color.primary2, padding: spacing.l },
  caption: {
    ...getFontUsualBold(),
    fontSize: fontSize.timers.caption,
    color: color.primary,
    opacity: 0.5,
    marginTop: spacing.s,
  },
  input: {
    ...getFontUsualNormal(),
    width: '100%',
    color: color.primary,
    fontSize: fontSize.body,
    borderBottomWidth: 1,
    borderBottomColor: color.primary,
    ...(Platform.OS === OS_IOS ? { height: 30, marginVertical: spacing.s } : { height: 40 }),
  },
  sound: {
    height: 30,
    marginTop: spacing.s,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: color.primary,
  },
  soundText: { ...getFontUsualNormal(), color: color.primary, fontSize: fontSize.body },
  pickers: {
    width: '100%',
    height: PICKER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fade: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
  save: { backgroundColor: color.buttonBg },
});
