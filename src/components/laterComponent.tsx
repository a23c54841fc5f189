import { useEffect, useState, type ComponentType } from 'react';
import { connectivity } from '../platform/connectivity';

// A component whose script comes after the start's: nothing is drawn until it is there. A
// script cut off (offline) is asked for again once the connection returns.
export function laterComponent<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Later(props: P) {
    const [Component, setComponent] = useState(() => loaded);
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
