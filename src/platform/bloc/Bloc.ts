// Event-to-state holder. Each event's handler starts as the event arrives, so handlers may
// overlap; a restartable handler is cancelled by the next event of its kind.

import { valueEquals } from './Equatable';

export type Emitter<S> = {
  (state: S): void;
  /** True once a newer event replaced this run (restartable handlers) or the holder closed. */
  isCancelled(): boolean;
  /** Aborts together with `isCancelled`, for awaits that take a signal. */
  readonly signal: AbortSignal;
};

export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

export type HandlerOptions = {
  /** A new event cancels the running handler; its later emits are dropped. */
  restartable?: boolean;
};

export type EventClass<T> = abstract new (...args: any[]) => T;

export type StateListener<S> = (state: S) => void;

type Registration<E, S> = {
  eventClass: EventClass<E>;
  handler: EventHandler<E, S>;
  restartable: boolean;
  running?: AbortController;
};

export abstract class Bloc<E, S> {
  private _state: S;
  private _published = false;
  private _closed = false;
  private _closing?: Promise<void>;
  private readonly _listeners = new Set<StateListener<S>>();
  private readonly _registrations: Registration<E, S>[] = [];
  private readonly _runs = new Set<AbortController>();

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected on<T extends E>(
    eventClass: EventClass<T>,
    handler: EventHandler<T, S>,
    options: HandlerOptions = {},
  ): void {
    if (this._registrations.some((r) => r.eventClass === eventClass)) {
      throw new Error(`${eventClass.name} already has a handler in ${this.constructor.name}`);
    }
    this._registrations.push({
      eventClass: eventClass as EventClass<E>,
      handler: handler as EventHandler<E, S>,
      restartable: options.restartable === true,
    });
  }

  /** Starts the handler of `event`. Events added after close are dropped. */
  add(event: E): void {
    if (this._closed) return;
    const registration = this._registrations.find((r) => event instanceof r.eventClass);
    if (registration === undefined) {
      throw new Error(`${this.constructor.name} has no handler for ${describe(event)}`);
    }
    if (registration.restartable) registration.running?.abort();
    const run = new AbortController();
    if (registration.restartable) registration.running = run;
    this._runs.add(run);

    const emit = ((state: S) => {
      if (!run.signal.aborted) this.publish(state);
    }) as Emitter<S>;
    emit.isCancelled = () => run.signal.aborted;
    Object.defineProperty(emit, 'signal', { value: run.signal });

    const finish = () => {
      this._runs.delete(run);
      if (registration.running === run) registration.running = undefined;
    };
    try {
      const result = registration.handler(event, emit);
      if (result instanceof Promise) {
        result.then(finish, (error: unknown) => {
          finish();
          if (!run.signal.aborted) this.onError(error);
        });
      } else {
        finish();
      }
    } catch (error) {
      finish();
      this.onError(error);
    }
  }

  /** Calls `listener` with every state published from now on. Returns the unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Runs `onClose`, cancels running handlers and drops every later event and emit. */
  close(): Promise<void> {
    this._closing ??= (async () => {
      await this.onClose();
      this._closed = true;
      for (const run of this._runs) run.abort();
      this._runs.clear();
      this._listeners.clear();
    })();
    return this._closing;
  }

  /** Runs before the holder closes; it may still add events and emit. */
  protected onClose(): void | Promise<void> {}

  /**
   * A handler that throws stops there, leaving the state as it was (a reply that fails to convert
   * ends the action this way). Subclasses may report it.
   */
  protected onError(error: unknown): void {
    if (__DEV__ && process.env.NODE_ENV !== 'test') {
      console.warn(`${this.constructor.name}: handler failed`, error);
    }
  }

  private publish(state: S): void {
    if (this._closed) return;
    // The first state always goes out, even when it equals the initial one.
    if (this._published && valueEquals(state, this._state)) return;
    this._state = state;
    this._published = true;
    for (const listener of [...this._listeners]) listener(state);
  }
}

function describe(event: unknown): string {
  return typeof event === 'object' && event !== null ? event.constructor.name : String(event);
}
