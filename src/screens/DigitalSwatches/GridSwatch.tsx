import { gridSwatchStyles, type GridSwatchProps } from './gridSwatchStyles';
import { SwatchColorImage } from './SwatchColorImage';

// The swatch circle of a grid cell, its code centred on it.
export function GridSwatch({ color, uri, code }: GridSwatchProps) {
  return (
    <SwatchColorImage
      isCentered
      opaque
      style={gridSwatchStyles.circle}
      textStyle={gridSwatchStyles.code}
      text={code}
      color={color}
      uri={uri}
    />
  );
}
