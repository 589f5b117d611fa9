import type { CaptchaListener } from './captcha';

/** The listeners of the service's one event stream; each event goes to all of them. */
export class CaptchaEvents {
  private readonly _listeners = new Set<CaptchaListener>();

  listen(listener: CaptchaListener): () => void {
    const entry = { ...listener };
    this._listeners.add(entry);
    return () => void this._listeners.delete(entry);
  }

  result(event: unknown): void {
    for (const listener of [...this._listeners]) listener.onResult(event);
  }

  error(event: unknown): void {
    for (const listener of [...this._listeners]) listener.onError(event);
  }
}
