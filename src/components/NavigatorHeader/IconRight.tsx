/*
 * Lays out the right side of the header, showing each icon only when its flag in `params` is
 * exactly `true` and its other condition holds. E-mail also needs a connection, the info toggle
 * needs entries in the store, and the library, camera and timer icons need to have been
 * registered. Those three sit in a table shared by the whole module, which `registerHeaderIcons`
 * fills and each render reads.
 */
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import type { CommonState } from '../../store/common';
import type { InfoMenuState } from '../../store/infoMenu';
import { OS_ANDROID } from '../../utils/appConstants/app';
import { IconEmail } from './IconEmail';
import { IconInfoMenu } from './IconInfoMenu';
import { IconRegion } from './IconRegion';
import type { FocusNavigation, HeaderParams } from './types';
import { spacing } from '../../utils/theme';

interface Props {
  params?: HeaderParams;
  // Needed whenever `isVisibleInfoMenuIcon` can be on: the toggle follows the screen's focus.
  navigation?: FocusNavigation;
  styleContainer?: StyleProp<ViewStyle>;
}

// The icons only later screens show come with those screens' script, which registers them, so
// that the first screen's header needs neither them nor the state they read.
interface LaterHeaderIcons {
  IconLibrary: ComponentType;
  IconChangeCam: ComponentType;
  IconTimer: ComponentType;
}
/**
 * Empty until `registerHeaderIcons` runs, hence `Partial`. A flag set before then simply shows no
 * icon.
 */
const laterIcons: Partial<LaterHeaderIcons> = {};

/**
 * Changes the shared table in place and triggers no render. A bar already on screen picks the
 * icons up the next time it renders, so registration belongs before the screens that need them.
 */
export const registerHeaderIcons = (icons: LaterHeaderIcons): void => {
  Object.assign(laterIcons, icons);
};

const isOfflineSelector = (state: { common: CommonState }) => state.common.isOffline;
/**
 * Yields a boolean rather than the list, so going from one entry to two does not render the bar
 * again; going from one to none does.
 */
const hasInfoMenuItemsSelector = (state: { infoMenu: InfoMenuState }) =>
  state.infoMenu.items.length > 0;

// Only the region pill gives way when the bar is narrow; the icons keep their size.
const Cell = ({ children, shrinks = false }: { children: ReactNode; shrinks?: boolean }) => (
  <View style={[styles.cell, shrinks && styles.shrinks]}>{children}</View>
);

export function IconRight({ params, navigation, styleContainer }: Props) {
  const isOffline = useSelector(isOfflineSelector);
  const hasInfoMenuItems = useSelector(hasInfoMenuItemsSelector);
  const p = params ?? {};
  // Read on each render, not once at module load, so that later registrations are seen.
  const { IconLibrary, IconChangeCam, IconTimer } = laterIcons;
  return (
    <View style={[styles.row, styleContainer]}>
      {p.isVisibleRegionIcon === true && (
        <Cell shrinks>
          <IconRegion />
        </Cell>
      )}
      {!isOffline && p.isVisibleEmailIcon === true && (
        <Cell>
          <IconEmail />
        </Cell>
      )}
      {hasInfoMenuItems && p.isVisibleInfoMenuIcon === true && (
        <Cell>
          <IconInfoMenu navigation={navigation} />
        </Cell>
      )}
      {p.isVisibleLibraryIcon === true && IconLibrary && (
        <Cell>
          <IconLibrary />
        </Cell>
      )}
      {p.isVisibleChangeCamIcon === true && IconChangeCam && (
        <Cell>
          <IconChangeCam />
        </Cell>
      )}
      {p.isTimersHeader === true && IconTimer && <IconTimer />}
    </View>
  );
}

/**
 * `IconTimer` stands outside `Cell` and brings its own height and margin, so it leaves no empty
 * gap when it draws nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', height: '100%' },
  shrinks: { flexShrink: 1 },
  cell: {
    flexShrink: 0,
    marginRight: spacing.s,
    height: '100%',
    justifyContent: 'center',
    ...(Platform.OS === OS_ANDROID ? { paddingTop: 40 } : {}),
  },
});
