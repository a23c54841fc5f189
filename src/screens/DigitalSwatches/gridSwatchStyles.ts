/*
 * Gives the shared props and styles of a round swatch.
 */
import { StyleSheet } from 'react-native';
import { fontSize } from '../../utils/theme';
import { SWATCH_CIRCLE } from './gridLayoutConstants';

export interface GridSwatchProps {
  color?: string;
  uri?: string;
  code?: string;
}

/**
 * Half the side as radius makes the square a circle, and hidden overflow clips its contents.
 */
export const gridSwatchStyles = StyleSheet.create({
  circle: {
    width: SWATCH_CIRCLE,
    height: SWATCH_CIRCLE,
    borderRadius: SWATCH_CIRCLE / 2,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  code: { fontSize: fontSize.caption },
});
