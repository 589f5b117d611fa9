// One write at a time: while a request is on its way, further taps send nothing. The loading
// mask can be tapped away, so the button alone cannot be trusted to stop a second tap.

export class SingleFlight {
  private running = false;
  private listeners = new Set<() => void>();

  get busy(): boolean {
    return this.running;
  }

  /** Runs `task` unless one is already running; yields its result, or nothing when skipped. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.set(true);
    try {
      return await task();
    } finally {
      this.set(false);
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private set(running: boolean): void {
    this.running = running;
    for (const listener of [...this.listeners]) listener();
  }
}
