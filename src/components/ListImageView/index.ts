export { ListImageView } from './ListImageView';
export { ListItem, type RenderImage, type RowItem } from './ListItem';
export { Label, capitalizeWords } from './Label';
export { ListItemSeparator } from './ListItemSeparator';
export { Menu } from './Menu';
export { MenuItem } from './MenuItem';
export { MenuItemSeparator } from './MenuItemSeparator';
export { NoItems } from './NoItems';
export {
  TYPE_SEPARATOR,
  transformMenuItems,
  type MenuElement,
  type SeparatorRecord,
  type StepEntry,
} from './transformMenuItems';
