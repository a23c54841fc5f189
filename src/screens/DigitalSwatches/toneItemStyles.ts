import type { ViewStyle } from 'react-native';
import { color } from '../../utils/appConfig';
import { COL_WIDTH, ROW_ITEM_HEIGHT } from './gridLayoutConstants';

const isDark = (tone: string) => tone === '#000' || tone === '#000000' || tone === '';

// The family's name box over its sub-columns: dark families run together, coloured ones
// stand apart. The browser takes these as they stand, as CSS, so each is a property of both.
export function itemsStyles(
  familyColor: string,
  childrenCount: number,
  toneLevel: number,
  maxLevel: number,
): ViewStyle {
  const width = COL_WIDTH * (childrenCount || 1);
  const margin = toneLevel === maxLevel ? 6 : 1;
  const edge = familyColor || color.primary;
  return {
    width: isDark(familyColor) ? width : width - 2 * margin,
    marginLeft: isDark(familyColor) ? 0 : margin,
    marginRight: isDark(familyColor) ? 0 : margin,
    backgroundColor: familyColor || color.lightPink,
    borderWidth: 1,
    borderLeftColor: edge,
    borderTopColor: edge,
    borderBottomColor: edge,
    borderRightColor: isDark(familyColor) ? color.mainBgSecondary : familyColor,
    height: ROW_ITEM_HEIGHT / maxLevel - 5,
    marginBottom: 4,
    paddingLeft: 4,
    paddingRight: 4,
    justifyContent: 'center',
  };
}
