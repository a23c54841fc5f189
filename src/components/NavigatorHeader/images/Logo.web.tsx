import { APP_NAME } from '../../../utils/appConstants/app';
import { color } from '../../../utils/appConfig';
import { LOGO_VIEW_HEIGHT, LOGO_VIEW_WIDTH, wordMarkPaths } from './wordMark';

export { LOGO_VIEW_HEIGHT, LOGO_VIEW_WIDTH } from './wordMark';

// The browser draws the word mark itself: the vector drawing library would be a tenth of the
// start script for these few strokes.
export function Logo() {
  return (
    <svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${LOGO_VIEW_WIDTH} ${LOGO_VIEW_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      role="img"
      aria-label={APP_NAME}
    >
      <g stroke={color.primary} strokeWidth={2.5} fill="none" strokeLinejoin="round">
        {wordMarkPaths.map((path) => (
          <path key={path} d={path} />
        ))}
      </g>
    </svg>
  );
}
