import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { color } from '../../utils/appConfig';
import { getFontUsualNormal } from '../../utils/fonts';
import { strings } from '../../utils/i18n';
import { IconLeft } from './IconLeft';
import { fontSize } from '../../utils/theme';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack'> &
  Partial<Pick<NativeStackNavigationProp<ParamListBase>, 'isFocused'>>;

// The stack's `navigate` pushes a second copy of a route that is already stacked; the header's
// controls mean "go back to it", so they pop to it and keep its params.
export const navigateBackTo =
  (navigation: Navigation) =>
  (routeName: string): void =>
    navigation.navigate(routeName, undefined, { pop: true, merge: true });

const renderIconLeft = (
  navigation: Navigation,
  route: { params?: object },
  children?: ReactNode,
) => (
  <IconLeft
    params={route.params}
    onNavigate={navigateBackTo(navigation)}
    onGoBack={() => {
      // A back whose hook outlasted its screen (the browser's Back came first) would take the
      // screen now on top with it.
      if (navigation.isFocused?.() !== false) navigation.goBack();
    }}
  >
    {children}
  </IconLeft>
);

// The navigator's default left control.
export const defaultHeaderLeft = (navigation: Navigation, route: { params?: object }) => () =>
  renderIconLeft(navigation, route);

// The left control with the "Back" label, for screens that show it.
export const getHeaderLeft = (navigation: Navigation, route: { params?: object }) => () =>
  renderIconLeft(navigation, route, <Text style={styles.label}>{strings('button.back')}</Text>);

const styles = StyleSheet.create({
  label: { ...getFontUsualNormal(), color: color.primary, fontSize: fontSize.headerLabel },
});
