import { Animated, Easing } from 'react-native';

import { runFrames, type FrameLoop } from './frameLoop';

const FORWARD_MS = 250;
const REVERSE_MS = 200;
const curve = Easing.bezier(0, 0, 0.2, 1);

/**
 * The sheet's open fraction (1 open, 0 closed), made by the opener. Setting the value moves the
 * sheet at once and stops a running animation. Once the sheet starts closing nothing moves it
 * again, so a stray drag cannot stop the close half way.
 */
export class SheetController {
  readonly animated = new Animated.Value(0);
  private _value = 0;
  private _running?: { loop: FrameLoop; done: () => void };
  private _closing?: Promise<void>;

  get value(): number {
    return this._value;
  }

  set value(next: number) {
    if (this._closing !== undefined) return;
    this.stop();
    this.apply(next);
  }

  get isClosing(): boolean {
    return this._closing !== undefined;
  }

  /** Opens fully; the time shrinks with the distance left. */
  forward(): Promise<void> {
    if (this._closing !== undefined) return this._closing;
    return this.animate(1, FORWARD_MS);
  }

  /** Closes from wherever the sheet is; every later call yields the same close. */
  reverse(): Promise<void> {
    this._closing ??= (this.stop(), this.animate(0, REVERSE_MS));
    return this._closing;
  }

  /** Stops any animation; its promise settles. */
  stop(): void {
    const running = this._running;
    this._running = undefined;
    running?.loop.stop();
    running?.done();
  }

  private apply(next: number): void {
    this._value = Math.min(Math.max(next, 0), 1);
    this.animated.setValue(this._value);
  }

  private animate(target: number, fullMs: number): Promise<void> {
    this.stop();
    const from = this._value;
    const duration = fullMs * Math.abs(target - from);
    if (duration === 0) {
      this.apply(target);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const loop = runFrames((elapsed) => {
        const t = Math.min(elapsed / duration, 1);
        this.apply(from + (target - from) * curve(t));
        if (t < 1) return true;
        if (this._running?.loop === loop) this._running = undefined;
        resolve();
        return false;
      });
      this._running = { loop, done: resolve };
    });
  }
}
