import { Entypo, Ionicons } from '../../components/icons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { AppState, Platform, Pressable, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { MODAL_TIMER_FINISH } from '../../utils/modalTypes';
import type { Timer } from '../../data/schemas/TimersPageSchema';
import { notificationService } from '../../platform/notifications';
import { showModal } from '../../store/modal';
import { TIMERS_CHANNEL } from '../../store/notifications';
import { deleteItem, isEditModeSelector, updateItem } from '../../store/timers';
import { color } from '../../utils/appConfig';
import { OS_IOS } from '../../utils/appConstants/app';
import { noop } from '../../utils/appUtils';
import { strings, stringWith } from '../../utils/i18n';
import { useLatestRef } from '../../utils/useLatestRef';
import { tryTapLock } from '../../utils/tapLock';
import { spacing } from '../../utils/theme';
import type { ModalTimerFinishProps } from './ModalTimerFinish';
import { TimeComponent, getActualTime, useCountdown } from './TimeComponent';

interface Props {
  timer: Timer;
  onSelect: (timer: Timer) => void;
}

// iOS passes through "inactive" on its way to the background; Android and the browser go
// straight to "background", which may be the last chance to save before the process ends.
const leavesForeground = (state: AppStateStatus) =>
  state === 'inactive' || (state === 'background' && Platform.OS !== OS_IOS);

// One of the row's round controls: its icon on the control disc, named for screen readers.
function RowControl({
  label,
  onPress,
  testID,
  icon,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  icon: ComponentProps<typeof Ionicons>['name'];
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.control}
      testID={testID}
    >
      <Ionicons name={icon} size={30} color={color.mainBg} />
    </Pressable>
  );
}
export function ListItem({ timer, onSelect }: Props) {
  const dispatch = useDispatch();
  const isEditMode = useSelector(isEditModeSelector);
  const [actual] = useState(() => getActualTime(timer));
  const [timerRunning, setTimerRunningState] = useState(actual.isRunning);
  const running = useRef(actual.isRunning);
  const latest = useLatestRef({ timer, isEditMode });
  const finish = useRef<() => void>(noop);
  const countdown = useCountdown(timer, actual.leftTime, finish);

  const setTimerRunning = (value: boolean) => {
    running.current = value;
    setTimerRunningState(value);
  };

  const updateTimer = (isReset: boolean) => {
    const left = countdown.leftTimeRef.current;
    if (left === 0) return;
    dispatch(
      updateItem({
        ...latest.current.timer,
        timerRunning: running.current,
        runnigTime: isReset ? null : left,
        updatedAt: new Date(),
      }),
    );
  };

  const setNotification = () => {
    const left = countdown.leftTimeRef.current;
    if (!running.current || left === 0) return;
    void notificationService
      .scheduleLocal({
        channelId: TIMERS_CHANNEL.id,
        title: latest.current.timer.name || strings('screen.timer.defaultTimerName'),
        message: strings('screen.timer.timeOver'),
        date: new Date(Date.now() + left),
        playSound: true,
        allowWhileIdle: true,
      })
      .catch(() => undefined);
  };

  const onReset = () => {
    countdown.onReset();
    setTimerRunning(false);
    updateTimer(true);
  };

  const onFinish = () => {
    const modalProps: ModalTimerFinishProps = {
      timer: latest.current.timer,
      isDisabledCancel: false,
    };
    dispatch(showModal({ modalType: MODAL_TIMER_FINISH, modalProps: { ...modalProps } }));
    onReset();
  };

  useEffect(() => {
    finish.current = onFinish;
  });

  // The run is stored as it starts: a page reload or a killed process gives no warning, and the
  // row made from the record afterwards resumes the run with its alarm.
  const onStart = () => {
    countdown.onStart();
    setTimerRunning(true);
    updateTimer(false);
  };

  const onPause = () => {
    countdown.onPause();
    setTimerRunning(false);
    updateTimer(false);
  };

  // Play, Pause and Reset take each other's place: a double tap must not land on the next one.
  const handleStart = () => tryTapLock() && onStart();
  const handleReset = () => tryTapLock() && onReset();
  const handlePause = () => tryTapLock() && onPause();

  const handleAppStateChange = (state: AppStateStatus) => {
    if (leavesForeground(state)) {
      updateTimer(false);
      setNotification();
    } else if (state === 'active') {
      void notificationService.cancelAllLocal().catch(() => undefined);
    }
  };
  const appStateHandler = useLatestRef(handleAppStateChange);

  const isEditModeNow = () => latest.current.isEditMode;

  // Created: no notification stays scheduled while the row counts; it goes: it saves (not in
  // edit mode, where the timer may be deleted or replaced by an edit) and notifies.
  useEffect(() => {
    void notificationService.cancelAllLocal().catch(() => undefined);
    if (actual.isRunning) countdown.onStart();
    if (actual.hasExpired) updateTimer(true);
    const subscription = AppState.addEventListener('change', (state) =>
      appStateHandler.current(state),
    );
    return () => {
      if (!isEditModeNow()) updateTimer(false);
      setNotification();
      countdown.stopInterval();
      subscription.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isSelectable = isEditMode && !timerRunning;
  const shownName = timer.name || strings('screen.timer.defaultTimerName');

  return (
    <Pressable
      // In edit mode the row opens the timer's form; a link, as it holds its remove button.
      // Otherwise it is no control, and not a disabled one: its Start button stays usable.
      accessibilityRole={isSelectable ? 'link' : undefined}
      focusable={isSelectable}
      style={[styles.row, !isSelectable && styles.still]}
      onPress={isSelectable ? () => onSelect(timer) : undefined}
      testID={`timer-row-${timer.id}`}
    >
      {isSelectable && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={stringWith('accessibility.timerDelete', { name: shownName })}
          onPress={() => dispatch(deleteItem(timer.id))}
          style={styles.remove}
          testID="timer-remove"
        >
          <Ionicons name="remove-circle" size={30} color={color.timerRemove} />
        </Pressable>
      )}
      <TimeComponent name={timer.name} leftTime={countdown.leftTime} />
      <View style={styles.controls}>
        {isSelectable && <Entypo name="chevron-small-right" size={30} color={color.primary} />}
        {!isEditMode && !timerRunning && (
          <RowControl
            label={stringWith('accessibility.timerStart', { name: shownName })}
            onPress={handleStart}
            testID="timer-start"
            icon="play-outline"
          />
        )}
        {timerRunning && (
          <>
            <RowControl
              label={stringWith('accessibility.timerReset', { name: shownName })}
              onPress={handleReset}
              testID="timer-reset"
              icon="reload-outline"
            />
            <RowControl
              label={stringWith('accessibility.timerPause', { name: shownName })}
              onPress={handlePause}
              testID="timer-pause"
              icon="pause-outline"
            />
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  still: { cursor: 'auto' },
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.l,
    borderBottomWidth: 1,
    borderBottomColor: color.mainBg,
  },
  remove: { marginRight: spacing.s },
  controls: { flexDirection: 'row', alignItems: 'center' },
  control: { marginRight: spacing.l },
});
