// Code in a script of its own, asked for on first use. Callers meanwhile share one load; a
// script cut off by the salon's Wi-Fi is asked for again by the next caller.
export interface LaterModule<M> {
  load: () => Promise<M>;
  // The module once it has arrived.
  loaded: () => M | undefined;
}

export function laterModule<M>(load: () => Promise<M>): LaterModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load() {
      pending ??= load().then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}

type Method = (...args: any[]) => unknown;

export type LaterCall<F> = F extends (...args: infer A) => infer R
  ? (...args: A) => Promise<Awaited<R>>
  : never;

export type LaterCalls<T> = { readonly [K in keyof T]: LaterCall<T[K]> };

// A function of the module's: called at once when the module is there, else once it arrives;
// a failed load rejects the call as a failed request would.
export function laterCall<F extends Method>(
  later: LaterModule<unknown>,
  reach: () => F,
): LaterCall<F> {
  return ((...args: unknown[]) =>
    later.loaded() !== undefined
      ? reach()(...args)
      : later.load().then(() => reach()(...args))) as LaterCall<F>;
}

// An object of the module's functions, its members made as they are first read, so that none
// is listed here; it is no promise (`then` is never one of its members).
export function laterCalls<T extends object>(
  later: LaterModule<unknown>,
  reach: () => T,
): LaterCalls<T> {
  const made = new Map<string, Method>();
  return new Proxy({} as LaterCalls<T>, {
    get(_target, key) {
      if (typeof key !== 'string' || key === 'then') return undefined;
      let call = made.get(key);
      if (!call) {
        call = laterCall(later, () => {
          const module = reach();
          return (module[key as keyof T] as Method).bind(module);
        });
        made.set(key, call);
      }
      return call;
    },
  });
}
