import { ownRingtones } from './ownRingtones';
import type { NotificationSoundsModule } from './types';

export * from './types';

let playing: HTMLAudioElement | null = null;

function stopSample(): void {
  if (!playing) return;
  playing.pause();
  playing = null;
}

export const NotificationSounds: NotificationSoundsModule = {
  getNotifications: async (kind) => (kind === 'ringtone' ? ownRingtones() : []),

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
