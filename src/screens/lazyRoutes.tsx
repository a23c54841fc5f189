import { lazy, Suspense, useEffect, useState } from 'react';
import { registerPreload } from '../utils/preload';
import type { RouteMap, ScreenComponent, ScreenProps } from './types';

// A feature's routes whose modules load apart from the start script: the bundler puts them in
// a script of their own. The names are known at start, the screens and their options once
// loaded; a screen drawn before then waits for its script, and asks for its options again.
// The scripts are preloaded, so that a screen mounts at once as an eager one does: screens
// that listen for their first "focus" at mount would miss it behind a pending load.
export function lazyRoutes(names: readonly string[], load: () => Promise<RouteMap>): RouteMap {
  let loading: Promise<RouteMap> | undefined;
  let loaded: RouteMap | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (routes) => (loaded = routes),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  registerPreload(loadOnce);

  return Object.fromEntries(
    names.map((name) => {
      let optionsMissed = false;
      const screenOf = (routes: RouteMap) => {
        const Screen = routes[name];
        if (!Screen) throw new Error(`No screen "${name}" in its feature's routes`);
        return Screen;
      };
      const Pending = lazy(async () => {
        const Screen = screenOf(await loadOnce());
        function LoadedScreen(props: ScreenProps) {
          const { navigation } = props;
          useEffect(() => {
            if (optionsMissed) navigation.setOptions({});
          }, [navigation]);
          return <Screen {...props} />;
        }
        return { default: LoadedScreen };
      });
      // Which way a screen is drawn is settled when it mounts, so that it is never remounted.
      const LazyScreen: ScreenComponent = (props) => {
        const [ready] = useState(() => loaded);
        if (ready) {
          const Screen = screenOf(ready);
          return <Screen {...props} />;
        }
        return (
          <Suspense fallback={null}>
            <Pending {...props} />
          </Suspense>
        );
      };
      LazyScreen.navigationOptions = (args) => {
        if (!loaded) optionsMissed = true;
        return loaded?.[name]?.navigationOptions?.(args) ?? {};
      };
      return [name, LazyScreen];
    }),
  );
}
