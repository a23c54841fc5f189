import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityService } from './types';
import { subscribe } from './subscribe';

export * from './types';

// The browser's online and offline events carry the connected flag that the app reads. The
// library's reachability check would poll the app's own address, and each of its results
// re-sends the state it last held: coming back online would first be reported once more
// as offline. Without it every report is one change of the browser's connection.
export const connectivity: ConnectivityService = {
  configure: () => NetInfo.configure({ reachabilityShouldRun: () => false }),
  subscribe,
};
