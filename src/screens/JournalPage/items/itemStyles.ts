import { StyleSheet } from 'react-native';
import { color } from '../../../utils/appConfig';
import { spacing } from '../../../utils/theme';

// The looks that the page items and the tool-bar buttons share.
export const itemStyles = StyleSheet.create({
  styleContainerSelected: {
    shadowColor: color.shadow,
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.43,
    shadowRadius: 9.51,
    elevation: 15,
  },
  styleContainerToolIcon: { flex: 1, paddingVertical: spacing.m },
});

export const { styleContainerSelected, styleContainerToolIcon } = itemStyles;

// The one item layer above the drawing into which every item's frame draws itself.
export const GATEWAY_DRAGGABLE_ITEMS = 'draggableItems';
