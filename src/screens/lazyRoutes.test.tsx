/*
 * Checks that the names listed at start agree with the features' real route maps, and that a lazy
 * route behaves both when opened ahead of its script and when preloaded. The real maps are
 * imported eagerly here for the comparison, while the loading tests use small maps and loads of
 * their own.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { colorConverterRoutes } from './ColorConverter';
import { digitalSwatchesRoutes } from './DigitalSwatches/routes';
import { formulaRoutes } from './Formula/formulaRoutes';
import { hairDetectionRoutes } from './HairDetection';
import { hairDiagnosticRoutes } from './HairDiagnosticTool';
import { journalRoutes } from './Journal/routes';
import { lazyFeatureRoutes } from './lazyFeatureRoutes';
import { lazyRoutes } from './lazyRoutes';
import { preloadScripts } from '../utils/preload';
import { sublookRoutes } from './Sublook/routes';
import { timersRoutes } from './Timers';
import type { ScreenComponent, ScreenProps } from './types';
import { tryOnRoutes } from './VirtualTryOn';

describe('the features loaded apart', () => {
  it.each([
    ['sublook', sublookRoutes],
    ['timers', timersRoutes],
    ['digitalSwatches', digitalSwatchesRoutes],
    ['tryOn', tryOnRoutes],
    ['formula', formulaRoutes],
    ['hairDetection', hairDetectionRoutes],
    ['journal', journalRoutes],
    ['colorConverter', colorConverterRoutes],
    ['hairDiagnostic', hairDiagnosticRoutes],
  ] as const)('%s lists the routes of its route map', (feature, routes) => {
    // The keys are compared unsorted, so a feature's names must also stand in the same order as in
    // its map.
    expect(Object.keys(lazyFeatureRoutes[feature])).toEqual(Object.keys(routes));
  });
});

describe('lazyRoutes', () => {
  const Real: ScreenComponent = ({ route }) => <Text>real {route.name}</Text>;
  Real.navigationOptions = () => ({ title: 'Real' });
  const props = (name: string) => {
    const setOptions = jest.fn();
    // Holds just what the wrappers and `Real` touch; `setOptions` is handed out as well so that
    // its calls can be checked.
    return {
      setOptions,
      props: { route: { key: name, name }, navigation: { setOptions } } as unknown as ScreenProps,
    };
  };

  it('draws a screen opened before its script arrived once it arrives, and asks again for its options', async () => {
    let arrive: (routes: { A: ScreenComponent }) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<{ A: ScreenComponent }>((resolve) => (arrive = resolve)),
    );
    const { A } = lazyRoutes(['A'], load);
    const { props: aProps, setOptions } = props('A');

    // This early read matters to the test: it marks the options as missed, and without that mark
    // the loaded screen would not call `setOptions`.
    expect(A.navigationOptions?.(aProps)).toEqual({});
    render(<A {...aProps} />);
    expect(screen.queryByText('real A')).toBeNull();
    // `arrive` is a no-op until `load` has been called, which the render above brings about, so
    // the order of these steps counts.
    arrive({ A: Real });
    expect(await screen.findByText('real A')).toBeTruthy();
    expect(setOptions).toHaveBeenCalledWith({});
    expect(A.navigationOptions?.(aProps)).toEqual({ title: 'Real' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, and loads again after a failed load', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ B: Real });
    const { B } = lazyRoutes(['B'], load);
    // The first run meets the offline error, which clears the kept promise; the second therefore
    // calls `load` again and gets the map, two calls in all.
    await preloadScripts();
    await preloadScripts();
    const { props: bProps, setOptions } = props('B');
    render(<B {...bProps} />);
    // Queried without waiting: a screen mounted after the load skips Suspense and is there in the
    // first render.
    expect(screen.getByText('real B')).toBeTruthy();
    expect(setOptions).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
