import { Asset } from 'expo-asset';
import type { Sound } from './types';

// Where the platform lists no ringtones (browsers, iOS), the app offers a few tones of its own.
const RINGTONES: { title: string; file: number }[] = [
  { title: 'Chime', file: require('./ringtones/chime.wav') },
  { title: 'Pulse', file: require('./ringtones/pulse.wav') },
  { title: 'Marimba', file: require('./ringtones/marimba.wav') },
  { title: 'Beacon', file: require('./ringtones/beacon.wav') },
];

export const ownRingtones = (): Sound[] =>
  RINGTONES.map(({ title, file }) => ({ soundID: title, title, url: Asset.fromModule(file).uri }));
