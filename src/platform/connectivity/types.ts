// `null` when the monitor cannot tell yet.
export type ConnectivityListener = (isConnected: boolean | null) => void;

export interface ConnectivityService {
  // Called once at start-up, before anything asks for the connection state.
  configure: () => void;
  // The listener hears the current state soon after subscribing, then every change.
  subscribe: (listener: ConnectivityListener) => () => void;
}
