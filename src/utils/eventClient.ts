export type EventHandler<P = unknown> = (payload: P) => void;

// The application-wide event bus between components that share no parent (header icons and
// camera views, journal overlays and canvas). Handlers run at once, in the order added.
export class EventClient {
  private readonly handlers = new Map<string, EventHandler<never>[]>();

  on<P = unknown>(name: string, handler: EventHandler<P>): void {
    const list = this.handlers.get(name) ?? [];
    this.handlers.set(name, [...list, handler as EventHandler<never>]);
  }

  // Without a payload the handlers are called without an argument.
  emit(name: string, ...payload: [] | [unknown]): void {
    const list = this.handlers.get(name);
    if (!list) return;
    for (const handler of list) (handler as (...args: unknown[]) => void)(...payload);
  }

  // Removes every handler of the name: the listeners of one name mount and unmount together.
  removeEventListener(name: string): void {
    this.handlers.delete(name);
  }
}
