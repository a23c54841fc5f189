/*
 * Draws the app's word mark as stroked outlines in a fixed 146 by 40 coordinate space, scaled to
 * its parent's box.
 */
import Svg, { G, Path } from 'react-native-svg';
import { APP_NAME } from '../../../utils/appConstants/app';
import { color } from '../../../utils/appConfig';
import { LOGO_VIEW_HEIGHT, LOGO_VIEW_WIDTH, wordMarkPaths } from './wordMark';

export { LOGO_VIEW_HEIGHT, LOGO_VIEW_WIDTH } from './wordMark';

export function Logo() {
  // Proportions are kept and spare room is split evenly: a 292 by 100 frame scales by 2, leaving
  // 10 above and below.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${LOGO_VIEW_WIDTH} ${LOGO_VIEW_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel={APP_NAME}
    >
      <G stroke={color.primary} strokeWidth={2.5} fill="none" strokeLinejoin="round">
        {wordMarkPaths.map((path) => (
          <Path key={path} d={path} />
        ))}
      </G>
    </Svg>
  );
}
