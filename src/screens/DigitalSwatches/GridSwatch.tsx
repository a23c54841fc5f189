import { gridSwatchStyles, type GridSwatchProps } from './gridSwatchStyles';
import { SwatchColorImage } from './SwatchColorImage';

// The swatch circle of a grid cell, its code centred on it; a picture known to have failed is
// not asked for again.
export function GridSwatch({
  color,
  uri,
  code,
  isFailed,
}: GridSwatchProps & { isFailed?: boolean }) {
  return (
    <SwatchColorImage
      isCentered
      opaque
      isFailed={isFailed}
      style={gridSwatchStyles.circle}
      textStyle={gridSwatchStyles.code}
      text={code}
      color={color}
      uri={uri}
    />
  );
}
