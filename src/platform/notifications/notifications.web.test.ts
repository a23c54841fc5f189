import { notificationService } from './index.web';

const shown: { title: string; body?: string }[] = [];
let permission: NotificationPermission = 'granted';
let answerPermission: (value: NotificationPermission) => void = () => undefined;

class FakeNotification {
  /**
   * A getter, so that the service sees the current value each time it looks, including a change
   * made by the answer.
   */
  static get permission() {
    return permission;
  }
  static requestPermission = jest.fn(
    () =>
      new Promise<NotificationPermission>((resolve) => {
        // Sets the permission before resolving, because the service reads it again when the
        // timeout fires.
        answerPermission = (value) => {
          permission = value;
          resolve(value);
        };
      }),
  );
  constructor(title: string, options?: { body?: string }) {
    shown.push({ title, body: options?.body });
  }
}

const inSeconds = (seconds: number) => ({
  channelId: 'timers',
  title: 'Toner',
  message: 'Time over',
  date: new Date(Date.now() + seconds * 1000),
  playSound: true,
  allowWhileIdle: true,
});

beforeEach(() => {
  jest.useFakeTimers();
  shown.length = 0;
  permission = 'granted';
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true });
});
afterEach(async () => {
  // The service's pending timeouts outlive a test; they are cleared while the fake timers that
  // issued them are still installed.
  await notificationService.cancelAllLocal();
  jest.useRealTimers();
});

describe('local notifications in the browser', () => {
  it('shows a scheduled notification at its time and not before', async () => {
    await notificationService.scheduleLocal(inSeconds(5));
    // One millisecond short of the 5 seconds; the single step that follows reaches the exact
    // moment.
    jest.advanceTimersByTime(4999);
    expect(shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: 'Toner', body: 'Time over' }]);
  });

  it('cancels every scheduled notification together', async () => {
    await notificationService.scheduleLocal(inSeconds(5));
    await notificationService.scheduleLocal(inSeconds(9));
    await notificationService.cancelAllLocal();
    jest.advanceTimersByTime(10_000);
    expect(shown).toEqual([]);
  });

  it('asks for permission first; a cancel while it asks wins, a refusal shows nothing', async () => {
    permission = 'default';
    // Left unawaited on purpose: the call runs as far as the permission question, which stays open
    // until `answerPermission` is called.
    const cancelled = notificationService.scheduleLocal(inSeconds(1));
    await notificationService.cancelAllLocal();
    // Even a grant schedules nothing now, as the cancel came after the service had noted its
    // cancellation count.
    answerPermission('granted');
    await cancelled;
    jest.advanceTimersByTime(2000);
    expect(shown).toEqual([]);

    permission = 'default';
    const refused = notificationService.scheduleLocal(inSeconds(1));
    answerPermission('denied');
    await refused;
    jest.advanceTimersByTime(2000);
    expect(shown).toEqual([]);
    // The other tests start with permission granted and do not ask, so both calls come from the
    // two schedules here.
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(2);
  });
});
