import { randomUUID } from 'expo-crypto';

// Hermes offers no Web Crypto: the random ids come from Expo's native generator.
export const guid = (): string => randomUUID();
