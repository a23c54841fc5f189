import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import DeviceSounds, { playSampleSound, stopSampleSound } from 'react-native-notification-sounds';
import { ownRingtones } from './ownRingtones';
import type { NotificationSoundsModule } from './types';

export * from './types';

let ownPlaying: AudioPlayer | null = null;

function stopSample(): void {
  stopSampleSound();
  ownPlaying?.remove();
  ownPlaying = null;
}

const isOwn = (url: string) => ownRingtones().some((sound) => sound.url === url);

// iOS lets no app list its ringtones: the app's own tones stand in wherever the device lists
// none, and play, like a ringtone, until they are stopped.
export const NotificationSounds: NotificationSoundsModule = {
  async getNotifications(kind) {
    const listed = await DeviceSounds.getNotifications(kind).catch(() => []);
    return listed.length > 0 || kind !== 'ringtone' ? listed : ownRingtones();
  },
  playSample(url) {
    stopSample();
    if (!isOwn(url)) {
      playSampleSound({ soundID: url, title: '', url });
      return;
    }
    const player = createAudioPlayer({ uri: url });
    player.loop = true;
    player.play();
    ownPlaying = player;
  },
  stopSample,
};
