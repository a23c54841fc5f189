/*
 * Checks that ringtones come from the device's sound module when it lists some, and from the app's
 * own tones when the list is empty or the call fails. Playback splits the same way: a device
 * address goes to the sound module, an own address to an `expo-audio` player, which the tests pick
 * out of the mock's results.
 */
import { createAudioPlayer } from 'expo-audio';
import { nativeFakes } from '../../../jest/nativeModuleFakes';
import { NotificationSounds } from './index';

const device = nativeFakes.NotificationSounds;
const players = createAudioPlayer as jest.Mock;

const BELL = { soundID: '1', title: 'Bell', url: 'content://media/1' };

afterEach(() => {
  // The module keeps its player between tests. Stopping comes before clearing, so that the calls
  // it makes are wiped too.
  NotificationSounds.stopSample();
  jest.clearAllMocks();
});

it("lists and plays the device's ringtones where it has some", async () => {
  device.getNotifications.mockResolvedValueOnce([BELL]);
  await expect(NotificationSounds.getNotifications('ringtone')).resolves.toEqual([BELL]);
  expect(device.getNotifications).toHaveBeenCalledWith('ringtone');
  NotificationSounds.playSample(BELL.url);
  expect(device.playSample).toHaveBeenCalledWith(BELL.url);
  expect(players).not.toHaveBeenCalled();
});

it.each([
  ['lists none', () => device.getNotifications.mockResolvedValueOnce([])],
  ['fails to list', () => device.getNotifications.mockRejectedValueOnce(new Error('denied'))],
])(
  'offers its own ringtones where the device %s, each repeating until stopped',
  async (_, arrange) => {
    arrange();
    const sounds = await NotificationSounds.getNotifications('ringtone');
    expect(sounds.map((sound) => sound.title)).toEqual(['Chime', 'Pulse', 'Marimba', 'Beacon']);

    NotificationSounds.playSample(sounds[0].url);
    const player = players.mock.results[0].value;
    expect(players).toHaveBeenCalledWith({ uri: sounds[0].url });
    expect(player.loop).toBe(true);
    expect(player.play).toHaveBeenCalled();
    expect(device.playSample).not.toHaveBeenCalled();

    // Playing the same tone again builds a second player, `results[1]`, after removing the first.
    NotificationSounds.playSample(sounds[0].url);
    expect(player.remove).toHaveBeenCalledTimes(1);
    NotificationSounds.stopSample();
    expect(players.mock.results[1].value.remove).toHaveBeenCalledTimes(1);
  },
);
