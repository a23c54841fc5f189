/*
 * Shows the stored timers as countdown rows between a warning text and a footer with the add
 * button. Adding and editing both lead to the same form screen, and the presence of a timer in the
 * route parameters tells the two apart. Rows run their own countdowns, so this component only
 * passes each its record and a way to open the form.
 */
import { useKeepAwake } from 'expo-keep-awake';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { HTMLRender } from '../../components/HTMLRender';
import type { Timer } from '../../data/schemas/TimersPageSchema';
import { timerItemsSelector } from '../../store/timers';
import { color } from '../../utils/appConfig';
import { SCREEN_TIMER_PAGE } from '../../utils/appConstants/routes';
import { strings } from '../../utils/i18n';
import { Button } from './Button';
import { ListItem } from './ListItem';
import type { TimerPageParams } from './TimerPage';
import { spacing } from '../../utils/theme';

/**
 * The add button goes dead once this many are stored: with 99 one more can be added, with 100
 * none.
 */
export const MAX_TIMERS = 100;

interface Props {
  navigate: (route: typeof SCREEN_TIMER_PAGE, params: TimerPageParams) => void;
}

export function List({ navigate }: Props) {
  // The screen must not dim or lock while the timers can ring, also under the form. A browser
  // without wake locks never takes one, and then has none to release.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const items = useSelector(timerItemsSelector);

  const handleAddPress = () =>
    navigate(SCREEN_TIMER_PAGE, {
      title: strings('screen.timer.newTimer').toUpperCase(),
      isVisibleHomeIcon: true,
    });

  // Reached only from a stopped row in edit mode, as the row passes on no other taps. The whole
  // record travels in the parameters.
  const handleSelectTimer = (timer: Timer) =>
    navigate(SCREEN_TIMER_PAGE, {
      title: strings('screen.timer.editTimer').toUpperCase(),
      isVisibleHomeIcon: true,
      timer,
    });

  // A row's key joins duration and id, so a changed duration, say 60000 to 90000 for timer a,
  // mounts a new row. That matters because a row works out its starting time only when it is
  // created.
  return (
    <View style={styles.body}>
      <View style={styles.warning}>
        <HTMLRender>{strings('screen.timer.warnText')}</HTMLRender>
      </View>
      {/* Not a virtualised list: every row owns its countdown and must stay alive. */}
      <ScrollView style={styles.rows}>
        {items.map((timer) => (
          <ListItem
            key={`${timer.leftTime}${timer.id}`}
            timer={timer}
            onSelect={handleSelectTimer}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={strings('button.addTimer')}
          onPress={handleAddPress}
          disabled={items.length >= MAX_TIMERS}
          style={styles.add}
          testID="timer-add"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, height: '100%', backgroundColor: color.primary2 },
  warning: { padding: spacing.l, borderBottomWidth: 1, borderBottomColor: color.rowRule },
  rows: { flex: 1 },
  footer: {
    height: 100,
    backgroundColor: color.primary2,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.l,
    paddingBottom: 30,
  },
  add: { backgroundColor: color.buttonBg },
});
