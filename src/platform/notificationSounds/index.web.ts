import { Asset } from 'expo-asset';
import type { NotificationSoundsModule, Sound } from './types';

export * from './types';

// Browsers cannot reach the device's ringtones: the app ships a few tones of its own.
const RINGTONES: { title: string; file: number }[] = [
  { title: 'Chime', file: require('./ringtones/chime.wav') },
  { title: 'Pulse', file: require('./ringtones/pulse.wav') },
  { title: 'Marimba', file: require('./ringtones/marimba.wav') },
  { title: 'Beacon', file: require('./ringtones/beacon.wav') },
];

let playing: HTMLAudioElement | null = null;

function stopSample(): void {
  if (!playing) return;
  playing.pause();
  playing = null;
}

export const NotificationSounds: NotificationSoundsModule = {
  async getNotifications(kind) {
    if (kind !== 'ringtone') return [];
    return RINGTONES.map(({ title, file }): Sound => ({
      soundID: title,
      title,
      url: Asset.fromModule(file).uri,
    }));
  },

  // One sample at a time; a ringtone repeats, as on a phone, until it is stopped.
  playSample(url) {
    stopSample();
    const audio = new Audio(url);
    audio.loop = true;
    playing = audio;
    // A page that has had no user gesture yet may refuse to play; the alarm then stays silent.
    audio.play()?.catch(() => {
      if (playing === audio) playing = null;
    });
  },

  stopSample,
};
