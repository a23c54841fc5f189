/*
 * Draws one row of a picture list: the caller's picture fills the row and `Label` lies over it, as
 * it is drawn later. A press goes through the tap lock and reports the row's id.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { withTapLock } from '../../utils/tapLock';
import { Label } from './Label';

// `imageData` is whatever the caller's `renderImage` draws the row's picture from.
export interface RowItem<D = unknown> {
  id: string;
  title?: string;
  subtitle?: string;
  suptitle?: string;
  imageData?: D;
}

/**
 * Gets undefined for a row without `imageData`, so it has to cope with that.
 */
export type RenderImage<D = unknown> = (imageData: D | undefined) => ReactNode;

interface Props<D> extends RowItem<D> {
  itemTitleStyle?: StyleProp<TextStyle>;
  renderImage?: RenderImage<D>;
  onClick?: (id: string) => void;
}

const drawNothing = () => null;

function ListItemRow<D>({
  id,
  title,
  subtitle,
  suptitle,
  imageData,
  itemTitleStyle,
  renderImage = drawNothing,
  onClick,
}: Props<D>) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={withTapLock(() => onClick?.(id))}
      testID={`list-item-${id}`}
    >
      <View style={styles.picture}>{renderImage(imageData)}</View>
      <Label
        title={title}
        subtitle={subtitle}
        suptitle={suptitle}
        itemTitleStyle={itemTitleStyle}
      />
    </Pressable>
  );
}

/**
 * `memo` loses the type parameter; the cast restores it, so `imageData` and `renderImage` are
 * still checked against each other.
 */
export const ListItem = memo(ListItemRow) as typeof ListItemRow;

/**
 * The fixed height is needed because picture and label are both positioned absolutely and would
 * otherwise leave the row flat.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 150 },
  picture: { ...StyleSheet.absoluteFill },
});
