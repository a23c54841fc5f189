import { useEffect, useState, useSyncExternalStore } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Loader } from '../components/Loader';
import { NoDataRetry } from '../components/NoDataRetry';
import { connectivity } from '../platform/connectivity';
import type { OptionsArgs, RouteMap, ScreenProps, StackScreenProps } from './types';

export interface LaterEntry {
  screen: (props: StackScreenProps) => React.JSX.Element;
  options: (args: StackScreenProps) => NativeStackNavigationOptions;
}

// Screens whose code comes in a script of its own, loaded once for all of them. Their routes
// are on the stack from the start, so an address or a restored stack may name them; each
// stands in for its screen until the script is there.
export function laterScreens(load: () => Promise<RouteMap>, names: readonly string[]) {
  let routes: RouteMap | undefined;
  let pending: Promise<RouteMap> | undefined;
  const listeners = new Set<() => void>();

  const preload = (): Promise<RouteMap> => {
    pending ??= load().then(
      (loaded) => {
        routes = loaded;
        listeners.forEach((listener) => listener());
        return loaded;
      },
      (error: unknown) => {
        // A script cut off by the salon's Wi-Fi is asked for again next time.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => routes;

  const entryFor = (name: string): LaterEntry => {
    function LaterScreen(props: StackScreenProps) {
      const loaded = useSyncExternalStore(subscribe, current);
      const [arrivedLate] = useState(() => routes === undefined);
      const [attempt, setAttempt] = useState(0);
      const [failed, setFailed] = useState(false);
      const { navigation } = props;

      useEffect(() => {
        if (loaded) return;
        let live = true;
        setFailed(false);
        preload().catch(() => {
          if (live) setFailed(true);
        });
        return () => {
          live = false;
        };
      }, [loaded, attempt]);

      // The stack drew this route's header before the screen's own options were known: an
      // empty update makes it read them again.
      useEffect(() => {
        if (loaded && arrivedLate) navigation.setOptions({});
      }, [loaded, arrivedLate, navigation]);

      useEffect(() => {
        if (!failed) return;
        let wasConnected: boolean | null = null;
        return connectivity.subscribe((isConnected) => {
          if (isConnected && wasConnected === false) setAttempt((count) => count + 1);
          wasConnected = isConnected;
        });
      }, [failed]);

      const Screen = loaded?.[name];
      if (Screen) return <Screen {...(props as ScreenProps)} />;
      if (failed)
        return (
          <NoDataRetry
            onRetry={() => setAttempt((count) => count + 1)}
            testID="screen-script-failed"
          />
        );
      return <Loader />;
    }
    LaterScreen.displayName = `Later(${name})`;
    return {
      screen: LaterScreen,
      options: (args) => routes?.[name]?.navigationOptions?.(args as OptionsArgs) ?? {},
    };
  };

  return {
    preload,
    entries: Object.fromEntries(names.map((name) => [name, entryFor(name)])),
  };
}
