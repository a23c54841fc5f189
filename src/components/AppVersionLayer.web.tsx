import { lazy, Suspense, useEffect, useState } from 'react';
import { afterFirstPaint } from '../platform/firstPaint';

// The update prompt waits for content fetched after the start: its script (with the version
// comparison) need not come with the start's.
const AppVersion = lazy(() =>
  import('./AppVersion').then((module) => ({ default: module.AppVersion })),
);

export function AppVersionLayer() {
  const [isStarted, setIsStarted] = useState(false);
  useEffect(() => afterFirstPaint(() => setIsStarted(true)), []);
  if (!isStarted) return null;
  return (
    <Suspense fallback={null}>
      <AppVersion />
    </Suspense>
  );
}
