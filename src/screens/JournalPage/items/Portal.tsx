import {
  createContext,
  Fragment,
  useContext,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

type Listener = () => void;

// The drawings sent to each named destination, by sender, in the order the senders arrived.
class PortalStore {
  private readonly gates = new Map<string, Map<string, ReactNode>>();
  private readonly snapshots = new Map<string, ReactNode[]>();
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  nodes = (gateway: string): ReactNode[] => this.snapshots.get(gateway) ?? NONE;

  set(gateway: string, key: string, node: ReactNode | undefined) {
    const gate = this.gates.get(gateway) ?? new Map<string, ReactNode>();
    if (node === undefined) gate.delete(key);
    else gate.set(key, node);
    this.gates.set(gateway, gate);
    this.snapshots.set(gateway, [...gate.values()]);
    for (const listener of this.listeners) listener();
  }
}

const NONE: ReactNode[] = [];

const PortalContext = createContext<PortalStore | null>(null);

const usePortalStore = () => {
  const store = useContext(PortalContext);
  if (!store) throw new Error('A portal needs a PortalHost above it');
  return store;
};

// Holds the destinations of the portals below it.
export function PortalHost({ children }: { children?: ReactNode }) {
  const [store] = useState(() => new PortalStore());
  return <PortalContext.Provider value={store}>{children}</PortalContext.Provider>;
}

// Draws what the portals of its name send; only the destination redraws when they change, so
// a sender's owner is not drawn again by its own portal.
export function PortalDestination({ name }: { name: string }) {
  const store = usePortalStore();
  const nodes = useSyncExternalStore(store.subscribe, () => store.nodes(name));
  return <>{nodes}</>;
}

// Draws its children in the destination `gateway` instead of in place.
export function Portal({ gateway, children }: { gateway: string; children?: ReactNode }) {
  const store = usePortalStore();
  const key = useId();
  useLayoutEffect(() => {
    store.set(gateway, key, <Fragment key={key}>{children}</Fragment>);
  });
  useLayoutEffect(() => () => store.set(gateway, key, undefined), [store, gateway, key]);
  return null;
}
