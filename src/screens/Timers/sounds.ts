/*
 * Passes sample playback on to the platform's NotificationSounds, needing just a sound's url.
 */
import { NotificationSounds, type Sound } from '../../platform/notificationSounds';

export { NotificationSounds };

export const playSampleSound = (sound: Pick<Sound, 'url'>): void =>
  NotificationSounds.playSample(sound.url);

export const stopSampleSound = (): void => NotificationSounds.stopSample();
