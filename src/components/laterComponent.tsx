import { useEffect, useState, type ComponentType } from 'react';
import { connectivity } from '../platform/connectivity';
import { laterModule } from '../utils/laterModule';

// A component whose script comes after the start's: nothing is drawn until it is there. A
// script cut off (offline) is asked for again once the connection returns.
export function laterComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  const { load: preload, loaded } = laterModule(load);

  function Later(props: P) {
    const [Component, setComponent] = useState(loaded);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Component) return;
      let live = true;
      preload().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Component, attempt]);

    useEffect(() => {
      if (Component) return;
      let wasConnected: boolean | null = null;
      return connectivity.subscribe((isConnected) => {
        if (isConnected && wasConnected === false) setAttempt((count) => count + 1);
        wasConnected = isConnected;
      });
    }, [Component]);

    return Component ? <Component {...props} /> : null;
  }

  return { Later, preload };
}
