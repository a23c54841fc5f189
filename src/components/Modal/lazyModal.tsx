import { lazy, Suspense, useState, type ComponentType } from 'react';
import { registerPreload } from '../../utils/preload';
import type { RegisteredModalProps } from './registry';

type Form = ComponentType<RegisteredModalProps>;

// A modal form from a separately loaded script, preloaded after the first screen: drawn at
// once when in, otherwise once it arrives (settled when the form mounts).
export function lazyModal(load: () => Promise<Form>): Form {
  let loaded: Form | undefined;
  const loadOnce = () => load().then((form) => (loaded = form));
  registerPreload(loadOnce);
  const Pending = lazy(async () => ({ default: await loadOnce() }));
  return function LazyModal(props: RegisteredModalProps) {
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  };
}
