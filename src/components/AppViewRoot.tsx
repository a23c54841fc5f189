/*
 * Mounts the global layers once, as siblings after the screens passed in as children, so no screen
 * has to render or configure them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { AppDialog } from './AppDialog';
import { AppVersionLayer } from './AppVersionLayer';
import { Modal } from './Modal/Modal';
import { TapShield } from './TapShield';

interface Props {
  children?: ReactNode;
}

// The layers above every screen, later ones drawn over earlier ones.
export function AppViewRoot({ children }: Props) {
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      {children}
      <AppDialog />
      <AppVersionLayer />
      <Modal />
      <TapShield />
    </View>
  );
}

/**
 * Without the flex the root would be only as tall as the children in its flow.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
