/*
 * Lays out one MenuItem per entry and hands onNavigate and isFromHub through unchanged, since the
 * rows handle their own presses. An entry's menuId becomes the row's route, while its id is the
 * React key and so must be unique within the list. An empty list leaves just the styled container.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../../utils/appConfig';
import { MenuItem } from './MenuItem';
import type { MenuEntry, MenuNavigate } from './types';

interface Props {
  /**
   * Each entry given is drawn: isVisible is not read here, so hidden entries have to be left out
   * by the caller.
   */
  items: readonly MenuEntry[];
  onNavigate: MenuNavigate;
  isFromHub?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The home menu and the hub menu: one row per entry, in the given order.
export function DynamicMenu({ items, onNavigate, isFromHub = false, style }: Props) {
  return (
    <View style={[styles.menu, style]} testID="dynamic-menu">
      {items.map((item, index) => (
        <MenuItem
          key={item.id}
          route={item.menuId}
          title={item.title}
          id={item.id}
          color={item.color}
          description={item.description}
          url={item.url}
          isLast={index === items.length - 1}
          isFromHub={isFromHub}
          onNavigate={onNavigate}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: color.primary2 },
});
