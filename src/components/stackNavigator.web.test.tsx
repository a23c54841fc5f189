/*
 * Mounts the browser stack with three screens in a navigation container, drives it through the
 * container's ref, and reads the page to learn which screens and headers are in sight. renderStack
 * builds the tree and hands back the ref; isDisplayed judges sight by computed style, since a
 * hidden screen is still found by its text. Navigation runs inside act, so that the new state is
 * drawn before the page is read.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator();

const named = (name: string) =>
  function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };

const screens = { Alpha: named('Alpha'), Beta: named('Beta'), Gamma: named('Gamma') };

/**
 * The options passed in go to Gamma alone; Alpha and Beta carry a title, which the back data of
 * the screen above them names.
 */
const renderStack = (top: NativeStackNavigationOptions = {}) => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{
          // Puts the route name and the back data into one line of text, with '-' where title or
          // href is missing, so that a single text query checks them together.
          header: ({ back, route }) => (
            <Text>{`header ${route.name} back ${back?.title ?? '-'} ${back?.href ?? '-'}`}</Text>
          ),
        }}
      >
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={name === 'Gamma' ? top : { title: `${name} title` }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

// Hidden screens stay in the page, drawn with `display: none` on them or on a box around them.
const isDisplayed = (text: string) => {
  // getByText throws when the text is absent, so false means mounted but hidden. The walk climbs
  // to the root because `display: none` on an ancestor does not show in the computed style of the
  // nodes inside it.
  for (let node: Element | null = screen.getByText(text); node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
};

describe('the browser stack', () => {
  it.each([
    ['an opaque screen', {}, [false, false, true]],
    ['a modal', { presentation: 'modal' }, [false, false, true]],
    ['a transparent modal', { presentation: 'transparentModal' }, [false, true, true]],
    [
      'a contained transparent modal',
      { presentation: 'containedTransparentModal' },
      [false, true, true],
    ],
  ] as const)('%s over two screens', (_case, options, displayed) => {
    const ref = renderStack(options);
    act(() => ref.navigate('Beta'));
    act(() => ref.navigate('Gamma'));
    // The flags stand for Alpha, Beta, Gamma in that order. With a transparent Gamma at index 2
    // the nearest opaque screen is Beta at 1, so Beta and Gamma show while Alpha at 0 does not.
    expect(Object.keys(screens).map((name) => isDisplayed(`screen ${name}`))).toEqual(displayed);
  });

  it('names the previous screen in the header, and draws no header where it is hidden', () => {
    const ref = renderStack({ headerShown: false });
    expect(screen.getByText('header Alpha back - -')).toBeTruthy();
    act(() => ref.navigate('Beta'));
    expect(screen.getByText('header Beta back Alpha title /Alpha')).toBeTruthy();
    act(() => ref.navigate('Gamma'));
    expect(screen.getByText('screen Gamma')).toBeTruthy();
    expect(screen.queryByText(/^header Gamma/)).toBeNull();
  });

  it('mounts a preloaded screen out of sight, and shows it once navigated to', () => {
    const ref = renderStack();
    act(() => ref.dispatch(CommonActions.preload('Beta')));
    // Preloaded routes are laid out after the stack's own: Beta gets place 1 while the stack's
    // index is still 0, so it is mounted but not displayed.
    expect(isDisplayed('screen Beta')).toBe(false);
    expect(isDisplayed('screen Alpha')).toBe(true);
    act(() => ref.navigate('Beta'));
    expect(isDisplayed('screen Beta')).toBe(true);
    expect(isDisplayed('screen Alpha')).toBe(false);
  });
});
