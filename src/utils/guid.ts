import { uuid } from 'expo-modules-core';

// Hermes offers no Web Crypto, so the random ids come from Expo's native generator on phones
// and from crypto.randomUUID in the browser.
export const guid = (): string => uuid.v4();
