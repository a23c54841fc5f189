/*
 * Checks the browser's ringtone list and its playback through audio elements. `play` and `pause`
 * are replaced on the media element prototype, and the elements the module creates for itself are
 * recovered from the mocks' recorded `this` values.
 */
import { NotificationSounds } from './index.web';

// jest stubs every asset as the same module; the web build hands out an address per file.
jest.mock('./ringtones/chime.wav', () => '/assets/chime.wav');
jest.mock('./ringtones/pulse.wav', () => '/assets/pulse.wav');
jest.mock('./ringtones/marimba.wav', () => '/assets/marimba.wav');
jest.mock('./ringtones/beacon.wav', () => '/assets/beacon.wav');

let play: jest.SpyInstance;
let pause: jest.SpyInstance;

beforeEach(() => {
  play = jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  pause = jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterEach(() => {
  // Stops while `pause` is still mocked, so that no element is left over for the next test.
  NotificationSounds.stopSample();
  jest.restoreAllMocks();
});

describe('the browser ringtones', () => {
  it('lists its own ringtones with distinct ids and addresses', async () => {
    const sounds = await NotificationSounds.getNotifications('ringtone');
    expect(sounds.map((sound) => sound.title)).toEqual(['Chime', 'Pulse', 'Marimba', 'Beacon']);
    expect(new Set(sounds.map((sound) => sound.soundID)).size).toBe(4);
    expect(new Set(sounds.map((sound) => sound.url)).size).toBe(4);
    expect(sounds[0].url).toMatch(/chime\.wav$/);
  });

  it('plays one sample at a time, repeating until stopped', async () => {
    const [first, second] = await NotificationSounds.getNotifications('ringtone');
    NotificationSounds.playSample(first.url);
    const audio = play.mock.contexts[0] as HTMLAudioElement;
    expect(audio.loop).toBe(true);
    expect(audio.src).toContain(first.url);

    NotificationSounds.playSample(second.url);
    // Starting the second tone must pause the first element itself, not merely some element.
    expect(pause.mock.contexts).toEqual([audio]);
    NotificationSounds.stopSample();
    // The second stop finds nothing playing and pauses nothing: one pause from the switch and one
    // from the first stop make 2.
    NotificationSounds.stopSample();
    expect(pause).toHaveBeenCalledTimes(2);
    expect(play).toHaveBeenCalledTimes(2);
  });
});
