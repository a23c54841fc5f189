// The device stores list keys in their own order (the browser's sorted, over random ids), so
// lists that have no stored order of their own keep the order in which records were made.
export interface CreationStamped {
  createdAt?: number;
}

let lastStamp = 0;

// Strictly increasing, so that records made within one millisecond keep their order too.
export function stampCreation<R extends object>(record: R): R & CreationStamped {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return { ...record, createdAt: lastStamp };
}

// Records stored before stamps existed come first, in the store's order: they are the oldest.
export function inCreationOrder<R extends CreationStamped>(records: readonly R[]): R[] {
  return [...records].sort((a, b) => (a.createdAt ?? 0) - (b.createdAt ?? 0));
}
