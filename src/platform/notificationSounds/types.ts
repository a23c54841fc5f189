// A sound as the sound module lists it: `soundID` tells the sounds of one answer apart.
export interface Sound {
  soundID: string;
  title: string;
  url: string;
}

export type SoundKind = 'ringtone';

export interface NotificationSoundsModule {
  // The device's sounds of that kind; the first serves as a new timer's default.
  getNotifications: (kind: SoundKind) => Promise<Sound[]>;
  // Starts at once and plays until `stopSample` or the sound's own end.
  playSample: (url: string) => void;
  // Stops the sample playing, if any.
  stopSample: () => void;
}
