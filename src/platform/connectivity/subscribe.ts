/*
 * Narrows the library's state reports to the connected flag and returns its unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityListener } from './types';

export const subscribe = (listener: ConnectivityListener): (() => void) =>
  NetInfo.addEventListener((state) => listener(state.isConnected));
