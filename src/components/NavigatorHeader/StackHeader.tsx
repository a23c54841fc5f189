import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { headerLogoWidth } from './HeaderLogo';
import { headerTitleDefaultStyle } from './styles';

// The native stack honours only the background colour of `headerStyle`, so the bar is drawn
// here, the same on phones and in the browser: the whole style applies, the title is
// centred, and the left and right controls span the bar's full height, padding included.
export function StackHeader({ options, route, back }: NativeStackHeaderProps) {
  const { headerTitle, headerLeft, headerRight, headerTintColor: tintColor } = options;
  const itemProps = { tintColor, canGoBack: back !== undefined };
  const text = options.title ?? route.name;
  // The side controls keep clear of the centred logo: a long region name wraps instead.
  const windowWidth = useWindowDimensions().width;
  const sideWidth = { maxWidth: (windowWidth - headerLogoWidth(windowWidth)) / 2 };
  const title =
    typeof headerTitle === 'function' ? (
      headerTitle({ children: text, tintColor })
    ) : (
      <Text style={[headerTitleDefaultStyle, options.headerTitleStyle, { color: tintColor }]}>
        {headerTitle ?? text}
      </Text>
    );
  return (
    <View style={[styles.bar, options.headerStyle]} testID="navigator-header">
      {/* In reading order; the side slots stay drawn over the title's. */}
      <View style={[styles.left, sideWidth]}>{headerLeft?.(itemProps)}</View>
      <View style={styles.title}>{title}</View>
      <View style={[styles.right, sideWidth]}>{headerRight?.(itemProps)}</View>
    </View>
  );
}

export const renderStackHeader = (props: NativeStackHeaderProps) => <StackHeader {...props} />;

const slot = { position: 'absolute', top: 0, bottom: 0, pointerEvents: 'box-none' } as const;

// Touches outside the controls reach the content that runs under a transparent header.
const styles = StyleSheet.create({
  bar: { width: '100%', pointerEvents: 'box-none' },
  title: { ...slot, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  left: { ...slot, left: 0, justifyContent: 'center', zIndex: 1 },
  right: { ...slot, right: 0, justifyContent: 'center', zIndex: 1 },
});
