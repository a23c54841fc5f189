import { useEffect, useState } from 'react';
import { afterFirstPaint } from '../platform/firstPaint';
import { laterComponent } from './laterComponent';

// The update prompt waits for content fetched after the start: its script (with the version
// comparison) need not come with the start's.
const { Later: AppVersion } = laterComponent(() =>
  import('./AppVersion').then((module) => module.AppVersion),
);

export function AppVersionLayer() {
  const [isStarted, setIsStarted] = useState(false);
  useEffect(() => afterFirstPaint(() => setIsStarted(true)), []);
  return isStarted ? <AppVersion /> : null;
}
