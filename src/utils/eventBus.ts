// The app-wide broadcast bus. Events are matched by class and delivered after the firing step has
// finished, in subscription order; an event fired while nobody listens is lost.

type Listener = { eventClass: abstract new (...args: never[]) => unknown; call(e: unknown): void };

const listeners = new Set<Listener>();

export type Subscription = { cancel(): void };

export const eventBus = {
  fire(event: object): void {
    // Those listening now receive it, unless they cancel before it arrives.
    for (const listener of [...listeners]) {
      if (!(event instanceof listener.eventClass)) continue;
      queueMicrotask(() => {
        if (listeners.has(listener)) listener.call(event);
      });
    }
  },

  on<T>(eventClass: new (...a: any[]) => T, listener: (e: T) => void): Subscription {
    const entry: Listener = { eventClass, call: (e) => listener(e as T) };
    listeners.add(entry);
    return { cancel: () => void listeners.delete(entry) };
  },
};
