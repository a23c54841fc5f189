import { AppState, type AppStateStatus } from 'react-native';
import { sliceTable } from '../../store/reducers';
import { initialState as settingInitial } from '../../store/setting';
import { createTestWrapper } from '../../store/testWrapper';
import type { Timer } from '../../data/schemas/TimersPageSchema';
import { notificationService } from '../../platform/notifications';
import * as analytics from '../../utils/analytics';
import { registerModals } from '../../components/Modal/registry';
import { timersModals } from '.';

// The features' dialogs join the host with the table of screens, which these tests leave out.
registerModals(timersModals);

export const timerRecord = (id: string, fields: Partial<Timer> = {}): Timer => ({
  id,
  name: `toner ${id}`,
  leftTime: 3000,
  soundName: 'Bell',
  soundUri: 'content://ringtones/bell',
  ...fields,
});

// A store with every slice, a chosen region (so that screens show their content) and the given
// timers, plus the notification and app-state services watched.
export function timersHarness(items: Timer[] = [], isEditMode = false) {
  const test = createTestWrapper(sliceTable, [], {
    setting: { ...settingInitial, regionId: 'en-GB' },
    timers: { isEditMode, finishedTimerId: null, items },
  });
  const schedule = jest.spyOn(notificationService, 'scheduleLocal').mockResolvedValue();
  const cancelAll = jest.spyOn(notificationService, 'cancelAllLocal').mockResolvedValue();
  const appStateListeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1),
    } as ReturnType<typeof AppState.addEventListener>;
  });
  // Saves of timers that are not stored are reported; the tests read the actions instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'trackException').mockImplementation(() => undefined);
  const updates = () =>
    test.actions.filter((action) => action.type === 'TIMERS/UPDATE_ITEM').map((a) => a.payload);
  const changeAppState = (state: AppStateStatus) =>
    [...appStateListeners].forEach((listener) => listener(state));
  return { ...test, schedule, cancelAll, updates, changeAppState, appStateListeners };
}
