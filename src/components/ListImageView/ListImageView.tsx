import { Fragment, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ListItem, type RenderImage, type RowItem } from './ListItem';
import { ListItemSeparator } from './ListItemSeparator';
import { Menu } from './Menu';
import { NoItems } from './NoItems';
import type { StepEntry } from './transformMenuItems';

interface Props<D> {
  items: readonly RowItem<D>[];
  // False or nothing switches the step menu off.
  menuItems?: readonly StepEntry[] | false;
  currentScreen?: string;
  onClickMenuItem?: (id: string) => void;
  onClickListItem?: (id: string) => void;
  renderImage?: RenderImage<D>;
  itemTitleStyle?: StyleProp<TextStyle>;
  noItemsText?: string;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The body of a wizard's step screen: the step menu, then the rows or the empty text. It only
// draws and reports; the caller decides what a pressed row or step means.
export function ListImageView<D>({
  items,
  menuItems,
  currentScreen,
  onClickMenuItem,
  onClickListItem,
  renderImage,
  itemTitleStyle,
  noItemsText,
  isLoading = false,
  style,
}: Props<D>) {
  const [containerStyle] = useState(() => [styles.container, style]);
  return (
    <View style={containerStyle}>
      {menuItems && menuItems.length > 0 && (
        <Menu items={menuItems} currentScreen={currentScreen} onClick={onClickMenuItem} />
      )}
      {items.length > 0 ? (
        // A plain scroll view: rows stay mounted while scrolled out of sight.
        <ScrollView bounces={false} removeClippedSubviews={false}>
          {items.map((item, index) => (
            <Fragment key={item.id}>
              {index > 0 && <ListItemSeparator />}
              <ListItem
                {...item}
                itemTitleStyle={itemTitleStyle}
                renderImage={renderImage}
                onClick={onClickListItem}
              />
            </Fragment>
          ))}
        </ScrollView>
      ) : (
        <NoItems noItemsText={noItemsText} isLoading={isLoading} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
